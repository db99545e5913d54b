import isDeepEqual from 'fast-deep-equal';
import { mayHaveBeenCarriedOut } from '#/core/errors';

/** One create of a draft, with the means to find its record in the cloud's list afterwards. */
export interface CreatePlan<T extends { id: string }> {
  /** Ids of the records the list held before the draft was first sent. */
  knownIds(): readonly string[];
  create(): Promise<T>;
  /** The cloud's list where the draft's record would be (stored in the store as it loads). */
  reload(): Promise<readonly T[]>;
  /** Whether a record carries the draft's name and content. */
  isDraft(record: T): boolean;
}

/**
 * Whether a record agrees with the draft on every field named. The draft is taken as it travels (an
 * absent or undefined member is left out), and the cloud may answer an object's keys in any order.
 */
export function sameFields<A extends object, B extends object>(
  draft: A,
  record: B,
  fields: readonly (keyof A & keyof B)[],
): boolean {
  return fields.every((field) => isDeepEqual(asSent(draft[field]), record[field]));
}

const asSent = (value: unknown): unknown =>
  value === undefined ? undefined : (JSON.parse(JSON.stringify(value)) as unknown);

/**
 * Creates records so that a create the cloud carried out but whose answer was lost is not made twice:
 * after such a failure, and before the next try, the list is reloaded and a new record carrying the
 * draft counts as the one created. Failures the cloud surely refused are thrown as they are.
 */
export function createOnce<T extends { id: string }>(): (plan: CreatePlan<T>) => Promise<T> {
  // Ids held before a create that may have arrived; the next lookup compares with these.
  let uncertain: ReadonlySet<string> | undefined;

  const lookUp = async (known: ReadonlySet<string>, plan: CreatePlan<T>) =>
    (await plan.reload()).find((record) => !known.has(record.id) && plan.isDraft(record));

  return async (plan) => {
    const known = uncertain ?? new Set(plan.knownIds());
    if (uncertain) {
      const found = await lookUp(known, plan);
      if (found) {
        uncertain = undefined;
        return found;
      }
    }
    try {
      const created = await plan.create();
      uncertain = undefined;
      return created;
    } catch (error) {
      if (!mayHaveBeenCarriedOut(error)) throw error;
      uncertain = known;
      let found: T | undefined;
      try {
        found = await lookUp(known, plan);
      } catch {
        throw error;
      }
      if (!found) throw error;
      uncertain = undefined;
      return found;
    }
  };
}
