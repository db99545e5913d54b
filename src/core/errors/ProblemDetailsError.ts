import { AppError } from './BaseError';
import { type FailureKind, FailureKinds, isTemporaryKind, kindOfStatus, kindOverCause } from './failureKinds';

/** A failure described by the cloud (problem details or an OAuth error body) or built by a store action. */
export class ProblemDetailsError extends AppError {
  readonly title: string;
  readonly detail: string;
  readonly status?: number;
  readonly originalError?: unknown;
  readonly type?: string;
  /** What kind of failure this is, from its status (a problem without one is a refusal of the request). */
  readonly kind: FailureKind;
  /** Whether trying again later may succeed (the server failed). */
  readonly temporary: boolean;

  constructor(title: string, detail: string, status?: number, originalError?: unknown, type?: string) {
    super('', 'ProblemDetailsError');
    this.title = title;
    this.detail = detail;
    this.status = status;
    this.originalError = originalError;
    this.type = type;
    this.kind =
      status !== undefined ? kindOfStatus(status) : kindOverCause(originalError, FailureKinds.Problem);
    this.temporary = isTemporaryKind(this.kind);
  }
}

/** An error body as the cloud services send it: RFC 7807 problem details or an OAuth 2.0 error. */
export interface ProblemDetails {
  type?: string;
  title?: string;
  status?: number;
  detail?: string;
  error?: string;
  error_description?: string;
  error_uri?: string;
}
