/*
 * Builds the two device-pairing transports on simulated hardware, so that tests run the
 * repositories without a radio or a server. A simulated Bluetooth central or an in-process
 * access-point adapter takes the place of the link to the device, while a recording logger and
 * scripted permission answers take the place of the app's services. The transport builders return
 * the repository together with its simulated parts and the log lines, for a test to steer and
 * inspect. Work that waits on timers goes through the fake-time helper, which needs Jest's fake
 * timers switched on beforehand.
 */
import type { LoggerRepository } from '#/core/logging';
import { SimulatedBleCentral } from '#/platform/bluetooth/simulatedBleCentral';
import { SimulatedWifi } from '#/platform/wifi/simulatedWifi';
import {
  SimulatedDevice,
  type SimulatedDeviceOptions,
} from '../../../../simulator/src/device/SimulatedDevice';
import { accessPointAdapter } from '../../../../simulator/src/device/accessPointAdapter';
import { AddDeviceBLERepository } from '../../AddDeviceBLERepository';
import { AddDeviceWifiRepository } from '../../AddDeviceWifiRepository';
import type { PermissionsRepository } from '../../PermissionsRepository';
import { WiFiRepository } from '../../WiFiRepository';
import type { HttpInterceptor } from '#/api/interceptors';
import type { LocaleService } from '#/core/locales';

/** A logger that keeps every line it is given. */
export function aRecordingLogger() {
  const lines: unknown[][] = [];
  const logger = {
    logLevel: 2,
    // Both log levels push to the same array, so the lines keep their overall order but do not
    // tell which level wrote them.
    logInformation: (...args: unknown[]) => lines.push(args),
    logDebug: (...args: unknown[]) => lines.push(args),
  } as unknown as LoggerRepository;
  return { logger, lines };
}

/** Permission prompts that answer as told (all granted by default). */
export function somePermissions(answers: Partial<Record<keyof PermissionsRepository, boolean>> = {}) {
  // Only a missing answer falls back to true, since `??` lets false through: `{ requestLocationOn:
  // false }` refuses that prompt and grants the other three. The answer is looked up at each call,
  // so a test can change the object between calls.
  const answer = (name: keyof PermissionsRepository) => () => Promise.resolve(answers[name] ?? true);
  return {
    requestLocationPermission: jest.fn(answer('requestLocationPermission')),
    requestLocationOn: jest.fn(answer('requestLocationOn')),
    requestBluetoothPermission: jest.fn(answer('requestBluetoothPermission')),
    requestBluetoothState: jest.fn(answer('requestBluetoothState')),
  } as unknown as PermissionsRepository;
}

/** A Bluetooth transport whose central hears the given simulated devices. */
export function aBluetoothTransport(devices: SimulatedDevice[], permissions = somePermissions()) {
  const central = new SimulatedBleCentral(() => Promise.resolve(devices));
  const { logger, lines } = aRecordingLogger();
  const repository = new AddDeviceBLERepository(logger, permissions, { central });
  return { repository, central, lines };
}

/** An access-point transport whose requests reach `device` in-process, on a simulated phone's Wi-Fi. */
export function anAccessPointTransport(
  device: SimulatedDevice | undefined,
  options: { interceptors?: HttpInterceptor[]; permissions?: PermissionsRepository } = {},
) {
  const wifi = new SimulatedWifi();
  // One logger serves both the Wi-Fi repository and the transport, so `lines` mixes the entries of
  // the two.
  const { logger, lines } = aRecordingLogger();
  const wifiRepository = new WiFiRepository(logger, { wifi });
  const repository = new AddDeviceWifiRepository(
    logger,
    wifiRepository,
    options.permissions ?? somePermissions(),
    {} as LocaleService,
    {
      baseUrl: 'http://127.0.0.1:9',
      adapter: accessPointAdapter(() => device),
      interceptors: options.interceptors ?? [],
    },
  );
  return { repository, wifi, wifiRepository, lines };
}

export function aSimulatedDevice(options: SimulatedDeviceOptions = {}): SimulatedDevice {
  return new SimulatedDevice(options);
}

/** Runs `promise` to its end while fake time moves on in steps; gives how much fake time passed. */
export async function settleWithFakeTime<T>(
  promise: Promise<T>,
  stepMs = 100,
  limitMs = 600_000,
): Promise<{ result?: T; error?: unknown; elapsedMs: number }> {
  let done = false;
  let outcome: { result?: T; error?: unknown } = {};
  // Both handlers are attached before time moves, so a rejection during a step is already handled
  // and comes back as `error` instead of surfacing as an unhandled rejection.
  promise.then(
    (result) => {
      done = true;
      outcome = { result };
    },
    (error: unknown) => {
      done = true;
      outcome = { error };
    },
  );
  const started = Date.now();
  // Time moves in whole steps, so the elapsed time is rounded up: with 100 ms steps, a promise
  // settled by a timer at 250 ms reports 300. Even an already settled promise costs one step,
  // because its handler has not run when the loop first looks at `done`.
  while (!done && Date.now() - started < limitMs) await jest.advanceTimersByTimeAsync(stepMs);
  // Moves no time, but lets waiting promise callbacks run once more before the promise is declared
  // pending.
  await jest.advanceTimersByTimeAsync(0);
  if (!done) throw new Error(`still pending after ${limitMs} ms of fake time`);
  return { ...outcome, elapsedMs: Date.now() - started };
}
