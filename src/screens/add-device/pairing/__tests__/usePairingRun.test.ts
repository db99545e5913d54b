/*
 * Tests the hook that starts a pairing run when the screen opens and turns its reports into
 * translated view state. The real run functions work behind recording mocks, so a test can wait
 * for the runs the hook started. A builder can hold the first join open, which gives the tests a
 * fixed point at which to cancel, unmount or retry. Later tests check that a stopped or replaced
 * run no longer reaches the view, and that retry and next resume at the right point.
 */
import { act, renderHook } from '@testing-library/react-native';
import { CannotConnectToSpecifiedWifiError } from '#/core/errors';
import { translate } from '#/core/locales';
import {
  AddDeviceReadyDeviceNetworkType,
  DeviceType,
  type ConnectedDeviceCheck,
} from '#/store/addDevice/addDeviceStore';
import type * as PairingRunModule from '../pairingRun';
import { runCompletion, runPairing, type PairingActions } from '../pairingRun';
import { usePairingRun } from '../usePairingRun';

// The runs themselves, watched so that a test can wait for every run the hook started to end.
jest.mock('../pairingRun', () => {
  const actual = jest.requireActual<typeof PairingRunModule>('../pairingRun');
  // The mocks call the real functions, so behaviour is unchanged while jest records the promise
  // each call returned.
  return { ...actual, runPairing: jest.fn(actual.runPairing), runCompletion: jest.fn(actual.runCompletion) };
});
/**
 * Reads the records at the time of the call, so a run started later needs another call to be
 * waited for.
 */
const startedRuns = () =>
  [jest.mocked(runPairing), jest.mocked(runCompletion)].flatMap((run) =>
    run.mock.results.map((result) => result.value as Promise<unknown>),
  );

// Clears recorded calls and results but keeps the implementations, so startedRuns sees only the
// current test's runs and the wrapped functions still work.
beforeEach(() => jest.clearAllMocks());

const device = { name: 'VELMO_A1B2C3', type: AddDeviceReadyDeviceNetworkType.Wifi };
const deviceInfo = { serial_number: 'A1B2C3', device_type: DeviceType.Outlet, version: '1.2.0', model: 405 };

/**
 * The Promise constructor runs its callback at once, so both functions are assigned before the
 * return; the `!` marks tell TypeScript so.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A device and cloud that answer at once; when `held`, the first run's join waits for `release`. */
function aRun({
  held = false,
  online = true,
  firstCheck = [true, undefined, deviceInfo] as ConnectedDeviceCheck,
}: { held?: boolean; online?: boolean; firstCheck?: ConnectedDeviceCheck } = {}) {
  // `joining` is the held answer to the join, while `joinAsked` signals that the run has got as
  // far as asking for it.
  const joining = deferred();
  const joinAsked = deferred();
  const actions = {
    isConnectedToVelmoDevice: jest.fn(() => Promise.resolve([true, undefined, deviceInfo] as const) as never),
    connectToDevice: jest.fn(() => Promise.resolve()),
    connectDeviceToWifi: jest.fn(() => Promise.resolve()),
    updateFirmwareDirect: jest.fn(() => Promise.resolve()),
    registerDevice: jest.fn(() => Promise.resolve()),
    isConnectedToInternet: jest.fn(() => Promise.resolve(online)),
    getPlaceFirstPaint: jest.fn(() =>
      Promise.resolve({ devices: [{ id: 'gang-1', serialNumber: 'A1B2C3' }] }),
    ),
    updateSavedWifiCredential: jest.fn(),
    currentPlaceId: () => 'place-1',
    latestFirmwareUpdates: () => [],
    wait: jest.fn(() => Promise.resolve()),
  } satisfies PairingActions;
  // Only the first check gets this answer; later ones return the default, a connected device.
  actions.isConnectedToVelmoDevice.mockReturnValueOnce(Promise.resolve(firstCheck) as never);
  // Just the first join is held. A retry's join falls back to the default and answers at once, so
  // a new run can finish while the old one still waits.
  if (held)
    actions.connectDeviceToWifi.mockImplementationOnce(() => {
      joinAsked.resolve();
      return joining.promise;
    });
  const onFound = jest.fn();
  const hook = renderHook(() =>
    usePairingRun(actions, { device, deviceInfo, ssid: 'Home', password: 'secret', onFound }),
  );
  /** Waits until the first run asks the device to join. */
  const joinWaits = () =>
    act(async () => {
      await joinAsked.promise;
    });
  /** Waits until every run started so far has ended. */
  const settled = () =>
    act(async () => {
      // Waiting inside act makes sure the state updates from the runs are applied before the test
      // reads the view.
      await Promise.all(startedRuns());
    });
  /** Lets the held join answer (or fail), then waits for the runs to end. */
  const release = async (failure?: Error) => {
    if (failure) joining.reject(failure);
    else joining.resolve();
    await settled();
  };
  // `view` is a function because result.current is replaced on each render; a value taken here
  // would go stale.
  return { actions, onFound, hook, joinWaits, release, settled, view: () => hook.result.current.view };
}

