/**
 * The code files fetched after the start (the cloud client, the screens' files, the toast layer, the
 * shared code). The web build fetches them on first need; a phone's bundle holds all code already.
 */
export interface LateCodeFacility {
  /**
   * Makes every later fetch of a code file fail with `failure` of the runtime's error (the start hands
   * in the unreachable cloud's, so never the runtime's text or the file's address shows) when the file
   * does not arrive or does not run, and fetch it afresh at the next need. Call once, first thing at start: before the page's own error handler
   * listens and before any other wrapping of the loader. Returns the undo: the runtime's own loader
   * back and the page's script errors no longer listened to.
   */
  askAgainAfterFailure(failure: (cause: unknown) => Error): () => void;
}
