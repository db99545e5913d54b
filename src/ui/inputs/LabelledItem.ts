/** One option of a button group or wheel: the value it stands for and its shown label. */
export interface LabelledItem<T = unknown> {
  item: T;
  label: string;
}

/** The position of `selected` among `items` by identity; -1 when absent or not one of them. */
export function indexByIdentity<T>(items: readonly T[], selected: T | undefined | null): number {
  if (selected === undefined || selected === null) return -1;
  return items.indexOf(selected);
}
