import { useEffect, useRef } from 'react';
import { appLog } from '#/core/logging';

/**
 * Reads the record an editor opens from the cloud once, as it opens (the hub carries devices and plates
 * only), so an untouched field shows another phone's change. A read that fails or answers after the
 * editor closed changes nothing: the editor works on the record it holds, and its save reads again.
 */
export function useReadAsOpened<R>(
  id: string | undefined,
  read: (id: string) => Promise<R>,
  arrived: (answer: R) => void = () => undefined,
): void {
  const latest = useRef({ read, arrived });
  latest.current = { read, arrived };
  useEffect(() => {
    if (!id) return undefined;
    let open = true;
    latest.current
      .read(id)
      .then((answer) => {
        if (open) latest.current.arrived(answer);
      })
      .catch((error: unknown) => appLog.logInformation('A record was not read as its editor opened:', error));
    return () => {
      open = false;
    };
  }, [id]);
}
