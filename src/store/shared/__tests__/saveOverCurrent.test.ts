/*
 * Exercises a save that reads the current record, lays the changes over it and sends the result.
 * The read, the send and the error for a missing record are passed in as functions, so each test
 * can swap one and watch whether `send` is reached.
 */
import { saveOverCurrent } from '../saveOverCurrent';

interface Place {
  id: string;
  name: string;
  energyCost?: number;
}

const gone = () => new Error('gone');

describe('saveOverCurrent', () => {
  test("puts the changed fields over the cloud's record as it is now", async () => {
    // Echoes the record it gets, so the saved result can be compared with what was sent.
    const send = jest.fn((record: Place) => Promise.resolve(record));
    const saved = await saveOverCurrent<Place, Place>({
      changes: { name: 'Flat' },
      // `energyCost` is not among the changes, so finding 0.37 in the sent record proves it came
      // from this read.
      readCurrent: () => Promise.resolve({ id: 'p', name: 'Home', energyCost: 0.37 }),
      send,
      gone,
    });
    expect(send).toHaveBeenCalledWith({ id: 'p', name: 'Flat', energyCost: 0.37 });
    expect(saved).toEqual({ id: 'p', name: 'Flat', energyCost: 0.37 });
  });

  test('puts the changes over the current record its own way when told how', async () => {
    const send = jest.fn((record: Place) => Promise.resolve(record));
    await saveOverCurrent<Place, Place>({
      changes: { name: 'flat' },
      readCurrent: () => Promise.resolve({ id: 'p', name: 'Home', energyCost: 0.37 }),
      // The added '!' sets this result apart from a plain spread, which would send 'flat'.
      over: (current, changes) => ({ ...current, name: `${changes.name ?? ''}!` }),
      send,
      gone,
    });
    expect(send).toHaveBeenCalledWith({ id: 'p', name: 'flat!', energyCost: 0.37 });
  });

  test('with nothing changed, reads and sends nothing', async () => {
    const readCurrent = jest.fn(() => Promise.resolve<Place>({ id: 'p', name: 'Home' }));
    const send = jest.fn((record: Place) => Promise.resolve(record));
    await expect(saveOverCurrent({ changes: {}, readCurrent, send, gone })).resolves.toBeUndefined();
    expect(readCurrent).not.toHaveBeenCalled();
    expect(send).not.toHaveBeenCalled();
  });

  // A record that reads as undefined rejects with the error from `gone`, while a failed read
  // passes its own error through.
  test.each([
    ['the record was deleted meanwhile', () => Promise.resolve(undefined), 'gone'],
    ['the read fails', () => Promise.reject(new Error('unreachable')), 'unreachable'],
  ])('sends nothing when %s', async (_case, readCurrent: () => Promise<Place | undefined>, message) => {
    const send = jest.fn((record: Place) => Promise.resolve(record));
    await expect(saveOverCurrent({ changes: { name: 'Flat' }, readCurrent, send, gone })).rejects.toThrow(
      message,
    );
    expect(send).not.toHaveBeenCalled();
  });
});
