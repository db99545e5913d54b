import type { TranslationKey } from '#/i18n';
import { type FailureKind, FailureKinds, isTemporaryKind, kindOverCause } from './failureKinds';

/** Base of the app's error classes: `instanceof` holds, and the name is the class's unless `name` is given. */
export class AppError extends Error {
  constructor(message = '', name?: string) {
    super(message);
    // Keeps `instanceof` working where the class is compiled down to functions.
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = name ?? new.target.name;
  }
}

/** Base of the app's typed errors: the user is shown the text of `errorCode` in the active language. */
export class BaseError extends AppError {
  readonly errorCode: TranslationKey | '';
  readonly originalError?: unknown;
  /** What kind of failure this is: an HTTP failure underneath gives its own, anything else the class's. */
  readonly kind: FailureKind;
  /** Whether trying again later may succeed. */
  readonly temporary: boolean;

  constructor(
    errorCode: TranslationKey | '',
    originalError?: unknown,
    classKind: FailureKind = FailureKinds.Generic,
  ) {
    super();
    this.errorCode = errorCode;
    this.originalError = originalError;
    this.kind = kindOverCause(originalError, classKind);
    this.temporary = isTemporaryKind(this.kind);
  }
}

/**
 * The base of a typed error class that shows `errorCode` and is a failure of `kind`: a class extends it
 * and states nothing else; it is built with the error it stands for, if any.
 */
export function typedError(errorCode: TranslationKey, kind: FailureKind = FailureKinds.Generic) {
  return class extends BaseError {
    constructor(originalError?: unknown) {
      super(errorCode, originalError, kind);
    }
  };
}

/** Every failure that cannot be classified. */
export class GenericError extends typedError('error_generic_error') {}

/** No answer arrived. */
export class NetworkError extends typedError('error_network_error', FailureKinds.Network) {}

/** The cloud refused the request as unauthenticated (401). */
export class UnauthorizedError extends typedError('error_unauthorized_error', FailureKinds.Unauthorized) {}

/** The identity server refused the credentials (403). */
export class InvalidCredentialsError extends typedError(
  'error_invalid_credentials_error',
  FailureKinds.Forbidden,
) {}

/** The account exists but its e-mail address has not been confirmed yet. */
export class AccountNotConfirmedError extends typedError('account_not_activated', FailureKinds.Problem) {}

/** An answer arrived but was not what the app can read (not a list where one is expected, and the like). */
export class MalformedAnswerError extends typedError('error_generic_error', FailureKinds.BadAnswer) {}

/** The identity server refused the refresh: the user is signed out and must sign in again. */
export class SessionEndedError extends typedError('session_ended_sign_in_again', FailureKinds.Unauthorized) {}

/** A save found that its record was deleted meanwhile (by another phone): nothing was sent. */
export class RecordGoneError extends typedError('error_record_gone', FailureKinds.Problem) {}
