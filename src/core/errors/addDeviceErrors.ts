import { BaseError } from './BaseError';
import { FailureKinds } from './failureKinds';

// One class per way adding a device fails, so the user is told which step went wrong.

export class ErrorWhileScanningBLEDevicesError extends BaseError {
  constructor(originalError?: unknown) {
    super('error_while_scanning_ble_devices', originalError);
  }
}

export class CannotFindRequestedDeviceError extends BaseError {
  constructor(originalError?: unknown) {
    super('cannot_find_requested_device', originalError);
  }
}

export class CannotConnectToDeviceError extends BaseError {
  constructor(originalError?: unknown) {
    super('cannot_connect_to_device', originalError);
  }
}

export class TimeoutGettingResponseFromDeviceError extends BaseError {
  constructor(originalError?: unknown) {
    super('timeout_getting_response_from_device', originalError, FailureKinds.Timeout);
  }
}

export class ErrorReadingResponseFromDeviceError extends BaseError {
  constructor(originalError?: unknown) {
    super('error_reading_response_from_device', originalError, FailureKinds.BadAnswer);
  }
}

export class ErrorWhileTryingToReachDeviceError extends BaseError {
  constructor(originalError?: unknown) {
    super('error_while_trying_to_reach_device', originalError, FailureKinds.Network);
  }
}

/** The device facts could not be read, or were not a record of them. */
export class CannotRetrieveDeviceInfoError extends BaseError {
  constructor(originalError?: unknown) {
    super('cannot_retrieve_device_info', originalError);
  }
}

export class CannotConnectToSpecifiedWifiError extends BaseError {
  constructor(originalError?: unknown) {
    super('cannot_connect_to_specified_wifi', originalError);
  }
}

export class CannotFindSpecifiedWifiError extends BaseError {
  constructor(originalError?: unknown) {
    super('cannot_find_specified_wifi', originalError);
  }
}

export class CannotPairDeviceError extends BaseError {
  constructor(originalError?: unknown) {
    super('cannot_pair_device', originalError);
  }
}

/** One Bluetooth registration attempt found the device on no network; callers see `CannotPairDeviceError`. */
export class DeviceNotConnectedToWifiError extends BaseError {
  constructor(originalError?: unknown) {
    super('device_not_connected_to_wifi', originalError);
  }
}

export class CannotTurnOffWifiError extends BaseError {
  constructor(originalError?: unknown) {
    super('cannot_turn_off_wifi', originalError);
  }
}

export class CannotResetDeviceError extends BaseError {
  constructor(originalError?: unknown) {
    super('cannot_reset_device', originalError);
  }
}

export class CannotRestoreDeviceToFactorySettingsError extends BaseError {
  constructor(originalError?: unknown) {
    super('cannot_restore_device_to_factory_settings', originalError);
  }
}

export class CannotUpdateDeviceError extends BaseError {
  constructor(originalError?: unknown) {
    super('cannot_update_device', originalError);
  }
}

/** The user declined the phone's prompt to join a network: not a typed error, shown as the generic text. */
export class UserDeniedConnectionToSSIDError extends Error {
  constructor() {
    super('');
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'UserDeniedConnectionToSSIDError';
  }
}

/** A step of adding a device that needs a chosen transport found none: no text key, no message. */
export class NoActiveTransportError extends Error {
  constructor() {
    super('');
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'Error';
  }
}
