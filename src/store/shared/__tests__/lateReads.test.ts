/*
 * Runs the place, room and share stores through one race: a read starts, a save finishes, and then
 * the read's older answer arrives. Each builder wraps a real store slice over a mocked port and
 * exposes the same `open`, `save`, `saved` and `held`, so two parametrised tests cover all three.
 * The builders queue hand-resolved promises, which lets a test choose the order in which answers
 * arrive.
 */
import { createStore } from 'zustand/vanilla';
import { anEmptyDomain } from '#test-support/domain';
import type { Place, Room, Share } from '#/api/cloud';
import type { PlacePort, RoomPort, SharePort } from '#/repositories/ports';
import type { ShareService } from '#/services/ShareService';
import { createPlaceStore, type PlaceView } from '../../places/placeStore';
import { createRoomStore, type RoomView } from '../../rooms/roomStore';
import { createShareStore, type ShareView } from '../../shares/shareStore';

/** An answer the test gives when it likes. */
function later<T>() {
  // The promise executor runs synchronously, so `give` is set before the function returns; the `!`
  // tells the compiler so.
  let give!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (give = resolve));
  return { promise, give };
}

const home: Place = { id: 'home', name: 'Home', isDefault: true, energyCost: 0.25 };
const kitchen: Room = { id: 'kitchen', placeId: 'home', name: 'Kitchen', isDefault: false, devices: [] };
const guest: Share = { type: 'Device', placeId: 'home', userId: 'guest', devices: ['d1'] };

interface Record {
  /** Starts the read the editor makes as it opens; the cloud's answer to it is `late`. */
  open(): { reading: Promise<unknown>; late: (record: object) => void };
  /** A save of the person's change, answered at once with `saved`. */
  save(): Promise<unknown>;
  /**
   * What the store should hold once `save` has finished.
   */
  saved: object;
  held(): object | undefined;
}

function aPlaceRecord(): Record {
  // The port answers with the newest entry, so a read keeps the promise that was last when it was
  // asked.
  const reads = [later<Place[]>()];
  const port = {
    getPlaces: jest.fn(() => reads.at(-1)!.promise),
    updatePlace: jest.fn((place: Place) => Promise.resolve(place)),
  } as unknown as PlacePort;
  // `places` comes after the slice's spread so that it replaces the slice's own starting list.
  const store = createStore<PlaceView>()((set, get) => ({
    ...anEmptyDomain(),
    userClaims: undefined,
    ...createPlaceStore(set, get, { placePort: port }),
    places: [home],
  }));
  return {
    open: () => {
      const reading = store.getState().refreshPlace('home');
      // Pushed after the read has been asked for, so the opening read stays on `reads[0]` and the
      // save gets a separate answer. Pushing first would put both on the same promise, and `late`
      // could no longer arrive after the save.
      reads.push(later<Place[]>());
      return { reading, late: (record) => reads[0]!.give([record as Place]) };
    },
    save: () => {
      const saving = store.getState().savePlace('home', { name: 'Flat' });
      // Gives the save's own read the unchanged record. A promise keeps its value, so it doesn't
      // matter whether the store has asked for it yet.
      reads.at(-1)!.give([home]);
      return saving;
    },
    saved: { ...home, name: 'Flat' },
    held: () => store.getState().places.find((place) => place.id === 'home'),
  };
}

function aRoomRecord(): Record {
  // Unlike the place and share ports, this one answers with a single room instead of a list.
  const reads = [later<Room>()];
  const port = {
    getRoom: jest.fn(() => reads.at(-1)!.promise),
    updateRoom: jest.fn((room: Room) => Promise.resolve(room)),
  } as unknown as RoomPort;
  const store = createStore<RoomView>()((set, get) => ({
    devices: [],
    currentPlaceId: 'home',
    ...createRoomStore(set, get, { roomPort: port }),
    rooms: [kitchen],
  }));
  return {
    open: () => {
      const reading = store.getState().getRoom('kitchen');
      reads.push(later<Room>());
      return { reading, late: (record) => reads[0]!.give(record as Room) };
    },
    save: () => {
      const saving = store.getState().saveRoom('kitchen', { name: 'Cookhouse' });
      reads.at(-1)!.give(kitchen);
      return saving;
    },
    saved: { ...kitchen, name: 'Cookhouse' },
    held: () => store.getState().rooms.find((room) => room.id === 'kitchen'),
  };
}

function aShareRecord(): Record {
  const reads = [later<Share[]>()];
  const port = {
    getShares: jest.fn(() => reads.at(-1)!.promise),
    updateShare: jest.fn((request: { devices?: string[] }) => Promise.resolve({ ...guest, ...request })),
  } as unknown as SharePort;
  // The fields ahead of the slice's spread stand for the neighbouring state and actions that
  // `ShareView` includes.
  const store = createStore<ShareView>()((set, get) => ({
    currentPlaceId: 'home',
    places: [home],
    userClaims: { sub: 'owner' },
    getPlaceFirstPaint: jest.fn(),
    refreshApplicationData: jest.fn(),
    ...createShareStore(set, get, { sharePort: port, shareService: {} as ShareService }),
    shares: [guest],
  }));
  return {
    open: () => {
      const reading = store.getState().getShares('home');
      reads.push(later<Share[]>());
      return { reading, late: (record) => reads[0]!.give([record as Share]) };
    },
    save: () => {
      // The mocked update lays the request over `guest`, so ['d2'] replaces ['d1'] in the answer.
      const saving = store.getState().saveShare({ userId: 'guest', placeId: 'home', devices: ['d2'] });
      reads.at(-1)!.give([guest]);
      return saving;
    },
    saved: { ...guest, devices: ['d2'] },
    held: () => store.getState().shares.find((share) => share.userId === 'guest'),
  };
}

/**
 * The third member is the opening read's answer. It differs from both the starting and the saved
 * record: the place comes with energyCost 0.37 but still the name 'Home', so a late overwrite
 * would visibly undo 'Flat'.
 */
const records: [string, () => Record, object][] = [
  ['the place', aPlaceRecord, { ...home, energyCost: 0.37 }],
  ['the room', aRoomRecord, { ...kitchen, icon: 'DiningRoom' }],
  ['the share', aShareRecord, { ...guest, devices: ['d3'] }],
];

describe("an editor's read as it opens, answered late", () => {
  test.each(records)('of %s after a save leaves the save in the store', async (_record, aRecord, older) => {
    const record = aRecord();
    const { reading, late } = record.open();
    await record.save();
    // Shows that the save itself reached the store, so the same check at the end speaks for the
    // late answer alone.
    expect(record.held()).toEqual(record.saved);
    late(older);
    // Waits until the store has finished with the late answer; checking sooner could pass before
    // an overwrite happened.
    await reading;
    expect(record.held()).toEqual(record.saved);
  });

  test.each(records)(
    'of %s with no save meanwhile puts its answer in the store',
    async (_r, aRecord, fresh) => {
      // The second queued answer stays pending here, as no save asks for it. This case keeps the
      // guard honest: a store that dropped every opening read would pass the test above and fail
      // this one.
      const record = aRecord();
      const { reading, late } = record.open();
      late(fresh);
      await reading;
      expect(record.held()).toEqual(fresh);
    },
  );
});
