/** Keyboard use of the app where a keyboard drives it (the web build); nothing happens on the phones. */
export interface KeyboardFocusFacility {
  /** Links act on Enter, and radios, checkboxes, switches and tabs on Space, as native controls do; returns the undo. */
  installKeyActivation(): () => void;
  /** Tab rows and radio groups become one Tab stop each, moved within by the arrow keys; returns the undo. */
  installRovingGroups(): () => void;
  /** Menus answer the arrow keys, Home and End, moving focus among their items; returns the undo. */
  installMenuKeys(): () => void;
  /**
   * Every focused control shows one ring in `color`, drawn on its shape (a field's rounded box), and lies
   * whole in view with its ring in a strip that scrolls sideways; returns the undo.
   */
  installFocusRings(color: string): () => void;
  /** A closing dialog that drops focus on the page gives it to the control that had it before; returns the undo. */
  installFocusReturn(): () => void;
  /** Calls `listener` on Escape while no dialog is open; returns the undo. */
  onEscape(listener: () => void): () => void;
  /** Takes a drawn view (its node) out of the tab order and out of reach, or gives it back. */
  setInert(node: unknown, inert: boolean): void;
  /** The control that has focus now, to give it back later (inside a dialog, the control that opened it). */
  focusedControl(): unknown;
  /**
   * After a navigation: focus stays on a shown tab that switched (by a press or the arrow keys); back
   * (given the control that left the screen now shown) focuses that control once it is shown again,
   * or the control drawn in its place (the same test id), brought into view; otherwise focus goes to
   * the shown screen's heading, else its first control, once the screen is drawn and no dialog covers it.
   */
  focusAfterNavigation(opener: unknown): void;
  /**
   * Gives focus to the modal that holds a drawn view (its node) at once, in the frame it opens, makes
   * the page behind it inert, keeps Tab going round its own controls and closes it through `onClose`
   * on Escape; the undo frees the page and gives focus back to the control that opened it.
   */
  holdFocus(node: unknown, onClose: () => void): () => void;
  /** Names the dialog that holds a drawn view (its node) after its title. */
  nameEnclosingDialog(node: unknown, name: string): void;
}
