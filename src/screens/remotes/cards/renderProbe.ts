/** Counts of card renders by device id, kept only when a benchmark page has put the record in place. */
type RenderCounts = Record<string, number>;

const probeKey = '__velmoCardRenders';

/** Counts one render of a device card when a benchmark asked for counting; otherwise does nothing. */
export function countCardRender(deviceId: string): void {
  const counts = (globalThis as Record<string, unknown>)[probeKey] as RenderCounts | undefined;
  if (counts && typeof counts === 'object') counts[deviceId] = (counts[deviceId] ?? 0) + 1;
}
