import type { ScrollViewProps } from 'react-native';
import { KeyboardAwareScroll } from '#/platform/keyboard-insets';

/** A scroll view for a form: the focused field stays in view above the keyboard. */
export function FormScrollView({ scrollEventThrottle = 16, ...props }: ScrollViewProps) {
  return <KeyboardAwareScroll {...props} scrollEventThrottle={scrollEventThrottle} />;
}
