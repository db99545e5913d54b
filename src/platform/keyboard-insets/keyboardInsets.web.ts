import type { KeyboardFollowing } from './KeyboardInsetsFacility';

const WebFollowing: KeyboardFollowing = Object.freeze({
  scrollProps: Object.freeze({ keyboardShouldPersistTaps: 'handled' as const }),
  scrollRef: () => undefined,
  onScroll: () => undefined,
  keyboardSpace: 0,
});

/** A browser moves the page for its own on-screen keyboard: nothing to follow. */
export function useKeyboardFollowing(): KeyboardFollowing {
  return WebFollowing;
}
