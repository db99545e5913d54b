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

/**
 * The change of a guarded setting: nothing for the value already shown; else the check, the new value
 * shown at once, the save, and the former value back (when there was one) if the save gives false.
 */
export async function changeWithPutBack<V extends S, S>(
  value: V,
  shown: S,
  setShown: (value: S) => void,
  check: () => Promise<boolean>,
  save: (value: V) => Promise<boolean>,
): Promise<void> {
  if (Object.is(value, shown)) return;
  if (!(await check())) return;
  setShown(value);
  if (await save(value)) return;
  if (shown !== undefined && shown !== null) setShown(shown);
}
