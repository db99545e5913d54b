/*
 * Turns the body of a failed HTTP answer into a ProblemDetailsError the app can show. The body is
 * first brought to a record, then tried as problem details and, failing that, as an OAuth error.
 */
import { isAxiosError } from './failureKinds';
import { ProblemDetailsError, type ProblemDetails } from './ProblemDetailsError';

function textField(body: Record<string, unknown>, name: keyof ProblemDetails): string {
  const value = body[name];
  return typeof value === 'string' ? value : '';
}

/**
 * Text that is not valid JSON throws here, and the caller's catch turns that into undefined. Valid
 * JSON that is no object, such as a number, gives undefined directly.
 */
function readBody(data: unknown): Record<string, unknown> | undefined {
  if (data === undefined || data === null || data === '') return undefined;
  if (typeof data === 'string') {
    const parsed: unknown = JSON.parse(data);
    return typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : undefined;
  }
  return typeof data === 'object' ? (data as Record<string, unknown>) : undefined;
}

/** Reads a problem-details or OAuth 2.0 error body of an HTTP client error; undefined when there is none. */
export function asProblemDetailsError(httpError: unknown): ProblemDetailsError | undefined {
  try {
    if (!isAxiosError(httpError) || !httpError.response) return undefined;
    const answer = httpError.response;
    const body = readBody(answer.data);
    if (!body) return undefined;

    const title = textField(body, 'title');
    // Zero stands for a missing status. A status in the body wins over the answer's: a body with
    // only a title, answered with 404, gives 404.
    const bodyStatus = typeof body.status === 'number' ? body.status : 0;
    if (title !== '' || bodyStatus !== 0) {
      return new ProblemDetailsError(
        title,
        textField(body, 'detail'),
        bodyStatus !== 0 ? bodyStatus : answer.status,
        httpError,
        textField(body, 'type'),
      );
    }

    const description = textField(body, 'error_description');
    if (textField(body, 'error') !== '' || description !== '' || textField(body, 'error_uri') !== '') {
      return new ProblemDetailsError(description, description, answer.status);
    }
    return undefined;
  } catch {
    // A body that cannot be read is no problem description.
    return undefined;
  }
}
