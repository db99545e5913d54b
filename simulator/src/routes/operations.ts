import express, { type NextFunction, type Request, type Response, type Router } from 'express';
import {
  OperationNames,
  Operations,
  type OperationName,
  type ServiceName,
} from '../../../src/api/operations';
import { badRequest, HttpProblem, OAuthError, problemBody } from '../problems';
import type { SimLogger } from '../logging';
import type { SimState, SimUser } from '../state';
import type { InjectedFailure, RouteMonitor } from '../testHooks';

export interface HandlerContext {
  req: Request;
  res: Response;
  state: SimState;
  /** The signed-in caller; absent only on operations served without a token. */
  user: SimUser | undefined;
  /** Sign-in session of the caller's token. */
  sid: string | undefined;
  params: Record<string, string>;
  query: Request['query'];
  body: unknown;
  /** Origin the caller reached the simulator on, for URLs in answers. */
  origin: string;
}

/** The signed-in caller of an operation that needs one. */
export function caller(context: HandlerContext): SimUser {
  if (!context.user) throw new HttpProblem(401, 'Sign in first.');
  return context.user;
}

/** A path parameter of the operation, which must not be blank. */
export function requireId(context: HandlerContext, name: string): string {
  const value = context.params[name];
  if (!value) throw badRequest(`The path parameter "${name}" is required.`);
  return value;
}

/** Gives the JSON answer; `undefined` answers 200 without a body. */
export type Handler = (context: HandlerContext) => unknown;

export type OperationsOf<S extends ServiceName> = {
  [K in OperationName]: (typeof Operations)[K]['service'] extends S ? K : never;
}[OperationName];

/** One handler for every operation of a service: a missing one does not compile. */
export type HandlersOf<S extends ServiceName> = Record<OperationsOf<S>, Handler>;

function placeholders(path: string): number {
  return (path.match(/\{/g) ?? []).length;
}

function bearer(req: Request): string | undefined {
  const header = req.headers.authorization;
  const match = header ? /^Bearer\s+(\S+)$/i.exec(header) : null;
  return match?.[1];
}

function sendInjected(req: Request, res: Response, failure: InjectedFailure): void {
  if (failure.drop) {
    req.socket.destroy();
    return;
  }
  const status = failure.status ?? 500;
  if (status === 401) {
    res.status(401).set('WWW-Authenticate', 'Bearer').end();
    return;
  }
  res
    .status(status)
    .type('application/problem+json')
    .send(JSON.stringify(problemBody(status, 'Simulated failure')));
}

/** The routes of one service, made from the operation table; static paths before parameterised ones. */
export function createServiceRouter<S extends ServiceName>(
  service: S,
  handlers: HandlersOf<S>,
  state: SimState,
  monitor: RouteMonitor,
): Router {
  const router = express.Router();
  const names = OperationNames.filter((name) => Operations[name].service === service).sort(
    (a, b) => placeholders(Operations[a].path) - placeholders(Operations[b].path),
  ) as OperationsOf<S>[];

  for (const name of names) {
    const operation = Operations[name];
    const handler = handlers[name];
    const route = operation.path.replace(/\{([^}]+)\}/g, ':$1');
    const method = operation.method.toLowerCase() as 'get' | 'post' | 'put' | 'patch' | 'delete';
    router[method](route, async (req: Request, res: Response) => {
      monitor.arrived(name);
      const token = bearer(req);
      const caller = token ? state.userOfAccessToken(token) : undefined;
      const injected = monitor.takeFailure(name, caller?.user.email);
      if (injected) {
        sendInjected(req, res, injected);
        return;
      }
      const hold = monitor.holdFor(name, caller?.user.email, req.get('user-agent'));
      if (hold && !hold.afterExecuting && (await monitor.wait(hold)) === 'drop') {
        req.socket.destroy();
        return;
      }
      if (!operation.anonymous && !caller) {
        // A bare 401: the app tells a missing or expired token by the status alone.
        res.status(401).set('WWW-Authenticate', 'Bearer').end();
        return;
      }
      monitor.executed(name);
      const result = await handler({
        req,
        res,
        state,
        user: caller?.user,
        sid: caller?.sid,
        params: req.params as Record<string, string>,
        query: req.query,
        body: req.body as unknown,
        origin: `${req.protocol}://${req.get('host') ?? 'localhost'}`,
      });
      if (res.headersSent) return;
      if (hold?.afterExecuting && (await monitor.wait(hold)) === 'drop') {
        req.socket.destroy();
        return;
      }
      if (result === undefined) res.status(200).end();
      else res.json(result);
    });
  }
  return router;
}

/** Turns every failure into an answer the app can read: problem details or an OAuth error body. */
export function errorAnswers(logger: SimLogger) {
  return (error: unknown, _req: Request, res: Response, _next: NextFunction) => {
    if (res.headersSent) return;
    if (error instanceof OAuthError) {
      res.status(error.status).json(error.toBody());
      return;
    }
    if (error instanceof HttpProblem) {
      res.status(error.status).type('application/problem+json').send(JSON.stringify(error.toBody()));
      return;
    }
    const parseFailure = (error as { type?: string; status?: number } | null)?.type;
    if (parseFailure === 'entity.parse.failed' || parseFailure === 'entity.too.large') {
      const status = (error as { status?: number }).status ?? 400;
      res
        .status(status)
        .type('application/problem+json')
        .send(JSON.stringify(problemBody(status, 'The request body is not valid JSON.')));
      return;
    }
    logger.info(
      `unexpected failure: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
    );
    res
      .status(500)
      .type('application/problem+json')
      .send(JSON.stringify(problemBody(500, 'The simulated cloud failed.')));
  };
}
