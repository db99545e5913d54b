/*
 * Pins what callers can rely on in the app's error classes, including ones declared by screens and
 * services outside the errors folder. The first table builds each typed class over a plain cause
 * and checks its text key, failure kind and temporary flag. A second, smaller check shows that
 * classes sharing a kind remain distinct to instanceof. The last table covers errors that stand
 * outside BaseError and so are checked by class, name and message instead.
 */
import { ExecuteMultipleCommandsError } from '#/screens/remotes/settings/ExecuteMultipleCommandsError';
import { SelectDeviceOrScene } from '#/screens/widget/widgetCandidates';
import { EnableGPSError } from '#/services/LocationService';
import {
  SiriShortcutNeedsToBeDeletedError,
  SiriShortcutsNotSupportedError,
} from '#/services/SiriShortcutsService';
import { WidgetTargetGoneError } from '#/services/widgetTapFailure';
import {
  AccountNotConfirmedError,
  BaseError,
  CancelledError,
  CannotConnectToDeviceError,
  CannotConnectToSpecifiedWifiError,
  CannotFindRequestedDeviceError,
  CannotFindSpecifiedWifiError,
  CannotPairDeviceError,
  CannotResetDeviceError,
  CannotRestoreDeviceToFactorySettingsError,
  CannotRetrieveDeviceInfoError,
  CannotTurnOffWifiError,
  CannotUpdateDeviceError,
  DeviceNotConnectedToWifiError,
  ErrorReadingResponseFromDeviceError,
  ErrorWhileScanningBLEDevicesError,
  ErrorWhileTryingToReachDeviceError,
  FailureKinds,
  GenericError,
  InvalidCredentialsError,
  MalformedAnswerError,
  NetworkError,
  NoActiveTransportError,
  ProblemDetailsError,
  RecordGoneError,
  SessionEndedError,
  TimeoutGettingResponseFromDeviceError,
  UnauthorizedError,
  UserDeniedConnectionToSSIDError,
} from '..';

/**
 * The argument is optional because these classes are built both over a cause and with none. A
 * class whose constructor needs other arguments does not fit this type and belongs in the second
 * table.
 */
type TypedErrorClass = new (originalError?: unknown) => BaseError;

