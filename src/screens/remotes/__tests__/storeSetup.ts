import { givenStoredPlace } from '#test-support/storedPlace';
import { useStore } from '#/store';
import type { Device, Plate, Room } from '../remotesTypes';
import { PlaceId } from './fixtures';

/** Puts a place with the given records in a fresh store; the command actions become mocks. */
export function givenPlace({
  devices = [],
  plates = [],
  rooms = [],
  favorites = [],
  temperature = 'C',
}: {
  devices?: Device[];
  plates?: Plate[];
  rooms?: Room[];
  favorites?: string[];
  /** The user's unit; null for a user without one. */
  temperature?: 'C' | 'F' | null;
}) {
  const actions = {
    on: jest.fn(() => Promise.resolve()),
    off: jest.fn(() => Promise.resolve()),
    open: jest.fn(() => Promise.resolve()),
    close: jest.fn(() => Promise.resolve()),
    stop: jest.fn(() => Promise.resolve()),
    addToFavoriteDevices: jest.fn(() => Promise.resolve()),
    removeFromFavoriteDevices: jest.fn(() => Promise.resolve()),
  };
  givenStoredPlace({
    placeId: PlaceId,
    devices,
    plates,
    actions,
    userClaims: { sub: 'user-1', temperature: temperature ?? undefined },
    records: { rooms, favoriteDevicesIds: { [PlaceId]: favorites } },
  });
  return actions;
}

/** Replaces one device record, as a hub event would. */
export function deviceEvent(device: Device) {
  useStore.setState((state) => ({
    devices: state.devices.map((held) => (held.id === device.id ? device : held)),
  }));
}
