import { AppError, typedError } from './BaseError';
import { FailureKinds } from './failureKinds';

// One class per way adding a device fails, so the user is told which step went wrong.

export class ErrorWhileScanningBLEDevicesError extends typedError('error_while_scanning_ble_devices') {}

export class CannotFindRequestedDeviceError extends typedError('cannot_find_requested_device') {}

export class CannotConnectToDeviceError extends typedError('cannot_connect_to_device') {}

export class TimeoutGettingResponseFromDeviceError extends typedError(
  'timeout_getting_response_from_device',
  FailureKinds.Timeout,
) {}

export class ErrorReadingResponseFromDeviceError extends typedError(
  'error_reading_response_from_device',
  FailureKinds.BadAnswer,
) {}

export class ErrorWhileTryingToReachDeviceError extends typedError(
  'error_while_trying_to_reach_device',
  FailureKinds.Network,
) {}

/** The device facts could not be read, or were not a record of them. */
export class CannotRetrieveDeviceInfoError extends typedError('cannot_retrieve_device_info') {}

export class CannotConnectToSpecifiedWifiError extends typedError('cannot_connect_to_specified_wifi') {}

export class CannotFindSpecifiedWifiError extends typedError('cannot_find_specified_wifi') {}

export class CannotPairDeviceError extends typedError('cannot_pair_device') {}

/** One Bluetooth registration attempt found the device on no network; callers see `CannotPairDeviceError`. */
export class DeviceNotConnectedToWifiError extends typedError('device_not_connected_to_wifi') {}

export class CannotTurnOffWifiError extends typedError('cannot_turn_off_wifi') {}

export class CannotResetDeviceError extends typedError('cannot_reset_device') {}

export class CannotRestoreDeviceToFactorySettingsError extends typedError(
  'cannot_restore_device_to_factory_settings',
) {}

export class CannotUpdateDeviceError extends typedError('cannot_update_device') {}

/** The user declined the phone's prompt to join a network: not a typed error, shown as the generic text. */
export class UserDeniedConnectionToSSIDError extends AppError {}

/** A step of adding a device that needs a chosen transport found none: no text key, no message. */
export class NoActiveTransportError extends AppError {
  constructor() {
    super('', 'Error');
  }
}