describe('the typed error classes', () => {
  // The third column holds a key of FailureKinds, not its value, so a misspelt kind fails type
  // checking. The temporary column is true just for the Network and Timeout rows; a Generic,
  // Problem or BadAnswer failure is not expected to pass by waiting.
  test.each<[TypedErrorClass, string, keyof typeof FailureKinds, boolean]>([
    [GenericError, 'error_generic_error', 'Generic', false],
    [NetworkError, 'error_network_error', 'Network', true],
    [UnauthorizedError, 'error_unauthorized_error', 'Unauthorized', false],
    [InvalidCredentialsError, 'error_invalid_credentials_error', 'Forbidden', false],
    [AccountNotConfirmedError, 'account_not_activated', 'Problem', false],
    [MalformedAnswerError, 'error_generic_error', 'BadAnswer', false],
    [SessionEndedError, 'session_ended_sign_in_again', 'Unauthorized', false],
    [RecordGoneError, 'error_record_gone', 'Problem', false],
    [ErrorWhileScanningBLEDevicesError, 'error_while_scanning_ble_devices', 'Generic', false],
    [CannotFindRequestedDeviceError, 'cannot_find_requested_device', 'Generic', false],
    [CannotConnectToDeviceError, 'cannot_connect_to_device', 'Generic', false],
    [TimeoutGettingResponseFromDeviceError, 'timeout_getting_response_from_device', 'Timeout', true],
    [ErrorReadingResponseFromDeviceError, 'error_reading_response_from_device', 'BadAnswer', false],
    [ErrorWhileTryingToReachDeviceError, 'error_while_trying_to_reach_device', 'Network', true],
    [CannotRetrieveDeviceInfoError, 'cannot_retrieve_device_info', 'Generic', false],
    [CannotConnectToSpecifiedWifiError, 'cannot_connect_to_specified_wifi', 'Generic', false],
    [CannotFindSpecifiedWifiError, 'cannot_find_specified_wifi', 'Generic', false],
    [CannotPairDeviceError, 'cannot_pair_device', 'Generic', false],
    [DeviceNotConnectedToWifiError, 'device_not_connected_to_wifi', 'Generic', false],
    [CannotTurnOffWifiError, 'cannot_turn_off_wifi', 'Generic', false],
    [CannotResetDeviceError, 'cannot_reset_device', 'Generic', false],
    [
      CannotRestoreDeviceToFactorySettingsError,
      'cannot_restore_device_to_factory_settings',
      'Generic',
      false,
    ],
    [CannotUpdateDeviceError, 'cannot_update_device', 'Generic', false],
    [EnableGPSError, 'error_enable_gps_error', 'Generic', false],
    [SiriShortcutsNotSupportedError, 'siri_shortcut_not_supported', 'Generic', false],
    [SiriShortcutNeedsToBeDeletedError, 'delete_siri_shortcut_before_proceeding', 'Generic', false],
    [ExecuteMultipleCommandsError, 'execute_multiple_commands_error', 'Generic', false],
    [SelectDeviceOrScene, 'select_device_or_scene', 'Generic', false],
  ])('%p shows %s and is a %s failure (temporary: %s)', (ErrorClass, errorCode, kind, temporary) => {
    // A plain Error carries no HTTP client mark, and for such a cause kindOverCause answers with
    // the class's own kind. An HTTP client error here would bring the kind of its status or code
    // instead, and the table's kind column would no longer describe the class.
    const cause = new Error('underneath');
    const error = new ErrorClass(cause);
    expect(error).toBeInstanceOf(ErrorClass);
    expect(error).toBeInstanceOf(BaseError);
    expect(error).toBeInstanceOf(Error);
    // The message stays empty because the text for the user is found through errorCode; the
    // failure underneath is kept in originalError. The name has to equal the class name, so
    // renaming a class changes both sides together.
    expect(error).toMatchObject({ name: ErrorClass.name, message: '', errorCode, originalError: cause });
    // The key is turned into its value here: the row with 'BadAnswer' expects kind 'badAnswer'.
    expect(error).toMatchObject({ kind: FailureKinds[kind], temporary });
  });

  // Both device errors in the first check are of kind Generic, so the class is what separates
  // them, beside the text key. If typedError handed out one shared class, or one class extended
  // the other, a handler for a failed update could also catch a failed pairing.
  test('two classes of one base are told apart by instanceof', () => {
    expect(new CannotPairDeviceError()).not.toBeInstanceOf(CannotUpdateDeviceError);
    expect(new NetworkError()).not.toBeInstanceOf(GenericError);
  });
});

describe('the errors that show no text of their own', () => {
  // Rows hold ready-made instances, since these constructors take different arguments: none, a
  // title with detail and status, or a widget number. The never[] parameter list lets the type
  // accept a constructor whatever its arguments are. NoActiveTransportError passes 'Error' as its
  // name, which is why its row differs from its class name.
  test.each<[string, Error, new (...args: never[]) => Error, string, string]>([
    ['a cancellation', new CancelledError(), CancelledError, 'CancelledError', ''],
    [
      'a declined join',
      new UserDeniedConnectionToSSIDError(),
      UserDeniedConnectionToSSIDError,
      'UserDeniedConnectionToSSIDError',
      '',
    ],
    ['no transport', new NoActiveTransportError(), NoActiveTransportError, 'Error', ''],
    [
      'a problem',
      new ProblemDetailsError('Gone', 'The place is gone', 404),
      ProblemDetailsError,
      'ProblemDetailsError',
      '',
    ],
    [
      'a widget target gone',
      new WidgetTargetGoneError(7),
      WidgetTargetGoneError,
      'WidgetTargetGoneError',
      'The target of widget 7 is gone',
    ],
  ])('%s keeps its class, name and message', (_case, error, ErrorClass, name, message) => {
    expect(error).toBeInstanceOf(ErrorClass);
    // Code that tests for BaseError before reading an errorCode passes these errors by, so they
    // need handling of their own.
    expect(error).not.toBeInstanceOf(BaseError);
    expect(error).toMatchObject({ name, message });
  });
});
