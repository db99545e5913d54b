import type { ReactNode, Ref } from 'react';
import type { ScrollView, ScrollViewProps } from 'react-native';

/** Space kept between the focused field (its caret, in a field of several lines) and the keyboard. */
export const FieldMarginAboveKeyboard = 24;

/** A form's scroll view: a scroll view's props and its ref. */
export interface KeyboardAwareScrollProps extends ScrollViewProps {
  ref?: Ref<ScrollView>;
}

/** The root of the app's views, below which the forms follow the keyboard. */
export interface KeyboardRootProps {
  children: ReactNode;
}
