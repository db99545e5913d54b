/*
 * Draws the dialog that ModalScreen hands it and holds no state of its own. Title and content may
 * be text or ready elements: text gets the dialog styling and simple markup, elements are placed
 * as they are. The modalType then picks the body and its buttons, whose callbacks come with the
 * dialog and already close it. The back action goes through onRequestClose instead, so it counts
 * as leaving without an answer.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, type TextStyle, useWindowDimensions, View } from 'react-native';
import { capitalizeFirstLetter } from '#/core/helpers/stringHelpers';
import { LeastTarget, NoFontScaling, useTheme } from '#/core/theme';
import { useModalDialog } from '../frames/useModalDialog';
import type { ModalState } from './ModalState';
import { DialogText } from './DialogText';
import { DialogTextBox } from './DialogTextBox';
import { SimpleHtmlText } from './SimpleHtmlText';

/**
 * Numbers count as text, so a content of 0 is shown as "0".
 */
function isText(node: ReactNode): node is string | number {
  return typeof node === 'string' || typeof node === 'number';
}

function DialogButton({ label, onPress, style }: { label: string; onPress: () => void; style: TextStyle }) {
  // One string serves as both the visible and the spoken label, so a screen reader also reads the
  // whole text when the button cuts it off after two lines.
  const text = capitalizeFirstLetter(label);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      hitSlop={8}
      style={[LeastTarget, styles.button]}
    >
      <Text {...NoFontScaling} style={[styles.buttonText, style]} numberOfLines={2} ellipsizeMode="tail">
        {text}
      </Text>
    </Pressable>
  );
}

/** The dialog's title, else the start of its text. */
function dialogName(dialog: ModalState): string {
  // An empty title falls through to the content. Tags become spaces there so that words do not run
  // together: "Saved<br>Continue?" gives "Saved Continue?". The name is cut to 80 characters, and
  // content made of elements gives an empty one.
  if (isText(dialog.title) && dialog.title !== '') return String(dialog.title);
  return isText(dialog.content)
    ? String(dialog.content)
        .replace(/<[^>]*>/g, ' ')
        .trim()
        .slice(0, 80)
    : '';
}

/** The host's dialog window: a dimmed backdrop centring one card laid out by `modalType`. */
export function ModalWindow({ dialog, onRequestClose }: { dialog: ModalState; onRequestClose: () => void }) {
  const { colors } = useTheme();
  const { height } = useWindowDimensions();
  const buttonStyle: TextStyle = { color: colors.primaryText };
  // The returned ref has to sit on the card below, the element that the hook handles as the
  // dialog.
  const card = useModalDialog(dialogName(dialog), dialog.visible, onRequestClose, dialog);

  // An empty title renders nothing at all, so its bottom margin leaves no gap above the body.
  const title = isText(dialog.title) ? (
    dialog.title === '' ? null : (
      <DialogText accessibilityRole="header" style={styles.title}>
        {dialog.title}
      </DialogText>
    )
  ) : (
    dialog.title
  );
  const content = isText(dialog.content) ? (
    <SimpleHtmlText html={String(dialog.content)} style={styles.content} />
  ) : (
    dialog.content
  );

  let body: ReactNode;
  // A prompt puts Cancel in the left half and OK in the right, while message and scrollable have a
  // single OK on the right. In all three the text sits in a DialogTextBox and the buttons outside
  // it, so they stay in view while the text scrolls.
  switch (dialog.modalType) {
    case 'message':
      body = (
        <>
          <DialogTextBox>{content}</DialogTextBox>
          <View style={[styles.buttonRow, styles.trailing]}>
            <DialogButton label={dialog.ok} onPress={dialog.okCallback} style={buttonStyle} />
          </View>
        </>
      );
      break;
    case 'prompt':
      body = (
        <>
          <DialogTextBox>{content}</DialogTextBox>
          <View style={styles.buttonRow}>
            <View style={[styles.half, styles.leading]}>
              <DialogButton label={dialog.cancel} onPress={dialog.cancelCallback} style={buttonStyle} />
            </View>
            <View style={[styles.half, styles.trailing]}>
              <DialogButton label={dialog.ok} onPress={dialog.okCallback} style={buttonStyle} />
            </View>
          </View>
        </>
      );
      break;
    case 'scrollable':
      body = (
        <>
          <DialogTextBox>{content}</DialogTextBox>
          <View style={[styles.flatButtonRow, styles.trailing]}>
            <DialogButton label={dialog.ok} onPress={dialog.okCallback} style={buttonStyle} />
          </View>
        </>
      );
      break;
    case 'generic':
      // No buttons and no scrolling box: the content has to bring its own controls, and otherwise
      // only the back action or a dismiss call closes it.
      body = <View style={styles.genericBody}>{content}</View>;
      break;
    default:
      // An unknown type leaves out the card and shows just the backdrop.
      body = null;
  }

  // The card may be as high as the window less 150: a window of 800 allows 650, and one below 150
  // gives 0 instead of a negative height. When the limit is reached, the text box shrinks and
  // scrolls.
  return (
    <Modal
      transparent
      statusBarTranslucent
      animationType="fade"
      visible={dialog.visible}
      onRequestClose={onRequestClose}
    >
      <View style={styles.backdrop}>
        {body === null ? null : (
          <View
            ref={card}
            accessibilityViewIsModal
            testID="modal-card"
            style={[
              styles.card,
              { backgroundColor: colors.whiteGrey0, maxHeight: Math.max(0, height - 150) },
            ]}
          >
            {title}
            {body}
          </View>
        )}
      </View>
    </Modal>
  );
}

/**
 * The card has no bottom padding of its own, so each body must supply the space below it: the
 * button rows through a margin of 16, the generic body through a padding of 20.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '90%',
    // Inside the app's column on a wide window.
    maxWidth: 540,
    borderRadius: 12,
    marginHorizontal: 12,
    paddingHorizontal: 20,
    paddingTop: 20,
  },
  title: { fontWeight: 'bold', fontSize: 16, marginBottom: 8 },
  content: { fontSize: 15 },
  buttonRow: { flexDirection: 'row', marginVertical: 16 },
  flatButtonRow: { flexDirection: 'row', marginTop: 16, marginBottom: 16 },
  half: { flex: 1, flexDirection: 'row' },
  leading: { justifyContent: 'flex-start' },
  trailing: { justifyContent: 'flex-end' },
  button: { minWidth: 48, paddingHorizontal: 8 },
  buttonText: { fontSize: 14 },
  genericBody: { paddingBottom: 20 },
});
