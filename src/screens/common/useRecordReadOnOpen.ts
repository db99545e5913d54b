import { useRef, useState } from 'react';
import { useReadAsOpened } from './useReadAsOpened';

/**
 * The stored record an editor follows: the held copy it opened from, until the cloud's copy, read as
 * the editor opens, arrives and `follow` takes it (false keeps the held copy). A read that fails, or
 * finds the record gone, leaves the held copy, and the editor works on it; the save reads again.
 */
export function useRecordReadOnOpen<T extends { id: string }>(
  opened: T | undefined,
  read: (held: T) => Promise<T | undefined>,
  follow: (current: T, held: T) => boolean,
): T | undefined {
  const [record, setRecord] = useState(opened);
  // Read once, for the copy the editor opened from.
  const held = useRef(record);
  useReadAsOpened(
    held.current?.id,
    () => (held.current ? read(held.current) : Promise.resolve(undefined)),
    (current) => {
      if (current && held.current && follow(current, held.current)) setRecord(current);
    },
  );
  return record;
}
