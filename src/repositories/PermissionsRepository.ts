import { Mutex } from 'async-mutex';
import { dialogs } from '#/core/dialogs';
import type { LoggerRepository } from '#/core/logging';
import { translate } from '#/core/locales';
import {
  bluetoothState as platformBluetoothState,
  type BluetoothStateFacility,
} from '#/platform/bluetooth-state';
import { location as platformLocation, type LocationFacility } from '#/platform/location';
import { getAndroidApiLevel, getPlatformOS } from '#/platform/os';
import {
  type PermissionName,
  type PermissionResult,
  permissions as platformPermissions,
  type PermissionsFacility,
} from '#/platform/permissions';

/** The app's own dialogs that a prompt may need. */
export interface PermissionDialogs {
  promptAsync(title: string, content: string, okLabel: string, cancelLabel: string): Promise<boolean>;
  message(title: string, content: string): void;
}

export interface PermissionsRepositoryFacilities {
  permissions?: PermissionsFacility;
  bluetoothState?: Pick<BluetoothStateFacility, 'getState' | 'requestEnable'>;
  location?: Pick<LocationFacility, 'requestPermission'>;
  dialogs?: PermissionDialogs;
}

const BluetoothSuccess: readonly PermissionResult[] = ['granted', 'limited', 'unavailable'];

/** Android 12 (API 31) brought the Bluetooth permissions; before it a scan needs location instead. */
const FirstApiLevelWithBluetoothPermissions = 31;

function bluetoothPermissionNames(): { names: PermissionName[]; success: readonly PermissionResult[] } {
  const level = getAndroidApiLevel();
  if (level !== undefined && level < FirstApiLevelWithBluetoothPermissions) {
    return { names: ['locationFine', 'locationCoarse'], success: ['granted'] };
  }
  return { names: ['bluetoothScan', 'bluetoothConnect'], success: BluetoothSuccess };
}

function locationPermissionNames(): PermissionName[] {
  return getPlatformOS() === 'android' ? ['locationFine', 'locationCoarse'] : ['locationWhenInUse'];
}

/** The phone's permission prompts and radio switches, asked one at a time under one lock. */
export class PermissionsRepository {
  private readonly _requestPermissionMutex = new Mutex();
  private readonly permissions: PermissionsFacility;
  private readonly bluetoothState: Pick<BluetoothStateFacility, 'getState' | 'requestEnable'>;
  private readonly location: Pick<LocationFacility, 'requestPermission'>;
  private readonly dialogs: PermissionDialogs;

  constructor(
    private readonly logger: LoggerRepository,
    facilities: PermissionsRepositoryFacilities = {},
  ) {
    this.permissions = facilities.permissions ?? platformPermissions;
    this.bluetoothState = facilities.bluetoothState ?? platformBluetoothState;
    this.location = facilities.location ?? platformLocation;
    this.dialogs = facilities.dialogs ?? dialogs;
  }

  requestLocationPermission = (): Promise<boolean> => {
    return this._requestPermissionMutex.runExclusive(async () => {
      this.logger.logDebug('requestLocationPermission');
      if (getPlatformOS() === 'web') return true;
      let result = false;
      try {
        const names = locationPermissionNames();
        const answers = await this.permissions.request(names);
        const granted = names.map((name) => answers[name] === 'granted');
        this.logger.logDebug('requestLocationPermission -> permissionRequestResults', granted);
        result = granted.every(Boolean);
      } catch (error) {
        this.logger.logDebug('requestLocationPermission error', error);
        result = false;
      }
      this.logger.logDebug('requestLocationPermission -> permissionResult', result);
      return result;
    });
  };

  /** Location for the background-location facility; only a failure of the facility's own request is thrown. */
  requestGeolocationPermission = (): Promise<boolean> => {
    return this._requestPermissionMutex.runExclusive(async () => {
      if (getPlatformOS() === 'android') {
        const [fine, coarse] = await Promise.all([
          this.permissions.check('locationFine'),
          this.permissions.check('locationCoarse'),
        ]);
        if (fine !== 'granted' || coarse !== 'granted') {
          const accepted = await this.dialogs.promptAsync(
            translate('allow_access_to_location'),
            translate('enable_allow_all_the_time'),
            translate('accept'),
            translate('cancel'),
          );
          if (!accepted) return false;
        }
      }
      const status = await this.location.requestPermission();
      return status === 'always' || status === 'whenInUse';
    });
  };

  requestBluetoothPermission = (): Promise<boolean> => {
    return this._requestPermissionMutex.runExclusive(async () => {
      this.logger.logDebug('requestBluetoothPermission');
      if (getPlatformOS() !== 'android') return true;
      let result = false;
      try {
        const { names, success: accepted } = bluetoothPermissionNames();
        const answers = await this.permissions.request(names);
        const success = names.map((name) => accepted.includes(answers[name] ?? 'unavailable'));
        this.logger.logDebug('requestBluetoothPermission -> permissionRequestResults', success);
        result = success.every(Boolean);
      } catch (error) {
        this.logger.logDebug('requestBluetoothPermission error', error);
        result = false;
      }
      this.logger.logDebug('requestBluetoothPermission -> permissionResult', result);
      return result;
    });
  };

  /** Whether the adapter is on; with `wantOn` the user is asked to switch it on first. */
  requestBluetoothState = (wantOn: boolean): Promise<boolean> => {
    return this._requestPermissionMutex.runExclusive(async () => {
      let result = false;
      try {
        result = (await this.bluetoothState.getState()) === 'PoweredOn';
        if (wantOn && !result) {
          if (getPlatformOS() === 'android') {
            await this.bluetoothState.requestEnable();
            result = (await this.bluetoothState.getState()) === 'PoweredOn';
          } else {
            this.logger.logDebug('IOS finalBluetoothState', result);
            this.dialogs.message(
              translate('turn_on_bluetooth_title'),
              translate('turn_on_bluetooth_message'),
            );
          }
        }
      } catch (error) {
        this.logger.logDebug('requestBluetoothState error', error);
      }
      this.logger.logDebug('finalBluetoothState', result);
      return result;
    });
  };

  requestLocationOn = (): Promise<boolean> => {
    if (getPlatformOS() === 'ios') return Promise.resolve(true);
    return this._requestPermissionMutex.runExclusive(async () => {
      this.logger.logDebug('requestLocationOn');
      let result = false;
      try {
        result = await this.permissions.promptLocationServicesOn({
          intervalMs: 10000,
          fastestIntervalMs: 5000,
        });
      } catch (error) {
        this.logger.logInformation('requestLocationOn error', error);
        result = false;
      }
      this.logger.logDebug('requestLocationOn -> locationOn', result);
      return result;
    });
  };
}
