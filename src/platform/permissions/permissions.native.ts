/*
 * Answers permission requests and checks on phones by turning three sources, Expo location, Expo
 * camera and React Native's Android permissions, into one set of results. Both `request` and
 * `check` run through `resultsOf`, whose `ask` flag decides whether the system may prompt. It
 * handles location, then camera, then Bluetooth, awaiting each so that prompts don't overlap.
 * Location services are a separate switch, handled outside that path.
 */
import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';
import { PermissionsAndroid, type Permission } from 'react-native';
import { getPlatformOS } from '../os';
import type { PermissionName, PermissionResult, PermissionsFacility } from './PermissionsFacility';

type ExpoPermission = { granted: boolean; canAskAgain: boolean; android?: { accuracy?: string } };

function fromExpo(answer: ExpoPermission): PermissionResult {
  if (answer.granted) return 'granted';
  return answer.canAskAgain ? 'denied' : 'blocked';
}

const androidBluetooth: Partial<Record<PermissionName, Permission>> = {
  bluetoothScan: PermissionsAndroid.PERMISSIONS.BLUETOOTH_SCAN,
  bluetoothConnect: PermissionsAndroid.PERMISSIONS.BLUETOOTH_CONNECT,
};

/**
 * An `undefined` answer means the result held no entry for that permission, so it is reported as
 * unavailable rather than refused.
 */
function fromAndroid(answer: string | undefined): PermissionResult {
  if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  if (answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'blocked';
  return answer === undefined ? 'unavailable' : 'denied';
}

/** Fine location is granted when the phone grants precise location; coarse whenever it grants any. */
function locationAnswer(name: PermissionName, answer: ExpoPermission): PermissionResult {
  const result = fromExpo(answer);
  if (name !== 'locationFine' || result !== 'granted' || getPlatformOS() !== 'android') return result;
  // With accuracy 'coarse' on Android, `locationFine` gives 'denied' while `locationCoarse` and
  // `locationWhenInUse` stay 'granted' from the same answer.
  return answer.android?.accuracy === 'coarse' ? 'denied' : 'granted';
}

async function resultsOf(
  names: PermissionName[],
  ask: boolean,
): Promise<Partial<Record<PermissionName, PermissionResult>>> {
  const results: Partial<Record<PermissionName, PermissionResult>> = {};
  const location = names.filter((name) => name.startsWith('location'));
  if (location.length) {
    const answer = ask
      ? await Location.requestForegroundPermissionsAsync()
      : await Location.getForegroundPermissionsAsync();
    // One system answer serves every requested location name, so asking for fine and coarse
    // together makes a single call.
    for (const name of location) results[name] = locationAnswer(name, answer);
  }
  if (names.includes('camera')) {
    const answer = ask
      ? await ImagePicker.requestCameraPermissionsAsync()
      : await ImagePicker.getCameraPermissionsAsync();
    results.camera = fromExpo(answer);
  }
  const bluetooth = names.filter((name) => androidBluetooth[name]);
  if (bluetooth.length) {
    if (getPlatformOS() !== 'android') {
      for (const name of bluetooth) results[name] = 'unavailable';
    } else {
      const wanted = bluetooth.map((name) => androidBluetooth[name] as Permission);
      const answers: Partial<Record<Permission, string>> = {};
      if (ask) {
        Object.assign(answers, await PermissionsAndroid.requestMultiple(wanted));
      } else {
        // `check` yields only a boolean, so without asking, a Bluetooth permission reads as
        // 'granted' or 'denied', never 'blocked'.
        for (const permission of wanted) {
          answers[permission] = (await PermissionsAndroid.check(permission))
            ? PermissionsAndroid.RESULTS.GRANTED
            : PermissionsAndroid.RESULTS.DENIED;
        }
      }
      for (const name of bluetooth)
        results[name] = fromAndroid(answers[androidBluetooth[name] as Permission]);
    }
  }
  return results;
}

export const permissions: PermissionsFacility = {
  request: (names) => resultsOf(names, true),
  check: async (name) => (await resultsOf([name], false))[name] ?? 'unavailable',
  promptLocationServicesOn: async () => {
    if (await Location.hasServicesEnabledAsync()) return true;
    // Shows the system's switch-on dialog; a refusal rejects.
    await Location.enableNetworkProviderAsync();
    // Reads the switch again instead of assuming the dialog turned it on; a rejection above skips
    // this and reaches the caller.
    return Location.hasServicesEnabledAsync();
  },
};
