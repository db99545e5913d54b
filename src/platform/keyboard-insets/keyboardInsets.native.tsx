import type { ScrollView } from 'react-native';
import {
  KeyboardAwareScrollView,
  type KeyboardAwareScrollViewRef,
  KeyboardProvider,
} from 'react-native-keyboard-controller';
import {
  FieldMarginAboveKeyboard,
  type KeyboardAwareScrollProps,
  type KeyboardRootProps,
} from './KeyboardInsetsFacility';

/**
 * A form's scroll view on the phones: the keyboard library keeps the focused field above the
 * keyboard as the keyboard moves, when the focus moves on while it stays up, and as a field of several
 * lines grows, measured in the app's own window (split screen, multi-window). A tap on a button while
 * the keyboard is up still presses it.
 */
export function KeyboardAwareScroll({ ref, ...props }: KeyboardAwareScrollProps) {
  return (
    <KeyboardAwareScrollView
      bottomOffset={FieldMarginAboveKeyboard}
      keyboardShouldPersistTaps="handled"
      {...props}
      ref={ref as React.Ref<KeyboardAwareScrollViewRef & ScrollView>}
    />
  );
}

/** The keyboard library's provider: it hears the keyboard's moves and the focused field for the forms. */
export function KeyboardRoot({ children }: KeyboardRootProps) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}
