import { createStore } from 'zustand/vanilla';
import { aPlate } from '../../../../jest/support/devices';
import type { CommandExecutionResult } from '#/api/cloud';
import { ProblemDetailsError } from '#/core/errors';
import type { PlateService } from '#/services/PlateService';
import type { DomainFields } from '../../domain/DomainState';
import type { PlaceSlice } from '../../places/placeStore';
import { createPlateStore, type PlateSlice } from '../plateStore';

type PlateStore = ReturnType<typeof aPlateStore>;

function aPlateStore(answer: CommandExecutionResult) {
  const answered = () => Promise.resolve(answer);
  const plateService = {
    changeBacklight: jest.fn(answered),
    changeTouchCalibration: jest.fn(answered),
    restart: jest.fn(answered),
    goOffline: jest.fn(answered),
    forget: jest.fn(answered),
  } as unknown as PlateService;
  const getPlaceFirstPaint = jest.fn(() =>
    Promise.resolve({} as Awaited<ReturnType<PlaceSlice['getPlaceFirstPaint']>>),
  );
  return createStore<DomainFields & PlateSlice & Pick<PlaceSlice, 'getPlaceFirstPaint'>>()((set, get) => ({
    currentPlaceId: 'home',
    places: [],
    devices: [],
    favoriteDevicesIds: {},
    latestFirmwareUpdates: [],
    firmwareUpdatesInProgress: {},
    firmwareUpdatesFailedOnStart: [],
    rooms: [],
    shares: [],
    scenes: [],
    favoriteScenesIds: {},
    automations: [],
    getPlaceFirstPaint,
    ...createPlateStore(set, get, plateService),
    plates: { home: [aPlate(), aPlate({ id: 'p2' })] },
  }));
}

const errors = [{ error: 'Plate "p2" is offline.' }, { error: 'Plate "p3" is offline.' }];

// Each command and whether the action hands the answer back to its caller.
const commands: [string, (store: PlateStore) => Promise<unknown>, boolean][] = [
  ['changeBacklight', (store) => store.getState().changeBacklight('p1', 30, 1), false],
  ['changeTouchCalibration', (store) => store.getState().changeTouchCalibration('p1', 40), false],
  ['restart', (store) => store.getState().restart('p1'), false],
  ['goOffline', (store) => store.getState().goOffline('p1'), false],
  ['forget', (store) => store.getState().forget('p1'), false],
  ['changeAllPlatesBacklight', (store) => store.getState().changeAllPlatesBacklight(30, 1), true],
  ['changeAllPlatesTouchCalibration', (store) => store.getState().changeAllPlatesTouchCalibration(40), true],
];

describe('a plate command whose answer lists errors', () => {
  test.each(commands)(
    '%s with a plate back succeeds, merges the plate and keeps the errors in the answer',
    async (_name, send, givesAnswer) => {
      const answer = { plates: [aPlate({ backlightIntensity: 30 })], devices: [], errors };
      const store = aPlateStore(answer);

      await expect(send(store)).resolves.toBe(givesAnswer ? answer : undefined);
      expect(store.getState().plates.home?.map((plate) => [plate.id, plate.backlightIntensity])).toEqual([
        ['p2', 50],
        ['p1', 30],
      ]);
    },
  );

  test.each(commands)(
    '%s with no plate back fails with the error texts as one problem',
    async (_name, send) => {
      const store = aPlateStore({ plates: [], devices: [], errors });

      const failure = send(store);

      await expect(failure).rejects.toBeInstanceOf(ProblemDetailsError);
      await expect(failure).rejects.toMatchObject({
        title: 'Plate "p2" is offline.\n\nPlate "p3" is offline.',
        detail: '',
      });
      expect(store.getState().getPlaceFirstPaint).not.toHaveBeenCalled();
    },
  );
});
