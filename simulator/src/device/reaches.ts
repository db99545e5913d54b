import { randomBytes } from 'node:crypto';
import type { Request } from 'express';
import type { SimState } from '../state';
import { registerInPlace, SimulatedDevices } from './provisioning';
import { SimulatedDevice } from './SimulatedDevice';

/** The request header that names a phone's own reach; without it a request meets the shared devices. */
export const ReachHeader = 'x-sim-reach';

/** Reaches kept at once; opening one more drops the oldest, so stories that never close theirs leak none. */
const MostReaches = 16;

/** One new switch in reach, ready to be added; it registers itself in the simulated cloud's place. */
export function aNewDevice(state: SimState, serialNumber: string): SimulatedDevice {
  const device = new SimulatedDevice({
    serialNumber,
    registrar: (placeId, registered) => registerInPlace(state, placeId, registered),
  });
  // The phone starts on its home network, out of reach of the device's access point.
  device.phoneOnNetwork = false;
  return device;
}

/**
 * The new devices each phone has within reach: the shared ones, and for a phone that opened a reach of
 * its own (and names it in every request), one device that no other phone sees or scripts.
 */
export class DeviceReaches {
  private readonly own = new Map<string, SimulatedDevices>();

  constructor(
    private readonly state: SimState,
    readonly shared: SimulatedDevices,
  ) {}

  /** Opens a reach with one new device whose serial number no device of the cloud has yet. */
  open(): { reach: string; devices: SimulatedDevices } {
    const reach = randomBytes(8).toString('hex');
    const serial = this.unusedSerial();
    const devices = new SimulatedDevices(this.state, (state) => [aNewDevice(state, serial)]);
    this.own.set(reach, devices);
    for (const [oldest, held] of this.own) {
      if (this.own.size <= MostReaches) break;
      held.dispose();
      this.own.delete(oldest);
    }
    return { reach, devices };
  }

  /** The devices the request's phone has in reach. */
  of(req: Request): SimulatedDevices {
    const reach = req.get(ReachHeader);
    return (reach === undefined ? undefined : this.own.get(reach)) ?? this.shared;
  }

  /** Puts the shared devices back in their boxes and closes every own reach. */
  reset(): void {
    this.shared.reset();
    this.closeOwn();
  }

  dispose(): void {
    this.shared.dispose();
    this.closeOwn();
  }

  private closeOwn(): void {
    this.own.forEach((devices) => devices.dispose());
    this.own.clear();
  }

  private unusedSerial(): string {
    const taken = (serial: string) =>
      [...this.state.devices.values()].some((device) => device.serialNumber === serial) ||
      [...this.own.values()].some((devices) => devices.find(serial) !== undefined);
    let serial: string;
    do serial = randomBytes(3).toString('hex').toUpperCase();
    while (taken(serial));
    return serial;
  }
}
