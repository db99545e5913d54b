import { ScrollView, type ScrollViewProps } from 'react-native';

/**
 * The props that keep a focused field above the keyboard, on the platform's own handling: iOS moves
 * the content by the scroll view's keyboard insets; Android resizes the window for the keyboard
 * (`softwareKeyboardLayoutMode` "resize" in app.config.ts) and the scroll view then brings the
 * focused field into view. A tap on a button while the keyboard is up still presses it.
 */
export const KeyboardFollowing = Object.freeze({
  automaticallyAdjustKeyboardInsets: true,
  keyboardShouldPersistTaps: 'handled',
} satisfies ScrollViewProps);

/** A scroll view for a form: the focused field stays in view above the keyboard. */
export function FormScrollView(props: ScrollViewProps) {
  return <ScrollView {...KeyboardFollowing} {...props} />;
}
