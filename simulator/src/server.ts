/*
 * Puts the simulator together and runs it as an HTTPS server. startSimulator() prepares settings,
 * certificate and seeded state, creates the shared monitor, hub and device reaches, and hands them
 * to createApp(), which wires the routes. The same objects are returned to the caller, so a test
 * can steer and inspect what the routes use. In createApp() the order of registration decides
 * which handler answers: special routes come before general ones, and the web build, the 404 and
 * the last error handler close the chain.
 */
import fs from 'node:fs';
import https from 'node:https';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import compression from 'compression';
import express, { type Express } from 'express';
import { SimulatedDevices } from './device/provisioning';
import { aNewDevice, DeviceReaches } from './device/reaches';
import {
  createAccessPointRouter,
  createBluetoothBridgeRouter,
  createDeviceHooksRouter,
  DevicePrefixes,
} from './device/routes';
import { badRequest } from './problems';
import { DeviceEventAutomations } from './cloud/deviceEventAutomations';
import { DeviceEventHub } from './hub/DeviceEventHub';
import { hubTestHooks } from './hub/hubTestHooks';
import { cloudHandlers } from './cloud/handlers';
import { identityHandlers } from './identity/handlers';
import { logHandlers, weatherPicture } from './log/handlers';
import { createLogger, requestLogging, type SimLogger } from './logging';
import { problemBody } from './problems';
import { createServiceRouter, errorAnswers } from './routes';
import { createPagesRouter, PagesPrefix } from './routes/pages';
import { createMapsRouter } from './routes/maps';
import { createWebBuildRouter } from './routes/webBuild';
import { seedDemo } from './seed';
import { ServicePrefixes, settingsFromEnv, type SimulatorSettings } from './settings';
import { SimState } from './state';
import { createTestHooksRouter, loopbackOnly, RouteMonitor } from './testHooks';
import { ensureCertificate } from './tls';

/**
 * The handle of a started simulator. Its state and hooks are the live objects the routes work on,
 * so changes made through them affect the next request.
 */
export interface RunningSimulator {
  /** Origin of the simulator, e.g. "https://localhost:8443". */
  origin: string;
  cloudBaseUrl: string;
  authBaseUrl: string;
  logBaseUrl: string;
  certPath: string;
  state: SimState;
  /** Call counters and planned failures of every route (also under "/__sim/"). */
  hooks: RouteMonitor;
  /** The real-time hub: its open connections and negotiations, read in the simulator's own process. */
  hub: DeviceEventHub;
  /** The new devices within the simulated phone's reach (scripted under "/__sim/device/"). */
  devices: SimulatedDevices;
  /** The shared devices and those of the phones that opened a reach of their own. */
  reaches: DeviceReaches;
  /**
   * The settings in force, with the port replaced by the one really bound.
   */
  settings: SimulatorSettings;
  server: https.Server;
  close(): Promise<void>;
}

/**
 * Can be used without a server. A caller that wants to plan failures or script devices must pass
 * its own monitor and reaches, since the defaults are created here and not returned.
 */
