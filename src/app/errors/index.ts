export {
  AccountNotConfirmedError,
  BaseError,
  GenericError,
  InvalidCredentialsError,
  NetworkError,
  UnauthorizedError,
} from './BaseError';
export { ErrorHandler, IgnoredErrorPatterns, type TypedError } from './ErrorHandler';
export {
  failureFacts,
  FailureKinds,
  isAxiosError,
  type FailureFacts,
  type FailureKind,
  type HttpClientError,
} from './failureKinds';
export { asProblemDetailsError } from './httpErrors';
export { ProblemDetailsError, type ProblemDetails } from './ProblemDetailsError';
