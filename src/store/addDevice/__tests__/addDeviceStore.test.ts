/*
 * Tests the add-device actions on a plain Zustand store that holds just the auth and add-device
 * slices, with the service and the ports mocked. The auth slice is the real one because saved
 * networks are looked up by the user id in userClaims, and because deleting an account must also
 * drop that user's networks. Tests change users by setting userClaims directly, without a sign-in.
 * The port mocks succeed by default, and a test makes a single call fail with
 * mockRejectedValueOnce.
 */
import { createStore as createVanillaStore } from 'zustand/vanilla';
import type { DeviceInstallationInfo } from '#/api/cloud';
import { GenericError } from '#/core/errors';
import { createObservablePromise } from '#/core/helpers';
import { LoggerRepository } from '#/core/logging';
import { LogLevel } from '#/core/config/LogLevel';
import type { AddDeviceService } from '#/services/AddDeviceService';
import type { AuthPort, DeviceInstallationPort } from '#/repositories/ports';
import { DateService } from '#/services/DateService';
import type { StoreState } from '../../StoreState';
import { createAddDeviceStore } from '../addDeviceStore';
import { createAuthStore } from '../../auth/authStore';

const model = (name: string): DeviceInstallationInfo => ({
  model: 406,
  name,
  modelName: name,
  isSuggested: true,
});

/**
 * Each call builds new mocks, so call counts and one-time rejections do not carry over from one
 * test to the next.
 */
function anInstallationPort() {
  return {
    getDeviceInstallationInfo: jest.fn(() => Promise.resolve([model('Switch')])),
    getDeviceInstallationSteps: jest.fn(() => Promise.resolve([{ title: 'Step 1' }])),
  } as unknown as jest.Mocked<DeviceInstallationPort>;
}

function aService(overrides: Partial<AddDeviceService> = {}) {
  // The default search never settles, so its handle stays pending until a test cancels it and no
  // result can get in between. Overrides are spread last and replace it.
  return {
    getAddDeviceReadyDevices: jest.fn(() => createObservablePromise(new Promise<never>(() => undefined))),
    ...overrides,
  } as unknown as jest.Mocked<AddDeviceService>;
}

function anAddDeviceStore(
  service = aService(),
  state: Partial<StoreState> = {},
  installationPort = anInstallationPort(),
) {
  // deleteAccount is the one auth call that has an answer here; another method of the port would
  // be undefined.
  const authPort = { deleteAccount: jest.fn(() => Promise.resolve()) } as unknown as AuthPort;
  // Both slices get the same `set` and `get`, so an action of one can reach the other through the
  // merged state. `state` is spread last and wins over the slices' initial values. The cast hides
  // that the remaining slices are absent, so an action that needs one of them finds undefined.
  const store = createVanillaStore<StoreState>()(
    (set, get) =>
      ({
        ...createAuthStore(set, get, {
          authPort,
          logger: new LoggerRepository(LogLevel.None),
          dateService: new DateService(),
        }),
        ...createAddDeviceStore(set, get, { addDeviceService: service, installationPort }),
        ...state,
      }) as StoreState,
  );
  return { store, service, authPort };
}

/**
 * Signed out means that userClaims itself is undefined, not a claims object without a `sub`.
 */
const signedInAs = (sub: string | undefined) => ({ userClaims: sub === undefined ? undefined : { sub } });

