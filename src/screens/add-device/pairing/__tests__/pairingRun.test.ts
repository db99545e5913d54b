/*
 * Exercises the pairing run and its completion without React, a device or a network. One builder
 * supplies fake actions that answer at once, a run context, and a record of what the run reports.
 * The tests vary the firmware versions, cloud contents and internet checks, then compare the
 * result, the calls made and the reports merged into one view.
 */
import { CannotConnectToSpecifiedWifiError } from '#/core/errors';
import { AddDeviceReadyDeviceNetworkType, DeviceType } from '#/store/addDevice/addDeviceStore';
import {
  hasOldSwitchFirmware,
  PairingTimings,
  runCompletion,
  runPairing,
  type PairingContext,
  type PairingReport,
} from '../pairingRun';

const device = { name: 'VELMO_A1B2C3_LightSwitch', type: AddDeviceReadyDeviceNetworkType.Wifi };
/**
 * Defaults to a light switch of model 405, the combination for which the version decides whether
 * firmware is updated first.
 */
const info = (version: string, device_type = DeviceType.Lightswitch, model = 405) => ({
  serial_number: 'A1B2C3',
  device_type,
  version,
  model,
});

/** A device and cloud that answer at once; `versions` are what the device reports in turn (the last repeats). */
function aPairing({
  versions = ['1.2.0'],
  firmware = [{ model: 405, version: '2.1.0', url: 'https://firmware.example/405.bin' }],
  placeDevices = [
    { id: 'gang-2', serialNumber: 'A1B2C3', gang: 2 },
    { id: 'other', serialNumber: 'ZZZ', gang: 1 },
    { id: 'gang-1', serialNumber: 'A1B2C3', gang: 1 },
  ],
  plates = [{ id: 'plate', serialNumber: 'A1B2C3' }],
  online = [true],
}: {
  versions?: string[];
  firmware?: { model: number; version: string; url: string }[];
  placeDevices?: { id: string; serialNumber: string; gang: number }[];
  plates?: { id: string; serialNumber: string }[];
  online?: boolean[];
} = {}) {
  // Counts the questions to the device, which pick the version it reports.
  let asked = 0;
  // Counts the internet checks; once the `online` list is used up, its last answer repeats.
  let checks = 0;
  const reports: PairingReport[] = [];
  const actions = {
    isConnectedToVelmoDevice: jest.fn(() => {
      // Each version serves two questions in a row. With 0.9 and 1.2.0, questions one and two get
      // 0.9, three and four get 1.2.0, and the cap on the index keeps 1.2.0 from then on.
      const version = versions[Math.min(Math.floor(asked / 2), versions.length - 1)]!;
      asked += 1;
      // The device answers without a name of its own, so the remembered one is used.
      return Promise.resolve([true, undefined, info(version)] as const) as never;
    }),
    connectToDevice: jest.fn(() => Promise.resolve()),
    connectDeviceToWifi: jest.fn(() => Promise.resolve()),
    updateFirmwareDirect: jest.fn(() => Promise.resolve()),
    registerDevice: jest.fn(() => Promise.resolve()),
    isConnectedToInternet: jest.fn(() => Promise.resolve(online[Math.min(checks++, online.length - 1)]!)),
    getPlaceFirstPaint: jest.fn(() => Promise.resolve({ devices: placeDevices, plates })),
    updateSavedWifiCredential: jest.fn(),
    currentPlaceId: () => 'place-1',
    latestFirmwareUpdates: () => firmware,
    wait: jest.fn(() => Promise.resolve()),
  };
  // Read through isCanceled, so a run already under way sees the change at its next check.
  let canceled = false;
  // The run writes what it learns into `memory`, which is why a test can look there for the
  // changed device name afterwards.
  const context: PairingContext = {
    actions: actions,
    memory: { device, deviceInfo: info(versions[0]!) },
    ssid: 'Home',
    password: 'secret',
    isCanceled: () => canceled,
    report: (report) => reports.push(report),
  };
  return {
    actions,
    context,
    reports,
    cancel: () => (canceled = true),
    // Reports carry only some of the fields, so they are merged in order: a later value wins, and
    // a field not reported again keeps its earlier value.
    last: () => Object.assign({}, ...reports) as PairingReport,
  };
}

