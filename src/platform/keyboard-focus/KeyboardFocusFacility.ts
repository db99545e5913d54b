/** Keyboard use of the app where a keyboard drives it (the web build); nothing happens on the phones. */
export interface KeyboardFocusFacility {
  /** Links act on Enter, and radios, checkboxes, switches and tabs on Space, as native controls do; returns the undo. */
  installKeyActivation(): () => void;
  /** Calls `listener` on Escape while no dialog is open; returns the undo. */
  onEscape(listener: () => void): () => void;
  /** Takes a drawn view (its node) out of the tab order and out of reach, or gives it back. */
  setInert(node: unknown, inert: boolean): void;
  /** The control that has focus now, to give it back later. */
  focusedControl(): unknown;
  /** Whether focus rests on a tab that is still shown (a tab switch keeps it there). */
  focusIsOnShownTab(): boolean;
  /**
   * Focuses `control` again once it is shown, within a few frames, else the shown screen; false when
   * the control is gone, and the caller chooses.
   */
  restoreFocus(control: unknown): boolean;
  /** Names the dialog that holds a drawn view (its node) after its title. */
  nameEnclosingDialog(node: unknown, name: string): void;
  /** Moves focus to the shown screen's heading, else its first control, once the screen is drawn. */
  focusShownScreen(): void;
}
