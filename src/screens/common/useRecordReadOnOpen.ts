import { useEffect, useState } from 'react';
import { appLog } from '#/core/logging';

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

  useEffect(() => {
    const held = record;
    if (!held?.id) return undefined;
    let open = true;
    read(held)
      .then((current) => {
        if (open && current && follow(current, held)) setRecord(current);
      })
      .catch((error: unknown) => appLog.logInformation('A record was not read as its editor opened:', error));
    return () => {
      open = false;
    };
    // Read once, as the editor opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return record;
}
