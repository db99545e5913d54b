/** What the place switcher reads of a place and of a share. */
export interface SwitcherPlace {
  id: string;
  name?: string | null;
}

export interface SwitcherShare {
  placeId: string;
  type: string;
  userName?: string | null;
}

/** The `userName` of the place's first `Owner` share; empty when none is loaded. */
export function ownerNameOf(place: SwitcherPlace, shares: readonly SwitcherShare[]): string {
  const owner = shares.find((share) => share.placeId === place.id && share.type === 'Owner');
  return owner?.userName ?? '';
}

/** The place's name followed by its owner's name in parentheses, when that is known. */
export function placeDisplayName(place: SwitcherPlace, shares: readonly SwitcherShare[]): string {
  const owner = ownerNameOf(place, shares);
  const name = place.name ?? '';
  if (!owner) return name;
  return name ? `${name} (${owner})` : `(${owner})`;
}

/** Plain comparison by character code, so capital letters sort before small ones. */
function byCharacterCode(a: string, b: string): number {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}

/** The menu's order: the default place first, then the others by name; equal names keep their order. */
export function orderPlacesForMenu<P extends SwitcherPlace>(
  places: readonly P[],
  defaultPlaceId?: string,
): P[] {
  const sortValue = (place: P) =>
    defaultPlaceId !== undefined && place.id === defaultPlaceId ? '' : (place.name ?? '');
  return places
    .map((place, index) => ({ place, index, key: sortValue(place) }))
    .sort((a, b) => byCharacterCode(a.key, b.key) || a.index - b.index)
    .map(({ place }) => place);
}
