import isDeepEqual from 'fast-deep-equal';

/** How two values of a field are told apart, when not as they travel (deep, absent members left out). */
export type FieldSameness<T> = {
  [Field in keyof T]?: (a: T[Field] | undefined, b: T[Field] | undefined) => boolean;
};

const asSent = (value: unknown): unknown =>
  value === undefined ? undefined : (JSON.parse(JSON.stringify(value)) as unknown);

const sameAsSent = (a: unknown, b: unknown) => isDeepEqual(asSent(a), asSent(b));

function isSame<T>(same: FieldSameness<T>, field: keyof T, a: unknown, b: unknown): boolean {
  const compare = same[field] as ((a: unknown, b: unknown) => boolean) | undefined;
  return (compare ?? sameAsSent)(a, b);
}

/**
 * The fields of the edited record that differ from the record the editor opened from, field by field:
 * what a save puts over the cloud's record as it is now. A field the editor sets to nothing is a change.
 */
export function changedFields<T extends object>(
  opened: { readonly [Field in keyof T]?: unknown },
  edited: T,
  same: FieldSameness<T> = {},
): Partial<T> {
  const fields = Object.keys(edited) as (keyof T & string)[];
  return Object.fromEntries(
    fields
      .filter((field) => !isSame(same, field, opened[field], edited[field]))
      .map((field) => [field, edited[field]]),
  ) as Partial<T>;
}

/**
 * An edited copy after the record it follows moved from `before` to `after`: each field that still
 * shows `before`'s value takes `after`'s, each field the person changed keeps what they chose.
 */
export function followedFields<T extends object>(
  edited: T,
  before: Partial<T>,
  after: Partial<T>,
  same: FieldSameness<T> = {},
): T {
  const fields = new Set([...Object.keys(before), ...Object.keys(after)] as (keyof T & string)[]);
  const followed: T = { ...edited };
  for (const field of fields) {
    if (isSame(same, field, edited[field], before[field])) followed[field] = after[field] as T[typeof field];
  }
  return followed;
}

/** Lists that hold the same members, in any order (commands: the cloud keeps no order of its own). */
export function sameInAnyOrder<M>(a: readonly M[] | undefined, b: readonly M[] | undefined): boolean {
  const unmatched = [...(b ?? [])];
  if ((a ?? []).length !== unmatched.length) return false;
  return (a ?? []).every((member) => {
    const at = unmatched.findIndex((other) => sameAsSent(member, other));
    if (at >= 0) unmatched.splice(at, 1);
    return at >= 0;
  });
}
