export {
  AccountNotConfirmedError,
  BaseError,
  GenericError,
  InvalidCredentialsError,
  NetworkError,
  UnauthorizedError,
} from './BaseError';
export { ErrorHandler, IgnoredErrorPatterns, type TypedError } from './ErrorHandler';
export { asProblemDetailsError, isAxiosError, type HttpClientError } from './httpErrors';
export { ProblemDetailsError, type ProblemDetails } from './ProblemDetailsError';
