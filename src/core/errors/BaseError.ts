import type { TranslationKey } from '../../i18n';
import { type FailureKind, FailureKinds, isTemporaryKind, kindOverCause } from './failureKinds';

/** Base of the app's typed errors: the user is shown the text of `errorCode` in the active language. */
export class BaseError extends Error {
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
    super('');
    // Keeps `instanceof` working where the class is compiled down to functions.
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = new.target.name;
    this.errorCode = errorCode;
    this.originalError = originalError;
    this.kind = kindOverCause(originalError, classKind);
    this.temporary = isTemporaryKind(this.kind);
  }
}

/** Every failure that cannot be classified. */
export class GenericError extends BaseError {
  constructor(originalError?: unknown) {
    super('error_generic_error', originalError);
  }
}

/** No answer arrived. */
export class NetworkError extends BaseError {
  constructor(originalError?: unknown) {
    super('error_network_error', originalError, FailureKinds.Network);
  }
}

/** The cloud refused the request as unauthenticated (401). */
export class UnauthorizedError extends BaseError {
  constructor(originalError?: unknown) {
    super('error_unauthorized_error', originalError, FailureKinds.Unauthorized);
  }
}

/** The identity server refused the credentials (403). */
export class InvalidCredentialsError extends BaseError {
  constructor(originalError?: unknown) {
    super('error_invalid_credentials_error', originalError, FailureKinds.Forbidden);
  }
}

/** The account exists but its e-mail address has not been confirmed yet. */
export class AccountNotConfirmedError extends BaseError {
  constructor(originalError?: unknown) {
    super('account_not_activated', originalError, FailureKinds.Problem);
  }
}

/** An answer arrived but was not what the app can read (not a list where one is expected, and the like). */
export class MalformedAnswerError extends BaseError {
  constructor(originalError?: unknown) {
    super('error_generic_error', originalError, FailureKinds.BadAnswer);
  }
}

/** The identity server refused the refresh: the user is signed out and must sign in again. */
export class SessionEndedError extends BaseError {
  constructor(originalError?: unknown) {
    super('session_ended_sign_in_again', originalError, FailureKinds.Unauthorized);
  }
}
