/*
 * Shows a modal sheet with two buttons, camera and gallery, for picking a new picture. The parent
 * owns the visibility: the sheet only asks to be closed, through onClose, and reports the source
 * chosen. A press on the backdrop closes it without choosing.
 */
import { Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useTranslation } from '#/core/locales';
import { NoFontScaling, useTheme } from '#/core/theme';
import { ModalBackdrop } from '#/ui/frames/ModalBackdrop';
import { useModalDialog } from '#/ui/frames/useModalDialog';
import { Icon } from '#/ui/icons';

export interface PictureSheetProps {
  visible: boolean;
  onClose: () => void;
  onCamera: () => void;
  onGallery: () => void;
}

/** The sheet that rises from the bottom with the two sources of a new picture. */
export function PictureSheet({ visible, onClose, onCamera, onGallery }: PictureSheetProps) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const sheet = useModalDialog(t('accessibility_account_modify_avatar'), visible, onClose);
  // Builds one button, so both sources share their look and behaviour. The label is both shown and
  // read out by screen readers.
  const choice = (glyph: string, label: string, onPress: () => void, testID: string) => (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => {
        // Closing is requested before the source starts, so the sheet is already on its way out
        // when the camera or library is launched.
        onClose();
        onPress();
      }}
      style={styles.choice}
    >
      <Icon name={glyph} type="font-awesome" size={32} color={colors.black} />
      <Text {...NoFontScaling} style={[styles.label, { color: colors.black }]}>
        {label}
      </Text>
    </Pressable>
  );
  // The backdrop's flex fills what the sheet leaves free, which keeps the sheet at the bottom. The
  // sheet takes a fifth of the window, 160 points of 800, and follows a change of window size.
  // Android's back button arrives through onRequestClose.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <ModalBackdrop testID="picture-sheet-backdrop" style={styles.backdrop} onPress={onClose} />
      <View
        ref={sheet}
        testID="picture-sheet"
        style={[styles.sheet, { height: height / 5, backgroundColor: colors.whiteGrey0 }]}
      >
        {choice('camera', t('picture_from_camera'), onCamera, 'picture-from-camera')}
        {choice('photo', t('picture_from_gallery'), onGallery, 'picture-from-gallery')}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  choice: { alignItems: 'center', padding: 12 },
  label: { marginTop: 8, fontSize: 14 },
});
