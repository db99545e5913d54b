import type { KeyboardFocusFacility } from './KeyboardFocusFacility';

const nothing = () => undefined;

/** The phones' screen readers move focus themselves; there is no keyboard to serve. */
export const keyboardFocus: KeyboardFocusFacility = {
  installKeyActivation: () => nothing,
  installRovingGroups: () => nothing,
  installMenuKeys: () => nothing,
  installFocusRings: () => nothing,
  installFocusReturn: () => nothing,
  onEscape: () => nothing,
  setInert: nothing,
  focusedControl: nothing,
  focusAfterNavigation: nothing,
  holdFocus: () => nothing,
  nameEnclosingDialog: nothing,
};
