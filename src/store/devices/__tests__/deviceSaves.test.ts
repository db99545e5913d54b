/*
 * Checks that `changeDevice` queues saves per device: a later save waits for the earlier one and
 * builds on its outcome, while other devices go ahead. The fake cloud leaves each save pending
 * until the test answers or fails it, which lets a test look at the moment in between. `settled`
 * must run before reading `saves`, because the store sends them asynchronously.
 */
import { aDevice } from '#test-support/devices';
import { aDeviceStore } from '#test-support/domain';
import type { Device } from '#/api/cloud';
import type { DevicePort } from '#/repositories/ports';

/** A cloud whose device saves wait until the test answers them, each with the record it was sent. */
function aSlowCloud() {
  // Saves stand in the order they were sent, so `saves[1]` exists only once the second has left
  // the queue.
  const saves: { sent: Device; answer(): void; fail(): void }[] = [];
  const cloud = {
    updateDevice: jest.fn(
      (sent: Device) =>
        new Promise<Device>((resolve, reject) => {
          // Answering echoes the sent record, so what the store ends up with shows what the save
          // was built from.
          saves.push({ sent, answer: () => resolve(sent), fail: () => reject(new Error('offline')) });
        }),
    ),
  } as unknown as DevicePort;
  return { cloud, saves };
}

/** Lets every answer already given reach the store. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

const lamp = aDevice({ id: 'lamp', name: 'Lamp', category: 'Lights' });
const held = (store: ReturnType<typeof aDeviceStore>, id = 'lamp') =>
  store.getState().devices.find((device) => device.id === id);

describe('saves of one device made in quick succession', () => {
  test('the second is sent after the first is answered, so the cloud and the store end with the last choice', async () => {
    const { cloud, saves } = aSlowCloud();
    const store = aDeviceStore(cloud, [lamp]);

    // Neither call is awaited here: the first cannot finish until the test answers it, so awaiting
    // it would hang.
    const first = store.getState().changeDevice('lamp', { category: 'Blinds' });
    const second = store.getState().changeDevice('lamp', { category: 'Lights' });
    await settled();
    expect(saves.map((save) => save.sent.category)).toEqual(['Blinds']);

    saves[0]!.answer();
    await first;
    // The answer to the first save releases the second, which needs a further turn to reach the
    // cloud.
    await settled();
    expect(saves.map((save) => save.sent.category)).toEqual(['Blinds', 'Lights']);
    saves[1]!.answer();
    await second;

    expect(held(store)?.category).toBe('Lights');
  });

  test('a later save keeps what an earlier one changed: a rename then a new category keeps the new name', async () => {
    const { cloud, saves } = aSlowCloud();
    const store = aDeviceStore(cloud, [lamp]);

    const rename = store.getState().changeDevice('lamp', { name: 'Desk lamp' });
    const recategorise = store.getState().changeDevice('lamp', { category: 'Other' });
    await settled();
    saves[0]!.answer();
    await rename;
    await settled();
    saves[1]!.answer();
    await recategorise;

    // The second save must be built when its turn comes, not when it was called; built at call
    // time it would still carry the name "Lamp" and undo the rename.
    expect(saves[1]!.sent).toMatchObject({ name: 'Desk lamp', category: 'Other' });
    expect(held(store)).toMatchObject({ name: 'Desk lamp', category: 'Other' });
  });

  test('a failed save does not stop the next, which is sent over the record the store holds', async () => {
    const { cloud, saves } = aSlowCloud();
    const store = aDeviceStore(cloud, [lamp]);

    const first = store.getState().changeDevice('lamp', { category: 'Blinds' });
    const second = store.getState().changeDevice('lamp', { name: 'Porch' });
    await settled();
    saves[0]!.fail();
    await expect(first).rejects.toThrow('offline');
    await settled();
    saves[1]!.answer();

    // The category is still "Lights": the failed change to "Blinds" neither stays in the store nor
    // leaks into the next save.
    await expect(second).resolves.toMatchObject({ name: 'Porch', category: 'Lights' });
    expect(held(store)).toMatchObject({ name: 'Porch', category: 'Lights' });
  });

  test('saves of two devices do not wait for each other', async () => {
    const { cloud, saves } = aSlowCloud();
    const fan = aDevice({ id: 'fan', name: 'Fan' });
    const store = aDeviceStore(cloud, [lamp, fan]);

    // Left unanswered on purpose of the check: both saves reach the cloud while neither has
    // finished.
    void store.getState().changeDevice('lamp', { category: 'Blinds' });
    void store.getState().changeDevice('fan', { name: 'Ceiling fan' });
    await settled();

    expect(saves.map((save) => save.sent.id)).toEqual(['lamp', 'fan']);
  });
});
