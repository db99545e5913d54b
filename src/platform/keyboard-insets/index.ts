export {
  FieldMarginAboveKeyboard,
  type KeyboardAwareScrollProps,
  type KeyboardRootProps,
} from './KeyboardInsetsFacility';
export { KeyboardAwareScroll, KeyboardRoot } from './keyboardInsets';
