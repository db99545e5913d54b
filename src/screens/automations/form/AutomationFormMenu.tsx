/*
 * Draws a small fading menu in a transparent modal, with one entry for an automation's history and
 * one for its deletion. The parent owns the open state: it passes `visible`, and the backdrop, the
 * system's close request and both entries ask it to close through `onClose`.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from '../../../core/locales';
import { NoFontScaling, useTheme } from '../../../core/theme';

export interface AutomationFormMenuProps {
  visible: boolean;
  onClose: () => void;
  onHistoryPressed: () => void;
  onDeletePressed: () => void;
}

/** The header menu of a stored automation: its history and its deletion; a press elsewhere closes it. */
export function AutomationFormMenu({
  visible,
  onClose,
  onHistoryPressed,
  onDeletePressed,
}: AutomationFormMenuProps) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  // Builds one menu row. Both rows go through it, so they close the menu in the same way and
  // differ only in test id, label, colour and action.
  const entry = (testID: string, label: string, color: string, action: () => void) => (
    <Pressable
      testID={testID}
      accessibilityRole="menuitem"
      onPress={() => {
        // The close request goes out first, so the parent already knows the menu is done with when
        // the action starts something else.
        onClose();
        action();
      }}
      style={styles.entry}
    >
      <Text {...NoFontScaling} style={{ color }}>
        {label}
      </Text>
    </Pressable>
  );
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.layer}>
        <Pressable
          testID="automation-menu-backdrop"
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessible={false}
        />
        <View
          testID="automation-menu"
          accessibilityRole="menu"
          style={[styles.box, { backgroundColor: colors.white }]}
        >
          {entry(
            'automation-menu-history',
            t('device_activity_history'),
            colors.grey1Grey5,
            onHistoryPressed,
          )}
          {entry('automation-menu-delete', t('delete_automation'), colors.error, onDeletePressed)}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  box: { position: 'absolute', top: 60, end: 16, borderRadius: 10, paddingVertical: 6, minWidth: 180 },
  entry: { paddingHorizontal: 16, paddingVertical: 12 },
});
