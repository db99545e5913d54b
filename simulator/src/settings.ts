import path from 'node:path';

export type SimLogLevel = 'none' | 'info' | 'debug';

export interface SimulatorSettings {
  /** Loopback only: the simulated cloud never listens on another interface. */
  host: '127.0.0.1';
  port: number;
  /** Folder of the exported web build to serve at "/", when present. */
  webDir: string | undefined;
  /** Folder where the generated TLS certificate is kept (outside git). */
  certDir: string;
  accessTokenLifetimeSeconds: number;
  logLevel: SimLogLevel;
}

const root = path.resolve(__dirname, '..', '..');

// React Native's globals type process.env loosely; read it as plain text settings.
const env = process.env as Record<string, string | undefined>;

function intFromEnv(name: string, fallback: number): number {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
  const value = Number.parseInt(raw, 10);
  return Number.isFinite(value) ? value : fallback;
}

function logLevelFromEnv(): SimLogLevel {
  const raw = env.SIM_LOG_LEVEL;
  return raw === 'info' || raw === 'debug' || raw === 'none' ? raw : 'info';
}

export function settingsFromEnv(overrides: Partial<SimulatorSettings> = {}): SimulatorSettings {
  return {
    host: '127.0.0.1',
    port: intFromEnv('SIM_PORT', 8443),
    webDir: env.SIM_WEB_DIR ?? path.join(root, 'dist'),
    certDir: env.SIM_CERT_DIR ?? path.join(root, '.sim', 'cert'),
    accessTokenLifetimeSeconds: intFromEnv('SIM_ACCESS_TOKEN_LIFETIME', 3600),
    logLevel: logLevelFromEnv(),
    ...overrides,
  };
}

/** Path prefixes under which the simulator serves each cloud service. */
export const ServicePrefixes = {
  cloud: '/cloud',
  identity: '/identity',
  log: '/log',
} as const;
