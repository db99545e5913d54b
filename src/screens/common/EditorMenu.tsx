import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from '#/core/locales';
import { NoFontScaling, useTheme } from '#/core/theme';
import { ModalBackdrop } from '#/ui/frames/ModalBackdrop';
import { useModalDialog } from '#/ui/frames/useModalDialog';

export interface EditorMenuProps {
  /** The menu's test id; its backdrop and entries add `-backdrop`, `-history` and `-delete`. */
  testID: string;
  deleteLabel: string;
  /** The page behind is shaded while the menu is open. */
  dimmed?: boolean;
  visible: boolean;
  onClose: () => void;
  onHistoryPressed: () => void;
  onDeletePressed: () => void;
}

/** The header menu of a stored scene or automation: its history and its deletion; a press elsewhere closes it. */
export function EditorMenu(props: EditorMenuProps) {
  const { testID, visible, onClose } = props;
  const { colors } = useTheme();
  const { t } = useTranslation();
  // Named after the header button that opens it.
  const name = t('accessibility_threeDots_menu');
  const box = useModalDialog(name, visible, onClose);
  const entry = (entryID: string, label: string, color: string, action: () => void) => (
    <Pressable
      testID={entryID}
      accessibilityRole="menuitem"
      onPress={() => {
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
      <View style={[styles.layer, props.dimmed ? styles.dimmed : null]}>
        <ModalBackdrop testID={`${testID}-backdrop`} style={StyleSheet.absoluteFill} onPress={onClose} />
        <View
          ref={box}
          testID={testID}
          accessibilityRole="menu"
          accessibilityLabel={name}
          style={[styles.box, { backgroundColor: colors.white }]}
        >
          {entry(
            `${testID}-history`,
            t('device_activity_history'),
            colors.grey1Grey5,
            props.onHistoryPressed,
          )}
          {entry(`${testID}-delete`, props.deleteLabel, colors.errorText, props.onDeletePressed)}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  dimmed: { backgroundColor: 'rgba(0, 0, 0, 0.15)' },
  box: { position: 'absolute', top: 60, end: 16, borderRadius: 10, paddingVertical: 6, minWidth: 180 },
  entry: { paddingHorizontal: 16, paddingVertical: 12 },
});
