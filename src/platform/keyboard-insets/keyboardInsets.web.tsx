import { ScrollView } from 'react-native';
import type { KeyboardAwareScrollProps, KeyboardRootProps } from './KeyboardInsetsFacility';

/** A browser moves the page for its own on-screen keyboard: a plain scroll view. */
export function KeyboardAwareScroll(props: KeyboardAwareScrollProps) {
  return <ScrollView keyboardShouldPersistTaps="handled" {...props} />;
}

/** Nothing to hear in a browser. */
export function KeyboardRoot({ children }: KeyboardRootProps) {
  return <>{children}</>;
}
