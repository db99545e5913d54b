import { randomUUID } from 'node:crypto';
import { DeviceModel, type Device, type Plate } from '../../../src/api/cloud/models';
import type { SimState } from '../state';
import type { SimulatedDevice } from './SimulatedDevice';

type Kind = 'Lightswitch' | 'Shades' | 'Outlet';

/** What a model is and how many gangs it has, read from its enum name ("SWT_C_3": a three-gang switch). */
function kindOf(model: number): { kind: Kind; gangs: number } {
  const name = (DeviceModel as unknown as Record<number, string | undefined>)[model] ?? 'SWT_C_1';
  if (name.startsWith('BLD')) return { kind: 'Shades', gangs: 1 };
  if (name.startsWith('PLG')) return { kind: 'Outlet', gangs: 1 };
  const gangs = Number(/^SWT_[A-Z]_(\d)/.exec(name)?.[1] ?? 1);
  return { kind: 'Lightswitch', gangs };
}

const categories: Record<Kind, string> = { Lightswitch: 'Lights', Shades: 'Shades', Outlet: 'Outlets' };

/**
 * Registers a new device in a place of the simulated cloud, as its firmware does: one device per gang
 * with its serial number, and its plate; false when the place does not exist.
 */
export function registerInPlace(state: SimState, placeId: string, device: SimulatedDevice): boolean {
  if (!state.places.has(placeId)) return false;
  const { serial_number: serialNumber, model, version } = device.facts;
  const known = [...state.devices.values()].some((existing) => existing.serialNumber === serialNumber);
  if (known) return true;
  const room = [...state.rooms.values()].find(
    (candidate) => candidate.placeId === placeId && candidate.isDefault,
  );
  const { kind, gangs } = kindOf(model);
  const plateId = kind === 'Lightswitch' ? randomUUID() : undefined;
  const devices: Device[] = Array.from({ length: gangs }, (_, index) => ({
    id: randomUUID(),
    type: kind,
    name:
      gangs > 1 ? `New switch ${index + 1}` : `New ${kind === 'Lightswitch' ? 'switch' : kind.toLowerCase()}`,
    placeId,
    roomId: room?.id ?? '',
    ...(plateId ? { plateId } : {}),
    gang: index + 1,
    model,
    serialNumber,
    firmwareVersion: version,
    category: categories[kind],
    enabled: true,
    onOff: false,
    ...(kind === 'Lightswitch' ? { gangType: 0, multiwayMasterId: '' } : {}),
  })) as unknown as Device[];
  for (const created of devices) state.devices.set(created.id, created);
  if (room) room.devices = [...(room.devices ?? []), ...devices.map((created) => created.id)];
  const plates: Plate[] = [];
  if (plateId) {
    const plate = {
      id: plateId,
      name: 'New switch',
      model,
      serialNumber,
      firmwareVersion: version,
      microVersion: device.microVersion,
      macAddress: device.macAddress,
      ssid: device.joinedSSID ?? '',
      backlightIntensity: 50,
      backlightMode: 1,
      touchCalibration: 50,
    } as Plate;
    state.plates.set(plateId, plate);
    state.platePlaces.set(plateId, placeId);
    plates.push(plate);
  }
  state.announce(placeId, devices, plates);
  return true;
}

/** The new devices within reach of the simulated phone. The first one answers on the access-point address. */
export class SimulatedDevices {
  devices: SimulatedDevice[] = [];

  constructor(
    private readonly state: SimState,
    private readonly make: (state: SimState) => SimulatedDevice[],
  ) {
    this.reset();
  }

  reset(): void {
    this.dispose();
    this.devices = this.make(this.state);
  }

  /** Stops every pending step of every device. */
  dispose(): void {
    this.devices.forEach((device) => device.dispose());
  }

  find(id: string): SimulatedDevice | undefined {
    return this.devices.find((device) => device.id === id || device.facts.serial_number === id);
  }

  /** The device whose access point the phone is on. */
  accessPoint(): SimulatedDevice | undefined {
    return this.devices[0];
  }
}
