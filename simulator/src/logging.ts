/*
 * Builds the simulator's console logger and the Express middleware that reports each finished
 * request through it. Level "none" silences both methods, and "debug" adds the request bodies.
 */
import type { NextFunction, Request, Response } from 'express';
import type { SimLogLevel } from './settings';

/**
 * Group 1 holds the field name and separator, which the replacement keeps: "password=abc&x=1"
 * becomes "password=***&x=1".
 */
const SecretFields =
  /("?(password|client_secret|refresh_token|access_token|id_token|token)"?\s*[:=]\s*)("[^"]*"|[^&\s,}]*)/gi;

/** Masks secrets in a text before it reaches the simulator's log. */
export function maskSecrets(text: string): string {
  return text.replace(SecretFields, '$1***');
}

export function createLogger(level: SimLogLevel) {
  return {
    info(message: string) {
      if (level !== 'none') console.log(`[sim] ${message}`);
    },
    debug(message: string) {
      if (level === 'debug') console.log(`[sim:debug] ${maskSecrets(message)}`);
    },
  };
}

export type SimLogger = ReturnType<typeof createLogger>;

/** Bodies never logged: Bluetooth values travel as base64 and may hold a Wi-Fi password. */
const OpaqueBodyPrefixes = ['/device-ble'];

export function requestLogging(logger: SimLogger) {
  return (req: Request, res: Response, next: NextFunction) => {
    const started = Date.now();
    // Waits for the response to finish, when the status code and the elapsed time are final.
    res.on('finish', () => {
      // Masked here because info, unlike debug, prints its message as given.
      const url = maskSecrets(req.originalUrl);
      logger.info(`${req.method} ${url} ${res.statusCode} ${Date.now() - started}ms`);
      const opaque = OpaqueBodyPrefixes.some((prefix) => req.originalUrl.startsWith(prefix));
      if (!opaque && req.body !== undefined && Object.keys(req.body as object).length > 0) {
        logger.debug(`body ${JSON.stringify(req.body)}`);
      }
    });
    next();
  };
}