describe('the pairing run of the registration screen', () => {
  test('starts when the screen opens and hands on the device once it is found', async () => {
    const { actions, onFound, settled, view } = aRun();
    await settled();
    expect(onFound).toHaveBeenCalledTimes(1);
    // The fake place has no plates, so only the device ids are handed on.
    expect(onFound).toHaveBeenCalledWith({ deviceIds: ['gang-1'] });
    expect(actions.connectDeviceToWifi).toHaveBeenCalledWith('Home', 'secret');
    expect(view()).toMatchObject({
      isLoading: false,
      isError: false,
      title: translate('pairing_in_progress'),
    });
  });

  test('shows the run on its way, translated', async () => {
    const { joinWaits, view } = aRun({ held: true });
    await joinWaits();
    // Compares the whole view, with the message already translated from the key the run reports.
    expect(view()).toEqual({
      isLoading: true,
      isError: false,
      cannotConnectBackToInternet: false,
      title: translate('pairing_in_progress'),
      message: translate('add_device_connecting_device_to_home_wifi'),
    });
  });

  test.each([
    ['cancelled', (run: ReturnType<typeof aRun>) => act(() => run.hook.result.current.cancel())],
    ['left by closing the screen', (run: ReturnType<typeof aRun>) => act(() => run.hook.unmount())],
  ])('a run %s stops at its next step and shows nothing more', async (_case, stop) => {
    const run = aRun({ held: true });
    await run.joinWaits();
    // The view just before the stop, to be compared with the one after the held join has answered.
    const shown = run.view();
    stop(run);
    // The join succeeds after the stop, so only the cancel check can keep the run from
    // registering.
    await run.release();
    expect(run.actions.registerDevice).not.toHaveBeenCalled();
    expect(run.onFound).not.toHaveBeenCalled();
    expect(run.view()).toEqual(shown);
  });

  test('a retry replaces the run under way: only the new run reaches the view and hands on the device', async () => {
    const run = aRun({ held: true });
    await run.joinWaits();
    // The retry's run goes through to the end here while the first run is still waiting for its
    // join.
    await act(() => run.hook.result.current.retry());
    expect(run.onFound).toHaveBeenCalledTimes(1);

    // The first run's join fails only now, after the retry's run found the device.
    await run.release(new CannotConnectToSpecifiedWifiError());
    // The late failure belongs to a replaced run, so it must not turn the finished view into an
    // error.
    expect(run.view()).toMatchObject({ isError: false, isLoading: false });
    expect(run.onFound).toHaveBeenCalledTimes(1);
    // The single registration comes from the retry, as the first run failed at its join.
    expect(run.actions.registerDevice).toHaveBeenCalledTimes(1);
  });

  test('a failure shows the error, and the retry asks the device the run learnt before', async () => {
    const learnt = { ...device, name: 'VELMO_D4E5F6' };
    // The first check reports no connection but names a different device, which the run has to
    // remember for later.
    const run = aRun({ held: true, firstCheck: [false, learnt, deviceInfo] });
    await run.release(new CannotConnectToSpecifiedWifiError());
    expect(run.view()).toMatchObject({
      isLoading: false,
      isError: true,
      message: translate('cannot_connect_to_specified_wifi'),
    });

    // From now on the check names no device at all, so the learnt name can only come from what the
    // hook kept between the two runs.
    run.actions.isConnectedToVelmoDevice.mockReturnValue(
      Promise.resolve([false, undefined, undefined]) as never,
    );
    await act(() => run.hook.result.current.retry());
    expect(run.actions.connectToDevice).toHaveBeenLastCalledWith(learnt);
    expect(run.onFound).toHaveBeenCalledWith({ deviceIds: ['gang-1'] });
  });

  test('next runs only the completion once the internet is back', async () => {
    // Every internet check fails, and the fake wait resolves at once, so the run uses up its
    // checks without real delay.
    const run = aRun({ online: false });
    await run.settled();
    expect(run.view()).toMatchObject({ cannotConnectBackToInternet: true, isLoading: false });
    expect(run.onFound).not.toHaveBeenCalled();

    run.actions.isConnectedToInternet.mockResolvedValue(true);
    await act(() => run.hook.result.current.next());
    expect(run.onFound).toHaveBeenCalledWith({ deviceIds: ['gang-1'] });
    // Both counts stay at one from the first run: next neither joins the Wi-Fi nor registers the
    // device a second time.
    expect(run.actions.registerDevice).toHaveBeenCalledTimes(1);
    expect(run.actions.connectDeviceToWifi).toHaveBeenCalledTimes(1);
  });
});
