/** How to save the changes to a record that nothing keeps current on this phone. */
export interface SaveOverCurrentPlan<T extends object, R> {
  /** The person's changed fields only. */
  changes: Partial<T>;
  /** The record as the cloud holds it now; undefined when it no longer exists. */
  readCurrent(): Promise<T | undefined>;
  /** Sends the whole record. */
  send(record: T): Promise<R>;
  /** The failure to report when another phone deleted the record meanwhile. */
  gone(): Error;
  /** Puts the changes over the current record where a spread would not (a field holding changes of its own). */
  over?(current: T, changes: Partial<T>): T;
}

/**
 * Saves over the cloud's record as it is when the save starts, so another phone's change to a field
 * this phone left alone is kept. Nothing changed sends nothing (undefined); a read that fails fails
 * the save before anything is sent.
 */
export async function saveOverCurrent<T extends object, R>(
  plan: SaveOverCurrentPlan<T, R>,
): Promise<R | undefined> {
  if (Object.keys(plan.changes).length === 0) return undefined;
  const current = await plan.readCurrent();
  if (current === undefined) throw plan.gone();
  return plan.send(plan.over ? plan.over(current, plan.changes) : { ...current, ...plan.changes });
}
