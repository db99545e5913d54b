export {
  AccountNotConfirmedError,
  AppError,
  BaseError,
  GenericError,
  InvalidCredentialsError,
  MalformedAnswerError,
  NetworkError,
  RecordGoneError,
  SessionEndedError,
  typedError,
  UnauthorizedError,
} from './BaseError';
export { ErrorHandler, IgnoredErrorPatterns, type TypedError } from './ErrorHandler';
export {
  failureFacts,
  FailureKinds,
  isAxiosError,
  isNotFound,
  mayHaveBeenCarriedOut,
  type FailureFacts,
  type FailureKind,
  type HttpClientError,
} from './failureKinds';
export { asProblemDetailsError } from './httpErrors';
export { ProblemDetailsError, type ProblemDetails } from './ProblemDetailsError';
export {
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
  NoActiveTransportError,
  TimeoutGettingResponseFromDeviceError,
  UserDeniedConnectionToSSIDError,
} from './addDeviceErrors';
export { CancelledError } from './CancelledError';
export { runReported, withLoading, type ReportOptions } from './reportedRun';