export function createApp(
  state: SimState,
  settings: SimulatorSettings,
  logger: SimLogger,
  hub: DeviceEventHub,
  monitor: RouteMonitor = new RouteMonitor(),
  reaches: DeviceReaches = new DeviceReaches(state, newDevices(state)),
): Express {
  // Looked up per request, because a phone may have opened a reach of its own.
  const devicesOf = (req: express.Request) => reaches.of(req);
  const app = express();
  app.disable('x-powered-by');
  // Without generated ETags, a repeated request for a JSON answer gets the full body instead of a
  // 304.
  app.set('etag', false);
  // Registered before the body parsers, so that requests whose body cannot be parsed pass through
  // it too.
  app.use(requestLogging(logger));
  // "application/json-patch+json" and other "+json" types are JSON too; a JSON text may be a bare value.
  app.use(express.json({ type: ['application/json', 'application/*+json'], strict: false, limit: '5mb' }));
  app.use(express.urlencoded({ extended: false }));

  app.get('/health', (_req, res) => {
    res.json({ status: 'ok' });
  });

  app.use(PagesPrefix, createPagesRouter());

  app.use(hub.router(), hubTestHooks(hub));
  app.use('/__sim/device', loopbackOnly, createDeviceHooksRouter(reaches));
  // Putting the seed back also puts the devices back in their boxes.
  app.post('/__sim/reset', loopbackOnly, (_req, _res, next) => {
    // Only resets the devices, then passes the request on to the test hooks router mounted on
    // "/__sim" below; this route must stay ahead of it.
    reaches.reset();
    next();
  });
  // A plate reports a slap, as a touch on its glass would: its slap automations run.
  const deviceEventAutomations = new DeviceEventAutomations(state);
  app.post('/__sim/plates/:plateId/slap', loopbackOnly, (req, res) => {
    const plateId = String(req.params.plateId);
    const plate = state.plates.get(plateId);
    // Thrown synchronously, so Express hands it to the error handler for "/__sim", which answers
    // with problem details.
    if (!plate) throw badRequest(`No plate "${plateId}".`);
    res.json({ automationsStarted: deviceEventAutomations.slapPlate(plate) });
  });
  app.use('/__sim', createTestHooksRouter(state, monitor));
  // Bodies the JSON and form parsers left alone arrive as text here, whatever their content type.
  app.use(DevicePrefixes.accessPoint, express.text({ type: '*/*' }), createAccessPointRouter(devicesOf));
  app.use(DevicePrefixes.bluetooth, createBluetoothBridgeRouter(devicesOf));
  // The services' JSON answers travel compressed, as a real cloud's do (the device list alone is large).
  app.use(Object.values(ServicePrefixes), compression());

  const cloud = express.Router();
  // Added directly, not through the operation table, so it needs no token and the monitor does not
  // count it.
  cloud.get('/timestamp', (_req, res) => {
    res.json(new Date().toISOString());
  });
  cloud.use(createServiceRouter('cloud', cloudHandlers, state, monitor));
  app.use(ServicePrefixes.cloud, cloud);

  const identity = express.Router();
  identity.get('/pictures/:file', (req, res) => {
    // Pictures are stored without the extension: "abc.jpg" is looked up as "abc".
    const picture = state.pictures.get(req.params.file.replace(/\.jpg$/, ''));
    if (!picture) {
      res.status(404).json(problemBody(404, 'Picture not found'));
      return;
    }
    res.type('image/jpeg').send(picture);
  });
  identity.use(createServiceRouter('identity', identityHandlers, state, monitor));
  app.use(ServicePrefixes.identity, identity);

  const log = express.Router();
  log.get('/weather/:file', (req, res) => {
    const picture = weatherPicture(req.params.file.replace(/@2x\.svg$/, ''));
    if (!picture) {
      res.status(404).json(problemBody(404, 'Picture not found'));
      return;
    }
    res.type('image/svg+xml').send(picture);
  });
  log.use(createServiceRouter('log', logHandlers, state, monitor));
  app.use(ServicePrefixes.log, log);
  // An Express error handler only sees failures of routes registered before it, so this one has to
  // follow the service routers.
  app.use(['/cloud', '/identity', '/log', '/__sim'], errorAnswers(logger));
  app.use('/maps/api', createMapsRouter());

  // Checked once, when the app is created: a build exported later is not served until a restart.
  // Without a build, page addresses get the JSON 404 below.
  if (settings.webDir && fs.existsSync(path.join(settings.webDir, 'index.html'))) {
    app.use(
      createWebBuildRouter(settings.webDir, [
        '/cloud',
        '/identity',
        '/log',
        '/__sim',
        '/device-ap',
        '/device-ble',
      ]),
    );
  }

  app.use((_req, res) => {
    res.status(404).json(problemBody(404, 'Not found'));
  });
  // Catches failures from the routes outside the prefixes above, such as maps and the web build.
  app.use(errorAnswers(logger));
  return app;
}

/** The shared new switch in reach, ready to be added. */
function newDevices(state: SimState): SimulatedDevices {
  // The devices come from a callback because the switch needs its owner, which is only being
  // constructed here.
  return new SimulatedDevices(state, (owner) => [aNewDevice(owner, 'A1B2C3')]);
}

export async function startSimulator(overrides: Partial<SimulatorSettings> = {}): Promise<RunningSimulator> {
  const settings = settingsFromEnv(overrides);
  const logger = createLogger(settings.logLevel);
  const certificate = await ensureCertificate(settings.certDir);
  const state = new SimState({
    accessTokenLifetimeSeconds: settings.accessTokenLifetimeSeconds,
    seed: seedDemo,
  });
  // Created here and not left to createApp(), so that the returned hooks are the ones the routes
  // consult.
  const hooks = new RouteMonitor();
  const hub = new DeviceEventHub(state, logger);
  const reaches = new DeviceReaches(state, newDevices(state));
  const app = createApp(state, settings, logger, hub, hooks, reaches);
  const server = https.createServer({ key: certificate.key, cert: certificate.cert }, app);
  // Resolves once the server listens. A failure to bind, such as a port in use, rejects and makes
  // startSimulator() fail.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(settings.port, settings.host, () => resolve());
  });
  hub.attach(server);
  // Read back from the server, because with port 0 the system picks a free one.
  const port = (server.address() as AddressInfo).port;
  const origin = `https://localhost:${port}`;
  return {
    origin,
    cloudBaseUrl: origin + ServicePrefixes.cloud,
    authBaseUrl: origin + ServicePrefixes.identity,
    logBaseUrl: origin + ServicePrefixes.log,
    certPath: certificate.certPath,
    state,
    hooks,
    hub,
    devices: reaches.shared,
    reaches,
    settings: { ...settings, port },
    server,
    close: () =>
      new Promise<void>((resolve) => {
        hub.close();
        reaches.dispose();
        // server.close() calls back only after open connections have ended, so they are cut first;
        // a kept-alive one could otherwise hold up the promise.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
