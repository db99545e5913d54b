/** The browser's own question as its page is about to be reloaded or closed. */
export interface LeavePageFacility {
  /**
   * Until the returned removal, a reload or a close of the page asks the browser's leave-page question
   * whenever `hasUnsavedChanges()` holds at that moment.
   */
  askBeforeLeaving(hasUnsavedChanges: () => boolean): () => void;
}
