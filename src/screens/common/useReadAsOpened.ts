import { useEffect, useRef } from 'react';

/**
 * Reads the record an editor opens from the cloud into the store, once per record, so an untouched
 * field shows another phone's change (the hub carries devices and plates only). A failed or late read
 * leaves the editor on the record held.
 */
export function useReadAsOpened(id: string | undefined, read: (id: string) => Promise<unknown>): void {
  const reader = useRef(read);
  reader.current = read;
  useEffect(() => {
    if (id) void reader.current(id).catch(() => undefined);
  }, [id]);
}
