/** A failure that a handler raises to answer with problem details instead of its result. */
export class HttpProblem extends Error {
  constructor(
    readonly status: number,
    readonly title: string,
    readonly type?: string,
    readonly detail?: string,
  ) {
    super(title);
    this.name = 'HttpProblem';
  }

  toBody() {
    return problemBody(this.status, this.title, this.type, this.detail);
  }
}

/** An RFC 7807 problem-details body. */
export function problemBody(status: number, title: string, type?: string, detail?: string) {
  return {
    type: type ?? `https://httpstatuses.io/${status}`,
    title,
    status,
    ...(detail !== undefined ? { detail } : {}),
  };
}

export function badRequest(title: string, detail?: string): HttpProblem {
  return new HttpProblem(400, title, undefined, detail);
}

export function notFound(what: string, id?: string): HttpProblem {
  return new HttpProblem(404, id === undefined ? `${what} not found.` : `${what} "${id}" not found.`);
}

export function forbidden(title: string): HttpProblem {
  return new HttpProblem(403, title);
}

/** The OAuth 2.0 error body the token endpoint answers with. */
export class OAuthError extends Error {
  constructor(
    readonly error: string,
    readonly description: string,
    readonly status = 400,
  ) {
    super(description);
    this.name = 'OAuthError';
  }

  toBody() {
    return { error: this.error, error_description: this.description };
  }
}
