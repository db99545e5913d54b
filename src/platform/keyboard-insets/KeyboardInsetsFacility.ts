import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView, ScrollViewProps } from 'react-native';

/** What a form's scroll view takes to keep its focused field above the keyboard. */
export interface KeyboardFollowing {
  /** Props for the scroll view, given before its own. */
  scrollProps: Pick<ScrollViewProps, 'automaticallyAdjustKeyboardInsets' | 'keyboardShouldPersistTaps'>;
  /** The scroll view's ref. */
  scrollRef: (view: ScrollView | null) => void;
  /** Takes every scroll event of the scroll view: the offset a reveal scrolls from. */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Room to leave below the content: the height of the scroll view that the keyboard covers. */
  keyboardSpace: number;
}

/** A box on the screen: its top and its height, in window coordinates. */
export interface VerticalFrame {
  y: number;
  height: number;
}

/** Space kept between the focused field and the keyboard. */
export const FieldMarginAboveKeyboard = 24;

/** The height of `frame` that the keyboard, whose top edge is at `keyboardTop`, covers. */
export function coveredHeight(frame: VerticalFrame, keyboardTop: number): number {
  return Math.max(0, Math.min(frame.height, frame.y + frame.height - keyboardTop));
}

/**
 * The scroll offset that brings `field` into the part of the scroll view left visible (from its top
 * to `visibleBottom`) with a margin below it, or undefined when it is in view already. A field taller
 * than what is visible keeps its top in view.
 */
export function revealingOffset(
  field: VerticalFrame,
  visible: { top: number; bottom: number },
  offset: number,
  margin = FieldMarginAboveKeyboard,
): number | undefined {
  const below = field.y + field.height + margin - visible.bottom;
  if (below <= 0) return undefined;
  return offset + Math.min(below, Math.max(0, field.y - visible.top));
}