describe('the pairing run', () => {
  test('registers under the current place and finds the gangs in gang order with their plate', async () => {
    const { actions, context, last } = aPairing();
    // The default place lists gang 2 before gang 1 with a foreign serial number between them, so
    // this result needs both the filter and the sorting.
    await expect(runPairing(context)).resolves.toEqual({ deviceIds: ['gang-1', 'gang-2'], plateId: 'plate' });
    expect(actions.connectDeviceToWifi).toHaveBeenCalledWith('Home', 'secret');
    expect(actions.registerDevice).toHaveBeenCalledWith('place-1');
    expect(actions.updateFirmwareDirect).not.toHaveBeenCalled();
    expect(actions.updateSavedWifiCredential).toHaveBeenCalledWith({ ssid: 'Home', password: 'secret' });
    expect(last()).toMatchObject({ isLoading: false });
  });

  test('old switch firmware is updated first, then the run starts again without "_LightSwitch"', async () => {
    // The first round sees 0.9 and updates; the second sees 1.2.0 and goes on to register.
    const { actions, context } = aPairing({ versions: ['0.9', '1.2.0'] });
    await expect(runPairing(context)).resolves.toMatchObject({ deviceIds: ['gang-1', 'gang-2'] });
    expect(actions.updateFirmwareDirect).toHaveBeenCalledTimes(1);
    expect(actions.updateFirmwareDirect).toHaveBeenCalledWith('https://firmware.example/405.bin');
    expect(actions.wait).toHaveBeenCalledWith(PairingTimings.afterFirmwareUpdateMs);
    // The suffix is removed in the run's memory, so the new round looks for the device under its
    // shorter name.
    expect(context.memory.device.name).toBe('VELMO_A1B2C3');
  });

  test('a device that stays on old firmware gives up after a bounded number of updates', async () => {
    // The only version repeats for good, so every round finds old firmware and only the limit on
    // rounds ends the run.
    const { actions, context, last } = aPairing({ versions: ['0.9'] });
    await runPairing(context);
    expect(actions.updateFirmwareDirect).toHaveBeenCalledTimes(PairingTimings.firmwareRounds);
    expect(actions.registerDevice).not.toHaveBeenCalled();
    // The run reports translation keys; turning them into text is left to the hook.
    expect(last()).toMatchObject({ isError: true, isLoading: false, message: 'cannot_update_device' });
  });

  // The blank address consists of two spaces, so a plain check for an empty string would let it
  // through.
  test.each([
    ['no entry for the model', []],
    ['an entry with an empty address', [{ model: 405, version: '2.1.0', url: '  ' }]],
  ])('with %s the device is never sent an empty firmware address', async (_case, firmware) => {
    const { actions, context, last } = aPairing({ versions: ['0.9'], firmware });
    await runPairing(context);
    expect(actions.updateFirmwareDirect).not.toHaveBeenCalled();
    expect(actions.wait).not.toHaveBeenCalledWith(PairingTimings.afterFirmwareUpdateMs);
    expect(last()).toMatchObject({ isError: true, message: 'cannot_update_device' });
  });

  // The limit lies at 1.0, and a bare 1 still counts as old while a bare 2 does not. Other device
  // types stay off this path even at 0.1.
  test.each([
    ['0.9', DeviceType.Lightswitch, true],
    ['1', DeviceType.Lightswitch, true],
    ['1.0', DeviceType.Lightswitch, false],
    ['1.0.1', DeviceType.Lightswitch, false],
    ['2', DeviceType.Lightswitch, false],
    ['0.1', DeviceType.Shades, false],
    ['0.1', DeviceType.Outlet, false],
  ])('version %s of device type %s takes the firmware path: %s', (version, type, old) => {
    expect(hasOldSwitchFirmware(info(version, type))).toBe(old);
  });

  test('a refused home network ends in the error view with its text, and nothing is saved', async () => {
    const { actions, context, last } = aPairing();
    // Rejects just the first join. The run turns the error into a report and resolves to
    // undefined, so callers need not catch it.
    actions.connectDeviceToWifi.mockRejectedValueOnce(new CannotConnectToSpecifiedWifiError());
    await expect(runPairing(context)).resolves.toBeUndefined();
    expect(last()).toMatchObject({
      isError: true,
      isLoading: false,
      message: 'cannot_connect_to_specified_wifi',
    });
    expect(actions.updateSavedWifiCredential).not.toHaveBeenCalled();
  });

  test('a plain failure shows the generic text', async () => {
    const { actions, context, last } = aPairing();
    // An error without a text of its own falls back to the general message.
    actions.registerDevice.mockRejectedValueOnce(new Error('boom'));
    await runPairing(context);
    expect(last()).toMatchObject({ isError: true, message: 'something_went_wrong_please_try_again' });
  });

  test('a cancelled run stops at its next step and shows nothing more', async () => {
    const { actions, context, reports, cancel } = aPairing();
    // Cancels while the join is being answered, and the join itself still succeeds. It is thus the
    // check after that step which must keep registration from starting.
    actions.connectDeviceToWifi.mockImplementationOnce(() => {
      cancel();
      return Promise.resolve();
    });
    // Taken before the run starts, so it is 0 and the later slice begins at index 1: the run may
    // have made one report at most.
    const shown = reports.length;
    await expect(runPairing(context)).resolves.toBeUndefined();
    expect(actions.registerDevice).not.toHaveBeenCalled();
    expect(reports.slice(shown + 1)).toEqual([]);
  });
});

describe('the completion', () => {
  test('the internet back at the third check loads the place at once', async () => {
    // The checks answer false, false, true. Exactly three calls show that the completion stops
    // checking at the first success.
    const { actions, context } = aPairing({ online: [false, false, true] });
    await expect(runCompletion(context)).resolves.toMatchObject({ deviceIds: ['gang-1', 'gang-2'] });
    expect(actions.isConnectedToInternet).toHaveBeenCalledTimes(3);
  });

  // The first case uses up the checks, while the second is online but finds no matching device.
  // Both must end in the same view.
  test.each([
    ['no internet after every check', { online: [false] }],
    ['the device not in the place', { placeDevices: [] }],
  ])('%s shows the cannot-reach-internet view', async (_case, setup) => {
    const { actions, context, last } = aPairing(setup);
    await expect(runCompletion(context)).resolves.toBeUndefined();
    expect(last()).toMatchObject({ cannotConnectBackToInternet: true, isLoading: false });
    // The flag may be missing from the merged reports altogether, so absent and false are both
    // accepted.
    expect(last().isError).not.toBe(true);
    // An upper bound and not an exact count, because the second case is online at the first check.
    expect(actions.isConnectedToInternet.mock.calls.length).toBeLessThanOrEqual(
      PairingTimings.internetChecks,
    );
    expect(actions.updateSavedWifiCredential).not.toHaveBeenCalled();
  });

  test('without a plate of that serial number the plate is absent', async () => {
    const { context } = aPairing({ plates: [] });
    // toEqual treats a missing plateId and an undefined one alike.
    await expect(runCompletion(context)).resolves.toEqual({ deviceIds: ['gang-1', 'gang-2'] });
  });
});
