/*
 * Builds valid device, plate and room records for the remotes tests, so that a test names just the
 * fields it cares about. Switches, outlets and plates go through the shared cloud builders, while
 * shades and rooms are written out here. Ids come from one counter shared by the builders.
 */
import {
  anOutlet as aCloudOutlet,
  aPlate as aCloudPlate,
  aSwitch as aCloudSwitch,
} from '#test-support/devices';
import type { Device, Lightswitch, Outlet, Plate, Room, Shades } from '../remotesTypes';

export const PlaceId = 'place-1';

let sequence = 0;
/**
 * The counter is never reset, so a generated id depends on how many records were built before it.
 * Pass an id when a test refers to it.
 */
const nextId = (prefix: string) => `${prefix}-${++sequence}`;

export function aSwitch(fields: Partial<Lightswitch> = {}): Lightswitch {
  // The given fields are spread last, so they win over the defaults; an explicit undefined, as in
  // roomId: undefined, also replaces its default.
  return aCloudSwitch({
    id: nextId('gang'),
    name: 'Gang',
    placeId: PlaceId,
    roomId: 'room-living',
    model: 406,
    serialNumber: 'SN1',
    multiwayMasterId: '',
    diverterMasterId: '',
    dimmerEnabled: false,
    watt: 40,
    ...fields,
  }) as Lightswitch;
}

export function anOutlet(fields: Partial<Outlet> = {}): Outlet {
  return aCloudOutlet({
    id: nextId('outlet'),
    name: 'Outlet',
    placeId: PlaceId,
    roomId: 'room-kitchen',
    model: 602,
    serialNumber: 'SN2',
    ...fields,
  }) as Outlet;
}

export function aShade(fields: Partial<Shades> = {}): Shades {
  return {
    id: nextId('shade'),
    type: 'Shades',
    name: 'Shade',
    placeId: PlaceId,
    roomId: 'room-living',
    model: 501,
    serialNumber: 'SN3',
    category: 'Shades',
    enabled: true,
    onOff: false,
    state: 0,
    calibrated: true,
    ...fields,
  };
}

export function aPlate(fields: Partial<Plate> = {}): Plate {
  return aCloudPlate({ id: nextId('plate'), name: 'Plate', model: 406, serialNumber: 'SN4', ...fields });
}

export function aRoom(fields: Partial<Room> = {}): Room {
  return { id: nextId('room'), placeId: PlaceId, name: 'Room', isDefault: false, ...fields };
}

export type AnyDevice = Device;
