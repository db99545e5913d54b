/*
 * Pins what plate commands send and how the store treats their answers. The first group runs the
 * store's actions against a port with a fixed answer: a plate in the answer means success even
 * beside errors, while errors without a plate mean failure. The second group uses a port that
 * records calls, to check which port method carries a command and how its parameters are laid out.
 */
import { createStore } from 'zustand/vanilla';
import { aPlate } from '#test-support/devices';
import { anEmptyDomain } from '#test-support/domain';
import {
  BacklightMode,
  CommandCode,
  type CommandExecutionResult,
  CommandSource,
  type PlateCommand,
} from '#/api/cloud';
import { ProblemDetailsError } from '#/core/errors';
import type { PlatePort } from '#/repositories/ports';
import type { PlaceSlice } from '../../places/placeSlice';
import { PlateCommands, sendPlateCommands } from '../plateCommands';
import { createPlateStore, type PlateView } from '../plateStore';

type PlateStore = ReturnType<typeof aPlateStore>;

/**
 * Both port methods resolve to the same `answer` object, so one table can cover single and
 * multiple commands, and the tests can compare by identity.
 */
function aPlateStore(answer: CommandExecutionResult) {
  const answered = () => Promise.resolve(answer);
  const platePort = {
    executeCommand: jest.fn(answered),
    executeMultipleCommands: jest.fn(answered),
  } as unknown as PlatePort;
  const getPlaceFirstPaint = jest.fn(() =>
    Promise.resolve({} as Awaited<ReturnType<PlaceSlice['getPlaceFirstPaint']>>),
  );
  return createStore<PlateView>()((set, get) => ({
    ...anEmptyDomain(),
    userClaims: undefined,
    getPlaceFirstPaint,
    ...createPlateStore(set, get, { platePort }),
    plates: { home: [aPlate(), aPlate({ id: 'p2' })] },
  }));
}

/**
 * Neither error names p1, the plate that comes back in the successful case.
 */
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

      // Single-plate actions resolve to undefined; the ones for all plates hand back the very
      // answer, errors included.
      await expect(send(store)).resolves.toBe(givesAnswer ? answer : undefined);
      // p1 takes the answer's intensity and moves behind p2, which keeps its 50: a merged plate is
      // taken out and appended.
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

      // Sent once and held as a promise, so both expectations below look at the same rejection.
      const failure = send(store);

      await expect(failure).rejects.toBeInstanceOf(ProblemDetailsError);
      // The error texts are joined by a blank line into the title, leaving the detail empty.
      await expect(failure).rejects.toMatchObject({
        title: 'Plate "p2" is offline.\n\nPlate "p3" is offline.',
        detail: '',
      });
      // A failed command must not set off a reload of the place.
      expect(store.getState().getPlaceFirstPaint).not.toHaveBeenCalled();
    },
  );
});

describe('plate commands', () => {
  const answer: CommandExecutionResult = { devices: [], plates: [], errors: [] };

  function aRecordingPort() {
    // The paths are labels this fake writes down to tell its two methods apart; no request is
    // made.
    const sent: { path: string; body: unknown }[] = [];
    const port = {
      executeCommand: jest.fn((command: PlateCommand) => {
        sent.push({ path: '/plate/execute', body: command });
        return Promise.resolve(answer);
      }),
      executeMultipleCommands: jest.fn((commands: PlateCommand[]) => {
        sent.push({ path: '/device/executemulti', body: commands });
        return Promise.resolve(answer);
      }),
    } as unknown as PlatePort;
    return { port, sent };
  }

  // Only exactly one command takes the single route; an empty list goes the multiple way, like
  // three.
  test.each([
    [['p1'], '/plate/execute'],
    [['p1', 'p2', 'p3'], '/device/executemulti'],
    [[], '/device/executemulti'],
  ])('%p go to %s', async (ids, path) => {
    const { port, sent } = aRecordingPort();
    await sendPlateCommands(
      port,
      ids.map((id) => PlateCommands.backlight(id, 50, BacklightMode.Proximity)),
    );
    // Comparing the whole list also proves that a single call was made, however many plates there
    // are.
    expect(sent.map((entry) => entry.path)).toEqual([path]);
  });

  test('a backlight change carries the intensity first and the mode second', () => {
    // An intensity of 0 is a real value and must still be sent, so leaving out parameters has to
    // depend on undefined, not on falsiness.
    expect(PlateCommands.backlight('p1', 0, BacklightMode.Off)).toEqual({
      type: 'PlateCommand',
      plateId: 'p1',
      command: CommandCode.ChangeBacklight,
      source: CommandSource.App,
      parameters: [
        { type: 'IntensityCommandParameter', intensity: 0 },
        { type: 'BacklightModeCommandParameter', backlightMode: BacklightMode.Off },
      ],
    });
  });

  test('a backlight change without values sends no parameters', () => {
    // The list is empty but present when both values are left out.
    expect(PlateCommands.backlight('p1').parameters).toEqual([]);
  });
});
