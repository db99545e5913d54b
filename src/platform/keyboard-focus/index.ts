export type { KeyboardFocusFacility } from './KeyboardFocusFacility';
export { keyboardFocus } from './keyboardFocus';
