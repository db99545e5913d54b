import { createStore } from 'zustand/vanilla';
import { aDevice } from '../../../../jest/support/devices';
import type { CommandExecutionResult, Device } from '#/api/cloud';
import { ProblemDetailsError } from '#/core/errors';
import type { FirmwarePort } from '#/repositories/ports';
import type { DeviceService } from '#/services/DeviceService';
import type { DomainFields } from '../../domain/DomainState';
import { createDeviceStore, type DeviceSlice } from '../deviceStore';

function aDeviceStore(answer: CommandExecutionResult, devices: Device[]) {
  const deviceService = { on: jest.fn(() => Promise.resolve(answer)) } as unknown as DeviceService;
  const store = createStore<DomainFields & DeviceSlice>()((set, get) => ({
    currentPlaceId: 'home',
    places: [],
    plates: {},
    rooms: [],
    shares: [],
    scenes: [],
    favoriteScenesIds: {},
    automations: [],
    ...createDeviceStore(set, get, deviceService, {} as FirmwarePort),
    devices,
  }));
  return store;
}

describe('a device command whose answer lists errors', () => {
  test.each([
    ['one error', ['Gang 2 is offline.'], 'Gang 2 is offline.'],
    ['two errors', ['Gang 2 is offline.', 'Gang 3 is offline.'], 'Gang 2 is offline.\n\nGang 3 is offline.'],
  ])('%s: the changed devices are merged first, then one problem is thrown', async (_name, texts, title) => {
    const changed = aDevice({ onOff: true });
    const store = aDeviceStore(
      { devices: [changed], plates: [], errors: texts.map((error) => ({ error })) },
      [aDevice(), aDevice({ id: 'd2' })],
    );

    const failure = store.getState().on('d1');

    await expect(failure).rejects.toBeInstanceOf(ProblemDetailsError);
    await expect(failure).rejects.toMatchObject({ title });
    expect(store.getState().devices.find((device) => device.id === 'd1')).toEqual(changed);
    expect(store.getState().devices).toHaveLength(2);
  });

  test('an answer without errors resolves and a device the store did not hold is not added', async () => {
    const store = aDeviceStore(
      { devices: [aDevice({ onOff: true }), aDevice({ id: 'stranger' })], plates: [], errors: [] },
      [aDevice()],
    );
    await expect(store.getState().on('d1')).resolves.toBeUndefined();
    expect(store.getState().devices.map((device) => [device.id, device.onOff])).toEqual([['d1', true]]);
  });
});
