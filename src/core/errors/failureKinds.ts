/**
 * The one place that reads HTTP statuses, error codes and transport messages: every failure gets a
 * kind and a "temporary" flag here, and retry, sign-out and diagnostics read those instead.
 */

/** What kind of failure an error is. */
export const FailureKinds = Object.freeze({
  /** No answer arrived. */
  Network: 'network',
  Timeout: 'timeout',
  /** 401: the request was not authenticated. */
  Unauthorized: 'unauthorized',
  /** 403: the credentials or rights were refused. */
  Forbidden: 'forbidden',
  /** Any other refusal by the server (4xx), with or without a problem description. */
  Problem: 'problem',
  /** The server failed (5xx). */
  Server: 'server',
  /** An answer arrived that could not be read. */
  BadAnswer: 'badAnswer',
  Generic: 'generic',
} as const);

export type FailureKind = (typeof FailureKinds)[keyof typeof FailureKinds];

export interface FailureFacts {
  kind: FailureKind;
  /** Trying again later may succeed: no answer, a time-out or a server fault. */
  temporary: boolean;
  /** False when the request never left the phone, so even a write may be sent again. */
  sent: boolean;
  /** The HTTP status of the answer, when one arrived. */
  status?: number;
}

/** The parts of an HTTP client error that the error handling reads. */
export interface HttpClientError {
  isAxiosError: true;
  message: string;
  name?: string;
  code?: string;
  response?: { status?: number; data?: unknown };
}

/** True for an error raised by the HTTP client (it carries the client's error mark). */
export function isAxiosError(value: unknown): value is HttpClientError {
  return (
    typeof value === 'object' && value !== null && (value as { isAxiosError?: unknown }).isAxiosError === true
  );
}

/** The message of the HTTP client's failure when no answer arrived at all. */
export const NetworkErrorMessage = 'Network Error';

/** Codes of failures that happen before a byte of the request left. */
const NeverSentCodes: ReadonlySet<string> = new Set(['ECONNREFUSED', 'ENOTFOUND', 'EAI_AGAIN']);
const TimeoutCodes: ReadonlySet<string> = new Set(['ECONNABORTED', 'ETIMEDOUT']);
const CanceledCode = 'ERR_CANCELED';

/** Statuses of a problem with which a server refuses a request for good. */
const RefusalStatuses: readonly number[] = [400, 401];

const TemporaryKinds: ReadonlySet<FailureKind> = new Set<FailureKind>([
  FailureKinds.Network,
  FailureKinds.Timeout,
  FailureKinds.Server,
]);

export function isTemporaryKind(kind: FailureKind): boolean {
  return TemporaryKinds.has(kind);
}

/** The kind of an answer with this HTTP status. */
export function kindOfStatus(status: number): FailureKind {
  if (status === 401) return FailureKinds.Unauthorized;
  if (status === 403) return FailureKinds.Forbidden;
  if (status >= 500) return FailureKinds.Server;
  if (status >= 400) return FailureKinds.Problem;
  // A success or redirect that still failed: its body could not be read.
  if (status >= 200) return FailureKinds.BadAnswer;
  return FailureKinds.Generic;
}

function factsOfKind(kind: FailureKind, status?: number, sent = true): FailureFacts {
  return { kind, temporary: isTemporaryKind(kind), sent, ...(status !== undefined ? { status } : {}) };
}

/** The facts of an HTTP client failure. */
function httpClientFailureFacts(error: HttpClientError): FailureFacts {
  const status = error.response?.status;
  if (typeof status === 'number') return factsOfKind(kindOfStatus(status), status);
  if (error.code === CanceledCode) return factsOfKind(FailureKinds.Generic);
  if (error.code && TimeoutCodes.has(error.code)) return factsOfKind(FailureKinds.Timeout);
  // A network failure, or a write lost after sending: the server may or may not have acted on it.
  return factsOfKind(FailureKinds.Network, undefined, !(error.code && NeverSentCodes.has(error.code)));
}

/** A typed error's own kind and flag, with the status and sending of the HTTP failure it was built over. */
function typedFailureFacts(error: object): FailureFacts | undefined {
  const { kind, temporary, status } = error as { kind?: unknown; temporary?: unknown; status?: unknown };
  if (typeof kind !== 'string' || typeof temporary !== 'boolean') return undefined;
  const cause = (error as { originalError?: unknown }).originalError;
  const underneath = isAxiosError(cause) ? httpClientFailureFacts(cause) : undefined;
  const answered = typeof status === 'number' ? status : underneath?.status;
  return {
    kind: kind as FailureKind,
    temporary,
    sent: underneath?.sent ?? true,
    ...(answered !== undefined ? { status: answered } : {}),
  };
}

/** The kind, temporary flag and status of any failure; never fails. */
export function failureFacts(error: unknown): FailureFacts {
  if (isAxiosError(error)) return httpClientFailureFacts(error);
  if (typeof error === 'object' && error !== null) {
    const typed = typedFailureFacts(error);
    if (typed) return typed;
  }
  return factsOfKind(FailureKinds.Generic);
}

/** Whether the cloud answered that the record asked for does not exist (or no longer does). */
export function isNotFound(error: unknown): boolean {
  return failureFacts(error).status === 404;
}

/** Whether a write that failed may still have been carried out: it left the phone and no answer came back. */
export function mayHaveBeenCarriedOut(error: unknown): boolean {
  const { kind, sent } = failureFacts(error);
  return sent && (kind === FailureKinds.Network || kind === FailureKinds.Timeout);
}

/**
 * The kind of a typed error built over `cause`: an HTTP failure gives its own kind, anything else
 * the error class's own.
 */
export function kindOverCause(cause: unknown, classKind: FailureKind): FailureKind {
  return isAxiosError(cause) ? httpClientFailureFacts(cause).kind : classKind;
}

/** Whether a problem with this status refuses the request for good (trying again will not help). */
export function isRefusalStatus(status: number | undefined): boolean {
  return status !== undefined && RefusalStatuses.includes(status);
}