describe('saved Wi-Fi credentials', () => {
  test('saving a known name replaces it and puts it last; names differing in case are different networks', () => {
    const { store } = anAddDeviceStore(aService(), signedInAs('u1'));
    // Taken off the state object and called alone, so the action must not depend on `this`.
    const { updateSavedWifiCredential } = store.getState();
    updateSavedWifiCredential({ ssid: 'Home', password: 'old' });
    updateSavedWifiCredential({ ssid: 'Office', password: 'o' });
    updateSavedWifiCredential({ ssid: 'home', password: 'lower' });
    // Before this call the list reads Home, Office, home. The exact match 'Home' is removed and
    // the new entry appended, which leaves Office, home, Home with the password 'new'.
    updateSavedWifiCredential({ ssid: 'Home', password: 'new' });
    expect(store.getState().getSavedWifiCredentials()).toEqual([
      { ssid: 'Office', password: 'o' },
      { ssid: 'home', password: 'lower' },
      { ssid: 'Home', password: 'new' },
    ]);
  });

  test('each user sees only their own networks, also after signing out and in again', () => {
    const { store } = anAddDeviceStore(aService(), signedInAs('u1'));
    store.getState().updateSavedWifiCredential({ ssid: 'Ann', password: 'a' });
    // Replaces the claims alone, so no sign-out code runs. The empty list that follows comes from
    // the lookup by user id, while u1's entry is still in the record.
    store.setState(signedInAs('u2'));
    expect(store.getState().getSavedWifiCredentials()).toEqual([]);
    store.getState().updateSavedWifiCredential({ ssid: 'Bob', password: 'b' });
    store.setState(signedInAs(undefined));
    expect(store.getState().getSavedWifiCredentials()).toEqual([]);
    // Ann's network is back, so being signed out hides a user's list and does not delete it.
    store.setState(signedInAs('u1'));
    expect(store.getState().getSavedWifiCredentials()).toEqual([{ ssid: 'Ann', password: 'a' }]);
  });

  test('without a signed-in user nothing is saved, and reading changes nothing', () => {
    const { store } = anAddDeviceStore(aService(), signedInAs(undefined));
    const before = store.getState().savedWifiCredentials;
    store.getState().updateSavedWifiCredential({ ssid: 'Home', password: 'x' });
    expect(store.getState().getSavedWifiCredentials()).toEqual([]);
    // toBe compares the reference: neither the refused save nor the read may replace the record,
    // since a new object would look like a change to subscribers.
    expect(store.getState().savedWifiCredentials).toBe(before);
  });

  test('deleting the account drops that user’s networks and keeps the others’', async () => {
    const { store } = anAddDeviceStore(aService(), {
      ...signedInAs('u1'),
      savedWifiCredentials: { u1: [{ ssid: 'Ann', password: 'a' }], u2: [{ ssid: 'Bob', password: 'b' }] },
    });
    await store.getState().deleteAccount();
    // The key u1 itself has to go; an empty list left under it would fail this comparison.
    expect(store.getState().savedWifiCredentials).toEqual({ u2: [{ ssid: 'Bob', password: 'b' }] });
  });

  test('a failed account deletion keeps the networks', async () => {
    const { store, authPort } = anAddDeviceStore(aService(), {
      ...signedInAs('u1'),
      savedWifiCredentials: { u1: [{ ssid: 'Ann', password: 'a' }] },
    });
    // The failure comes from the port, so the networks may be dropped only after the cloud has
    // confirmed the deletion.
    (authPort.deleteAccount as jest.Mock).mockRejectedValueOnce(new GenericError());
    await expect(store.getState().deleteAccount()).rejects.toBeInstanceOf(GenericError);
    expect(store.getState().savedWifiCredentials.u1).toHaveLength(1);
  });
});

describe('installation guide', () => {
  test('loads replace the lists; a failed load leaves them as they were', async () => {
    const cloud = anInstallationPort();
    const { store } = anAddDeviceStore(aService(), {}, cloud);
    // The action returns the list as well as storing it, and both are checked in this test.
    expect(await store.getState().getDeviceInstallationInfo()).toEqual([model('Switch')]);
    await store.getState().getDeviceInstallationSteps(406);
    expect(cloud.getDeviceInstallationSteps).toHaveBeenCalledWith(406);
    // The loads above used the default answers, so these rejections hit the second round. An
    // action that emptied its list before loading would fail the last two checks.
    cloud.getDeviceInstallationInfo.mockRejectedValueOnce(new GenericError());
    cloud.getDeviceInstallationSteps.mockRejectedValueOnce(new GenericError());
    await expect(store.getState().getDeviceInstallationInfo()).rejects.toBeInstanceOf(GenericError);
    // Another model is asked for, yet the pages loaded for 406 stay.
    await expect(store.getState().getDeviceInstallationSteps(101)).rejects.toBeInstanceOf(GenericError);
    expect(store.getState().deviceInstallationInfo).toEqual([model('Switch')]);
    expect(store.getState().deviceInstallationSteps).toEqual([{ title: 'Step 1' }]);
  });
});

describe('device actions', () => {
  test('discovery hands back the service’s handle at once, so the screen can cancel it', () => {
    const service = aService();
    const { store } = anAddDeviceStore(service);
    // Deliberately not awaited: the action has to return the observable promise itself, as an
    // async wrapper would yield a plain promise without isPending or cancel.
    const handle = store.getState().getAddDeviceReadyDevices();
    expect(handle.isPending()).toBe(true);
    handle.cancel();
    expect(handle.isCanceled()).toBe(true);
    // A count of one shows that cancelling did not start another search.
    expect(service.getAddDeviceReadyDevices).toHaveBeenCalledTimes(1);
  });
});
