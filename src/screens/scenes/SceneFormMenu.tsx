/*
 * Shows a transparent modal with two entries, history and delete, above a dimmed layer. It keeps
 * no state: the caller owns the visibility, and the backdrop, the system's close request and both
 * entries all report through onClose.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from '../../core/locales';
import { NoFontScaling, useTheme } from '../../core/theme';

export interface SceneFormMenuProps {
  visible: boolean;
  onClose: () => void;
  onHistoryPressed: () => void;
  onDeletePressed: () => void;
}

/** The header menu of a stored scene: its history and its deletion; a press elsewhere closes it. */
export function SceneFormMenu({ visible, onClose, onHistoryPressed, onDeletePressed }: SceneFormMenuProps) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.layer}>
        <Pressable
          testID="scene-menu-backdrop"
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessible={false}
        />
        <View
          testID="scene-menu"
          accessibilityRole="menu"
          style={[styles.box, { backgroundColor: colors.white }]}
        >
          <Pressable
            testID="scene-menu-history"
            accessibilityRole="menuitem"
            onPress={() => {
              // Asks the owner to close first, so that whatever the history handler opens does not
              // start under a menu still meant to be open.
              onClose();
              onHistoryPressed();
            }}
            style={styles.entry}
          >
            <Text {...NoFontScaling} style={{ color: colors.grey1Grey5 }}>
              {t('device_activity_history')}
            </Text>
          </Pressable>
          <Pressable
            testID="scene-menu-delete"
            accessibilityRole="menuitem"
            onPress={() => {
              // The handler is called with no question asked here, so confirming the deletion is
              // left to the caller.
              onClose();
              onDeletePressed();
            }}
            style={styles.entry}
          >
            <Text {...NoFontScaling} style={{ color: colors.error }}>
              {t('delete_scene')}
            </Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box is anchored by `end` rather than `right`, so it changes sides in right-to-left layouts.
 * It is rendered after the full-size backdrop and so lies above it.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.15)' },
  box: { position: 'absolute', top: 60, end: 16, borderRadius: 10, paddingVertical: 6, minWidth: 180 },
  entry: { paddingHorizontal: 16, paddingVertical: 12 },
});
