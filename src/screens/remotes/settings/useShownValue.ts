import { useState } from 'react';

/**
 * A value shown at once when the user changes it, which follows the stored value whenever that
 * changes (read during render, without effects), and can be put back when a save fails.
 */
export function useShownValue<T>(stored: T): [T, (value: T) => void] {
  const [shown, setShown] = useState(stored);
  const [followed, setFollowed] = useState(stored);
  if (!Object.is(followed, stored)) {
    setFollowed(stored);
    setShown(stored);
  }
  return [shown, setShown];
}

interface Choice<T> {
  shown: T;
  /** The stored value last seen. */
  followed: T;
  /** Saves of this value sent and not yet answered. */
  pending: number;
}

/**
 * A guarded setting saved as it is chosen. The choice shows at once and stays shown while any of its
 * saves is unanswered: a record landing meanwhile (the answer or hub event of an earlier save, a
 * refresh) is older than the choice. Once all are answered it follows the store again; when the last
 * fails, the stored value is shown (a device without one keeps the choice).
 */
export function useChosenValue<T>(stored: T): {
  shown: T;
  choose<V extends T>(
    value: V,
    check: () => Promise<boolean>,
    save: (value: V) => Promise<boolean>,
  ): Promise<void>;
} {
  const [choice, setChoice] = useState<Choice<T>>({ shown: stored, followed: stored, pending: 0 });
  if (!Object.is(choice.followed, stored)) {
    setChoice((held) => ({ ...held, followed: stored, shown: held.pending > 0 ? held.shown : stored }));
  }
  const choose = async <V extends T>(
    value: V,
    check: () => Promise<boolean>,
    save: (value: V) => Promise<boolean>,
  ) => {
    if (Object.is(value, choice.shown)) return;
    if (!(await check())) return;
    setChoice((held) => ({ ...held, shown: value, pending: held.pending + 1 }));
    const saved = await save(value);
    setChoice((held) => {
      const pending = held.pending - 1;
      if (pending > 0 || saved) return { ...held, pending };
      const nothingToGoBackTo = held.followed === undefined || held.followed === null;
      return { ...held, pending, shown: nothingToGoBackTo ? held.shown : held.followed };
    });
  };
  return { shown: choice.shown, choose };
}
