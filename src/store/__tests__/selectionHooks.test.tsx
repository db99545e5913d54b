/*
 * Checks when the function from useShallowFields returns its earlier record instead of a freshly
 * gathered one. The selector builds new objects on every call, so identity of the result shows
 * whether the earlier record was kept.
 */
import { renderHook } from '@testing-library/react-native';
// Jest lifts this call above the imports, so the mock is in place before the store module loads.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
import { useShallowFields } from '..';

interface Held {
  devices: readonly { id: string }[];
  rooms: readonly { id: string }[];
  placeId?: string;
}

/**
 * Entries count as the same by identity: a new { id: 'lamp' } is a replacement even though its
 * content is equal.
 */
const kitchen = { id: 'kitchen' };
const lamp = { id: 'lamp' };
const held: Held = { devices: [lamp], rooms: [kitchen], placeId: 'home' };

/** Gathers a new record of new lists on every call, as the settings screens' selectors do. */
const gather = (state: Held) =>
  state.placeId
    ? { rooms: [...state.rooms], devices: state.devices.filter(() => true), placeId: state.placeId }
    : undefined;

describe('a selector kept field by field', () => {
  test.each([
    ['the same entries', held, true],
    ['the same entries in new lists', { ...held, rooms: [kitchen], devices: [lamp] }, true],
    ['an entry replaced', { ...held, devices: [{ id: 'lamp' }] }, false],
    ['an entry added', { ...held, rooms: [kitchen, { id: 'hall' }] }, false],
    ['another scalar', { ...held, placeId: 'cabin' }, false],
    ['nothing gathered', { ...held, placeId: undefined }, false],
  ])('after a read of %s the record is kept: %p', (_case, next, kept) => {
    const { result } = renderHook(() => useShallowFields(gather));
    const first = result.current(held);
    expect(result.current(next) === first).toBe(kept);
  });

  test('a record read after a change is kept for the reads that follow', () => {
    const { result } = renderHook(() => useShallowFields(gather));
    result.current(held);
    const moved = { ...held, placeId: 'cabin' };
    const second = result.current(moved);
    // New state, equal fields: the comparison is with the latest record, not the first.
    expect(result.current({ ...moved })).toBe(second);
  });
});
