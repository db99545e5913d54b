import { useCallback, useRef, useState } from 'react';

/** A quick action's answer: true when the store action succeeded, false after its failure was shown. */
export type QuickAction = () => Promise<boolean>;

export interface DisplayCopy<T> {
  copy: T;
  /** Changes the shown copy without sending anything. */
  show: (change: Partial<T>) => void;
  /**
   * Shows `change` at once and runs `action`; on false the copy goes back to the store's record.
   * `settle`, when given, is shown once the action has answered, either way.
   */
  optimistic: (change: Partial<T>, action: QuickAction, settle?: Partial<T>) => Promise<boolean>;
  /** Puts the store's record back. */
  reset: () => void;
}

/**
 * A card's display copy of its stored record: the optimistic value and its rollback in one place.
 * The copy follows the store whenever the stored record (compared by its JSON text) changes.
 */
export function useDisplayCopy<T extends object>(stored: T): DisplayCopy<T> {
  const storedText = JSON.stringify(stored);
  const [copy, setCopy] = useState<T>(stored);
  const [followedText, setFollowedText] = useState(storedText);
  const latest = useRef(stored);
  latest.current = stored;

  if (followedText !== storedText) {
    // The store moved: the copy takes its record during this render, before anything is drawn.
    setFollowedText(storedText);
    setCopy(stored);
  }

  const reset = useCallback(() => setCopy(latest.current), []);
  const show = useCallback((change: Partial<T>) => setCopy((held) => ({ ...held, ...change })), []);

  const optimistic = useCallback(async (change: Partial<T>, action: QuickAction, settle?: Partial<T>) => {
    setCopy((held) => ({ ...held, ...change }));
    let succeeded = false;
    try {
      succeeded = await action();
    } finally {
      if (!succeeded) setCopy(latest.current);
      if (settle) setCopy((held) => ({ ...held, ...settle }));
    }
    return succeeded;
  }, []);

  return { copy, show, optimistic, reset };
}
