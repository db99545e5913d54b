export {
  coveredHeight,
  FieldMarginAboveKeyboard,
  type KeyboardFollowing,
  revealingOffset,
  type VerticalFrame,
} from './KeyboardInsetsFacility';
export { useKeyboardFollowing } from './keyboardInsets';
