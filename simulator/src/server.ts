import fs from 'node:fs';
import https from 'node:https';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import express, { type Express } from 'express';
import { createLogger, requestLogging, type SimLogger } from './logging';
import { ServicePrefixes, settingsFromEnv, type SimulatorSettings } from './settings';
import { SimState } from './state';
import { ensureCertificate } from './tls';

export interface RunningSimulator {
  /** Origin of the simulator, e.g. "https://localhost:8443". */
  origin: string;
  cloudBaseUrl: string;
  authBaseUrl: string;
  logBaseUrl: string;
  certPath: string;
  state: SimState;
  settings: SimulatorSettings;
  server: https.Server;
  close(): Promise<void>;
}

function problem(status: number, title: string, type?: string) {
  return { type: type ?? `https://httpstatuses.io/${status}`, title, status };
}

export function createApp(state: SimState, settings: SimulatorSettings, logger: SimLogger): Express {
  const app = express();
  app.disable('x-powered-by');
  app.use(requestLogging(logger));

  app.get('/health', (_req, res) => {
    res.json({ status: 'ok' });
  });

  const cloud = express.Router();
  cloud.get('/timestamp', (_req, res) => {
    res.json(new Date().toISOString());
  });
  app.use(ServicePrefixes.cloud, cloud);

  if (settings.webDir && fs.existsSync(path.join(settings.webDir, 'index.html'))) {
    const webDir = settings.webDir;
    app.use(express.static(webDir, { index: 'index.html' }));
    // Any other page address is the single-page app's.
    app.get(/^\/(?!cloud\/|identity\/|log\/|__sim\/).*/, (_req, res) => {
      res.sendFile(path.join(webDir, 'index.html'));
    });
  }

  app.use((_req, res) => {
    res.status(404).json(problem(404, 'Not found'));
  });
  return app;
}

export async function startSimulator(overrides: Partial<SimulatorSettings> = {}): Promise<RunningSimulator> {
  const settings = settingsFromEnv(overrides);
  const logger = createLogger(settings.logLevel);
  const certificate = await ensureCertificate(settings.certDir);
  const state = new SimState();
  const app = createApp(state, settings, logger);
  const server = https.createServer({ key: certificate.key, cert: certificate.cert }, app);
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(settings.port, settings.host, () => resolve());
  });
  const port = (server.address() as AddressInfo).port;
  const origin = `https://localhost:${port}`;
  return {
    origin,
    cloudBaseUrl: origin + ServicePrefixes.cloud,
    authBaseUrl: origin + ServicePrefixes.identity,
    logBaseUrl: origin + ServicePrefixes.log,
    certPath: certificate.certPath,
    state,
    settings: { ...settings, port },
    server,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
