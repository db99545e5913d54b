import express, { type Request, type Response, type Router } from 'express';
import type { DeviceEventHub } from './DeviceEventHub';

function body(req: Request): Record<string, unknown> {
  const value: unknown = req.body;
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

function optionalUser(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * Test hooks of the real-time hub, under "/__sim/hub":
 * - POST push `{ event, userId? }`: sends `event` as the "DeviceEvent" argument; an object is sent as
 *   its JSON text (as the cloud does), a text exactly as given (to send malformed events);
 * - POST drop `{ userId? }`: closes the connections;
 * - POST refuse-negotiation `{ status?, count? }` (default 503, until cleared) and DELETE it;
 * - GET connections: the open connections and the number of negotiations so far;
 * - POST restart `{ keepRefreshTokens?, userId? }`: the cloud restarts: it forgets its sessions (access
 *   tokens, and refresh tokens unless kept; only the user's when given) and the hub's connections close.
 */
export function hubTestHooks(hub: DeviceEventHub): Router {
  const router = express.Router();
  router.use(express.json({ limit: '1mb' }));

  router.post('/__sim/hub/push', (req: Request, res: Response) => {
    const { event, userId } = body(req);
    if (event === undefined) {
      res.status(400).json({ title: 'The field "event" is required.', status: 400 });
      return;
    }
    const argument = typeof event === 'string' ? event : JSON.stringify(event);
    res.json({ sent: hub.pushRaw(argument, optionalUser(userId)) });
  });

  router.post('/__sim/hub/drop', (req: Request, res: Response) => {
    res.json({ dropped: hub.drop(optionalUser(body(req).userId)) });
  });

  router.post('/__sim/hub/refuse-negotiation', (req: Request, res: Response) => {
    const { status, count } = body(req);
    const refusalStatus = typeof status === 'number' && status >= 400 && status <= 599 ? status : 503;
    const remaining = typeof count === 'number' && count > 0 ? Math.floor(count) : undefined;
    hub.refuseNegotiation({ status: refusalStatus, remaining });
    res.json({ status: refusalStatus, remaining: remaining ?? null });
  });

  router.delete('/__sim/hub/refuse-negotiation', (_req: Request, res: Response) => {
    hub.refuseNegotiation(undefined);
    res.status(204).end();
  });

  router.post('/__sim/hub/restart', (req: Request, res: Response) => {
    const { keepRefreshTokens, userId } = body(req);
    hub.restart(keepRefreshTokens === true, optionalUser(userId));
    res.json({ keepRefreshTokens: keepRefreshTokens === true });
  });

  router.get('/__sim/hub/connections', (_req: Request, res: Response) => {
    res.json({ connections: hub.listConnections(), negotiations: hub.negotiations });
  });

  return router;
}
