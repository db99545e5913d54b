/** The app's text fonts, loaded once at start. */
export interface FontsFacility {
  /** Loads each family from its file; texts drawn before it settles use a fallback and redraw. */
  load(families: Readonly<Record<string, number>>, defaultFamily: string): Promise<void>;
}
