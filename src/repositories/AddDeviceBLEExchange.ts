import { Config } from '#/core/config/Config';
import {
  ErrorReadingResponseFromDeviceError,
  ErrorWhileTryingToReachDeviceError,
  TimeoutGettingResponseFromDeviceError,
} from '#/core/errors';
import type { BleCentralFacility, BlePeripheral, BleSubscription } from '#/platform/bluetooth';
import { statusOf, textOf, textToBase64, type StatusOutcome } from './AddDeviceBLEMessages';
import { parseJson } from './AddDeviceRepository';

const BLE = Config.AddDevice.BLE;

/** Settles once; later outcomes (a late notification, a timer) are dropped. */
function settleOnce<T>() {
  let settled = false;
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return {
    promise,
    isPending: () => !settled,
    resolve: (value: T) => {
      if (settled) return;
      settled = true;
      resolve(value);
    },
    reject: (error: unknown) => {
      if (settled) return;
      settled = true;
      reject(error);
    },
  };
}

/**
 * The exchanges with the connected device on its one GATT service: requests written to the request
 * characteristic, answers and statuses notified on the characteristic of each kind of request.
 */
export class AddDeviceBLEExchange {
  constructor(
    private readonly central: BleCentralFacility,
    private readonly device: () => BlePeripheral | undefined,
  ) {}

  /** One request and its first answer on `characteristicUuid`: the answer's JSON value, or undefined. */
  request = (characteristicUuid: string, requestText: string, timeoutMs?: number): Promise<unknown> => {
    const exchange = settleOnce<unknown>();
    let subscription: BleSubscription | undefined;
    const end = () => subscription?.remove();
    if (timeoutMs !== undefined) {
      const timer = setTimeout(() => {
        end();
        exchange.reject(new TimeoutGettingResponseFromDeviceError());
      }, timeoutMs);
      void exchange.promise.then(
        () => clearTimeout(timer),
        () => clearTimeout(timer),
      );
    }
    const device = this.device();
    if (device) {
      subscription = this.central.monitor(device.id, BLE.ServiceUUID, characteristicUuid, (error, value) => {
        if (!exchange.isPending()) return;
        end();
        const text = textOf(value, error);
        if (text === undefined) exchange.reject(new ErrorReadingResponseFromDeviceError());
        else exchange.resolve(parseJson(text));
      });
    }
    this.write(requestText).catch((error: unknown) => {
      end();
      exchange.reject(error);
    });
    return exchange.promise;
  };

  /**
   * Writes one request and follows the statuses notified on `characteristicUuid` until `outcomeOf` finds
   * it done or failed, or `timeoutMs` passes; `onTimeout` is told whether the device notified anything.
   */
  followStatus = (
    characteristicUuid: string,
    requestText: string,
    options: {
      outcomeOf: (status: number) => StatusOutcome;
      onTimeout: (heard: boolean) => Error;
      onError?: (error: ErrorReadingResponseFromDeviceError) => void;
      timeoutMs: number;
    },
  ): Promise<void> => {
    const exchange = settleOnce<void>();
    let subscription: BleSubscription | undefined;
    const end = () => subscription?.remove();
    let heard = false;
    const timer = setTimeout(() => {
      if (!exchange.isPending()) return;
      end();
      exchange.reject(options.onTimeout(heard));
    }, options.timeoutMs);
    void exchange.promise.then(
      () => clearTimeout(timer),
      () => clearTimeout(timer),
    );
    const start = async () => {
      subscription = this.monitorStatus(
        characteristicUuid,
        (status) => {
          const outcome = options.outcomeOf(status);
          if (outcome === 'done') exchange.resolve();
          else if (outcome) exchange.reject(outcome);
        },
        (error) => {
          options.onError?.(error);
          exchange.reject(error);
        },
        () => (heard = true),
      );
      await this.write(requestText);
    };
    start().catch((error: unknown) => {
      end();
      exchange.reject(error);
    });
    return exchange.promise;
  };

  /** Subscribes to status notifications: numbers go to `onValue`, failures to `onError`, any text to `onAnyText`. */
  monitorStatus = (
    characteristicUuid: string,
    onValue: (status: number) => void,
    onError: (error: ErrorReadingResponseFromDeviceError) => void,
    onAnyText?: () => void,
  ): BleSubscription | undefined => {
    const device = this.device();
    if (!device) return undefined;
    return this.central.monitor(device.id, BLE.ServiceUUID, characteristicUuid, (error, value) => {
      const text = textOf(value, error);
      if (text === undefined) {
        onError(new ErrorReadingResponseFromDeviceError());
        return;
      }
      onAnyText?.();
      const status = statusOf(text);
      if (status !== undefined) onValue(status);
    });
  };

  /** Writes one request (with response); without a connected device nothing is sent. */
  write = async (requestText: string): Promise<void> => {
    const device = this.device();
    if (!device) return;
    try {
      await this.central.write(
        device.id,
        BLE.ServiceUUID,
        BLE.RequestCharacteristicUUID,
        textToBase64(requestText),
      );
    } catch (error) {
      throw new ErrorWhileTryingToReachDeviceError(error);
    }
  };
}
