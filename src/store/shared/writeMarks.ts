/**
 * Counts the writes of each record, so that a read which began before a write can tell that its answer
 * is older than what the write put in the store, and leave the store alone.
 */
export function writeMarks() {
  const writes = new Map<string, number>();
  const count = (key: string) => writes.get(key) ?? 0;
  return {
    /** A write of the record begins. */
    write(key: string): void {
      writes.set(key, count(key) + 1);
    },
    /** A read of the record begins: its answer may go into the store while the check says true. */
    read(key: string): () => boolean {
      const before = count(key);
      return () => count(key) === before;
    },
  };
}
