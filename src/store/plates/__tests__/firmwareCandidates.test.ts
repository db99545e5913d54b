/*
 * Pins which plates a firmware update is offered for, by the user's share and the current place.
 * Each case builds a store with fixed plates and one known firmware, then compares the ids of the
 * candidates in order.
 */
import { createStore } from 'zustand/vanilla';
import { aPlate } from '#test-support/devices';
import { anEmptyDomain } from '#test-support/domain';
import { DeviceModel, type Share } from '#/api/cloud';
import type { PlatePort } from '#/repositories/ports';
import { createPlateStore, type PlateView } from '../plateStore';

const owner = 'user-1';
const newer = { model: DeviceModel.SWT_B_1_V2, version: '2.1', url: 'https://firmware.example/2.1' };

/** The plate slice of a person `userId`, whose share of the current place "home" is `type`. */
function aPlateStore({
  userId,
  type,
  currentPlaceId,
}: {
  userId?: string;
  type: string;
  currentPlaceId?: string;
}) {
  // The fixture's own fields come after the slice, so that its initial values cannot overwrite
  // them. The port is empty because finding candidates needs no request.
  return createStore<PlateView>()((set, get) => ({
    ...anEmptyDomain(),
    currentPlaceId,
    getPlaceFirstPaint: jest.fn(),
    ...createPlateStore(set, get, { platePort: {} as PlatePort }),
    userClaims: userId ? { sub: userId } : undefined,
    shares: [{ placeId: 'home', userId: owner, type } as unknown as Share],
    latestFirmwareUpdates: [newer],
    plates: {
      home: [
        aPlate({ id: 'old' }),
        aPlate({ id: 'current', firmwareVersion: '2.1' }),
        aPlate({ id: 'older', firmwareVersion: '1.9' }),
      ],
      cabin: [aPlate({ id: 'elsewhere' })],
    },
  }));
}

describe('the plates a firmware update is offered for', () => {
  // The refused cases each change one thing from the first: the share's type, the user's id, or
  // the current place. In the first, 'current' is left out as it already runs 2.1, 'older' with
  // 1.9 is offered, and 'elsewhere' is not, as it lies in another place.
  test.each([
    {
      who: "the current place's owner",
      userId: owner,
      type: 'Owner',
      place: 'home',
      offered: ['old', 'older'],
    },
    { who: 'a guest of the current place', userId: owner, type: 'Guest', place: 'home', offered: [] },
    { who: 'another user', userId: 'user-2', type: 'Owner', place: 'home', offered: [] },
    { who: 'a user without an id', userId: undefined, type: 'Owner', place: 'home', offered: [] },
    { who: 'the owner without a current place', userId: owner, type: 'Owner', place: '', offered: [] },
  ])('$who: $offered', ({ userId, type, place, offered }) => {
    // An empty `place` in the table stands for no current place.
    const store = aPlateStore({ userId, type, currentPlaceId: place || undefined });
    expect(
      store
        .getState()
        .getFirmwareUpdateCandidates()
        .map((plate) => plate.id),
    ).toEqual(offered);
  });
});
