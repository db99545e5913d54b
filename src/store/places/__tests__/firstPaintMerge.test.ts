/*
 * Pins how a place's first paint is merged into a store that already holds two places. The
 * fixtures give place P an old entry and Q one entry in each list; the paint brings a new entry
 * for P alone. Every test merges the two and checks that P's part is replaced while Q's stays.
 */
import type { PlaceFirstPaint } from '#/api/cloud';
import { mergeFirstPaint, type PlacePicture } from '../placeStore';

type FlatList = 'devices' | 'scenes' | 'automations' | 'rooms' | 'shares';

const entry = (id: string, placeId: string) => ({ id, placeId });

/** A store holding, in every slice, one entry of place P and one of place Q. */
function aStoreWithTwoPlaces(): PlacePicture {
  // The ids spell out origin and age: 'device-p-old' has to vanish in a merge, 'device-q' has to
  // survive it.
  const both = (kind: string) => [entry(`${kind}-p-old`, 'P'), entry(`${kind}-q`, 'Q')];
  return {
    places: [
      { id: 'P', name: 'Home' },
      { id: 'Q', name: 'Cabin' },
    ],
    devices: both('device'),
    scenes: both('scene'),
    automations: both('automation'),
    rooms: both('room'),
    shares: both('share'),
    favoriteDevicesIds: { P: ['device-p-old'], Q: ['device-q'] },
    favoriteScenesIds: { P: ['scene-p-old'], Q: ['scene-q'] },
    plates: { P: [{ id: 'plate-p-old' }], Q: [{ id: 'plate-q' }] },
  } as unknown as PlacePicture;
}

function aFirstPaintOfP(overrides: Partial<PlaceFirstPaint> = {}): PlaceFirstPaint {
  // No new id equals an old one, so an old entry left behind would show up beside the new one
  // instead of passing for it.
  const fresh = (kind: string) => [entry(`${kind}-p-new`, 'P')];
  return {
    id: 'P',
    name: 'Home, renamed',
    devices: fresh('device'),
    scenes: fresh('scene'),
    automations: fresh('automation'),
    rooms: fresh('room'),
    shares: fresh('share'),
    favoriteDevices: ['device-p-new'],
    favoriteScenes: ['scene-p-new'],
    plates: [{ id: 'plate-p-new' }],
    ...overrides,
  } as unknown as PlaceFirstPaint;
}

const ids = (list: readonly object[] | undefined) => list?.map((item) => (item as { id?: string }).id);

describe('merging the first paint of a place', () => {
  test.each<FlatList>(['devices', 'scenes', 'automations', 'rooms', 'shares'])(
    '%s: the other place keeps its entries, the place painted holds only the new ones',
    (list) => {
      // Turns the list name into the prefix the fixtures use: 'devices' gives 'device', hence the
      // ids 'device-q' and 'device-p-new'.
      const kind = list.replace(/s$/, '');
      const merged = mergeFirstPaint(aStoreWithTwoPlaces(), aFirstPaintOfP());
      expect(ids(merged[list])).toEqual([`${kind}-q`, `${kind}-p-new`]);
    },
  );

  test('per-place maps and the place entry are replaced for that place only', () => {
    const paint = aFirstPaintOfP();
    const merged = mergeFirstPaint(aStoreWithTwoPlaces(), paint);
    expect(merged.favoriteDevicesIds).toEqual({ P: ['device-p-new'], Q: ['device-q'] });
    expect(merged.favoriteScenesIds).toEqual({ P: ['scene-p-new'], Q: ['scene-q'] });
    expect(merged.plates).toEqual({ P: [{ id: 'plate-p-new' }], Q: [{ id: 'plate-q' }] });
    // The painted place moves to the end, since the merge filters it out and then appends the
    // paint.
    expect(merged.places?.map((place) => place.id)).toEqual(['Q', 'P']);
    expect(merged.places?.[1]).toBe(paint);
    // A paint must not choose the current place: without the key in the result, `set` leaves the
    // user's choice alone.
    expect(merged).not.toHaveProperty('currentPlaceId');
  });

  test('lists the answer lacks count as empty for that place', () => {
    // The keys given as undefined still override the fixture's lists, because a spread copies them
    // too.
    const paint = aFirstPaintOfP({
      devices: undefined,
      scenes: undefined,
      automations: undefined,
      rooms: undefined,
      shares: undefined,
      favoriteDevices: undefined,
      favoriteScenes: undefined,
      plates: undefined,
    });
    const merged = mergeFirstPaint(aStoreWithTwoPlaces(), paint);
    expect(ids(merged.devices)).toEqual(['device-q']);
    expect(ids(merged.shares)).toEqual(['share-q']);
    // P keeps its key with an empty list; its old favorites must not shine through.
    expect(merged.favoriteDevicesIds).toEqual({ P: [], Q: ['device-q'] });
    expect(merged.plates).toEqual({ P: [], Q: [{ id: 'plate-q' }] });
  });
});
