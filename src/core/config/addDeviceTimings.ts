/** The access-point transport: pauses between polls and tries, and how long one answer may take. */
export interface AccessPointTimings {
  readonly connectPollPauseMs: number;
  readonly registerRetryPauseMs: number;
  readonly answerLimitMs: number;
}

/** The Bluetooth transport: pauses between tries, and how long one answer may take. */
export interface BluetoothTimings {
  readonly connectRetryPauseMs: number;
  readonly registerRetryPauseMs: number;
  readonly answerLimitMs: number;
}

/** The registration screen's run: how long a device takes to restart and how often the internet is checked. */
export interface PairingPauses {
  readonly afterFirmwareUpdateMs: number;
  readonly internetCheckPauseMs: number;
}

export interface AddDeviceTimings {
  readonly accessPoint: AccessPointTimings;
  readonly bluetooth: BluetoothTimings;
  readonly pairing: PairingPauses;
}

/** What a device needs: every build a person uses waits these out whole. */
export const ShippedAddDeviceTimings: AddDeviceTimings = Object.freeze({
  accessPoint: Object.freeze({ connectPollPauseMs: 5000, registerRetryPauseMs: 30000, answerLimitMs: 15000 }),
  bluetooth: Object.freeze({ connectRetryPauseMs: 500, registerRetryPauseMs: 30000, answerLimitMs: 30000 }),
  pairing: Object.freeze({ afterFirmwareUpdateMs: 40000, internetCheckPauseMs: 5000 }),
});

/**
 * The timings with their pauses and answer limits shortened by fractions in (0, 1]: the build the
 * stories drive, whose simulated device settles at once, sets them; every other build keeps 1.
 */
export function scaledAddDeviceTimings(
  timings: AddDeviceTimings,
  scales: { pauses: number; answerLimits: number },
): AddDeviceTimings {
  const pause = (ms: number) => ms * scales.pauses;
  const limit = (ms: number) => ms * scales.answerLimits;
  const { accessPoint, bluetooth, pairing } = timings;
  return Object.freeze({
    accessPoint: Object.freeze({
      connectPollPauseMs: pause(accessPoint.connectPollPauseMs),
      registerRetryPauseMs: pause(accessPoint.registerRetryPauseMs),
      answerLimitMs: limit(accessPoint.answerLimitMs),
    }),
    bluetooth: Object.freeze({
      connectRetryPauseMs: pause(bluetooth.connectRetryPauseMs),
      registerRetryPauseMs: pause(bluetooth.registerRetryPauseMs),
      answerLimitMs: limit(bluetooth.answerLimitMs),
    }),
    pairing: Object.freeze({
      afterFirmwareUpdateMs: pause(pairing.afterFirmwareUpdateMs),
      internetCheckPauseMs: pause(pairing.internetCheckPauseMs),
    }),
  });
}
