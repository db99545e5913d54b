/*
 * Derives what the settings screens show from the store, without writing to it: records are
 * narrowed to the current place, sorted by name and linked to one device. `selectDeviceSettings`
 * brings these steps together and returns a new object on each call, so comparing two results by
 * reference finds them different even when nothing changed. The pairing filters take an ordered
 * device list and keep its order. The auto-dimming helpers find, read and build the automation
 * behind a dimmer's auto-dimming, which the listed automations leave out.
 */
import { alphabeticalCompare } from '#/core/helpers';
import type { PlatformOS } from '#/platform/os';
import type { StoreState } from '#/store';
import { isDeviceIncludedInAutomation, isDeviceIncludedInScene } from '#/store/deviceModels';
import type { Automation, Device, Lightswitch, Plate, Room } from '../remotesTypes';
import { GangTypes, gangTypeOf } from '../remotesTypes';

export type AutoDimmingAutomation = Extract<Automation, { type: 'AutoDimmingAutomation' }>;

/** What a new auto-dimming automation starts with. */
export const AutoDimmingDefaults = {
  brightnessIgnoreThreshold: 2,
  dimmerIntensityStep: 1,
  targetBrightness: 15,
};

export interface AutoDimming {
  enabled: boolean;
  targetBrightness: number;
}

type Selected = Pick<
  StoreState,
  'devices' | 'plates' | 'rooms' | 'automations' | 'scenes' | 'currentPlaceId'
>;

/**
 * Sorts a copy, because `sort` works in place and the lists passed in can be the store's own
 * arrays.
 */
const byName = <T extends { name?: string | null }>(list: readonly T[]): T[] =>
  [...list].sort((a, b) => alphabeticalCompare(a.name, b.name));

/** Automation types the phone's platform cannot run, so a settings screen does not list them. */
export function isListedOnPlatform(automation: Automation, os: PlatformOS): boolean {
  if (automation.type === 'AutoDimmingAutomation') return false;
  if (os === 'ios' && automation.type === 'WifiAutomation') return false;
  if (os === 'android' && automation.type === 'VoiceAssistantAutomation') return false;
  return true;
}

/**
 * Plates are held in lists keyed by place id, while rooms and devices are flat lists filtered by
 * `placeId`. No current place, or a place without an entry, gives an empty list.
 */
export function placePlates(state: Pick<Selected, 'plates' | 'currentPlaceId'>): Plate[] {
  return state.currentPlaceId ? byName(state.plates[state.currentPlaceId] ?? []) : [];
}

export function placeRooms(state: Pick<Selected, 'rooms' | 'currentPlaceId'>): Room[] {
  return state.currentPlaceId
    ? byName(state.rooms.filter((room) => room.placeId === state.currentPlaceId))
    : [];
}

/** The devices of the current place by name, equal names by the name of their plate. */
export function placeDevices(state: Pick<Selected, 'devices' | 'plates' | 'currentPlaceId'>): Device[] {
  const placeId = state.currentPlaceId;
  if (!placeId) return [];
  const plates = state.plates[placeId] ?? [];
  // A device with no plate, or with one that is not in this place, counts as having an empty plate
  // name.
  const plateName = (device: Device) => plates.find((plate) => plate.id === device.plateId)?.name ?? '';
  // `filter` already returns a new array, so sorting it leaves the store alone. Two devices named
  // "Lamp" on plates "Hall" and "Bath" compare as 0 by name, so `||` moves on to the plate names
  // and "Bath" comes first.
  return state.devices
    .filter((device) => device.placeId === placeId)
    .sort((a, b) => alphabeticalCompare(a.name, b.name) || alphabeticalCompare(plateName(a), plateName(b)));
}

/** Everything the device settings show around one device, read from the store in one pass. */
export function selectDeviceSettings(state: Selected, deviceId: string, os: PlatformOS) {
  // Searched among all devices, not just those of the current place. An unknown id leaves the
  // fields tied to the device empty or undefined, while plates, rooms and `placeDevices` are still
  // filled.
  const device = state.devices.find((entry) => entry.id === deviceId);
  const placeId = state.currentPlaceId;
  const ordered = placeDevices(state);
  // Position by id, so the sort of the slaves below needs no list search per comparison.
  const orderIndex = new Map(ordered.map((entry, index) => [entry.id, index]));
  const plate =
    device && placeId ? state.plates[placeId]?.find((entry) => entry.id === device.plateId) : undefined;
  const inPlace = <T extends { placeId?: string | null }>(list: readonly T[]) =>
    placeId ? list.filter((entry) => entry.placeId === placeId) : [];
  const automations = device
    ? byName(
        inPlace(state.automations).filter((entry) => isDeviceIncludedInAutomation(device, entry)),
      ).filter((entry) => isListedOnPlatform(entry, os))
    : [];
  const scenes = device
    ? byName(inPlace(state.scenes).filter((entry) => isDeviceIncludedInScene(device, entry)))
    : [];
  // The link is stored on the slave, so slaves are found by scanning for this device's id. One
  // outside the current place has no index and goes last through `Infinity`; two such entries
  // subtract to NaN, which `sort` treats as equal.
  const multiwaySlaves = device
    ? state.devices
        .filter(
          (entry): entry is Lightswitch =>
            entry.type === 'Lightswitch' && !!entry.multiwayMasterId && entry.multiwayMasterId === device.id,
        )
        .sort((a, b) => (orderIndex.get(a.id) ?? Infinity) - (orderIndex.get(b.id) ?? Infinity))
    : [];
  // The diverter link sits on one switch of the pair, so it is followed both ways. If A holds B's
  // id as `diverterMasterId`, A's settings find B by the first search, and B, holding no id
  // itself, finds A by the second. The `!!` checks keep a missing id from matching.
  const diverterMasterId = device?.type === 'Lightswitch' ? device.diverterMasterId : undefined;
  const diverterPairedDevice = device
    ? (state.devices.find((entry) => !!diverterMasterId && entry.id === diverterMasterId) ??
      state.devices.find(
        (entry) =>
          entry.type === 'Lightswitch' && !!entry.diverterMasterId && entry.diverterMasterId === device.id,
      ))
    : undefined;
  // Searches the place's full automation list, because `isListedOnPlatform` has already dropped
  // auto-dimming from `automations`.
  const autoDimmingAutomation =
    device && placeId ? findAutoDimming(inPlace(state.automations), device) : undefined;
  return {
    device,
    plate,
    plates: placePlates(state),
    rooms: placeRooms(state),
    automations,
    scenes,
    placeDevices: ordered,
    multiwaySlaves,
    diverterPairedDevice,
    autoDimmingAutomation,
  };
}

export type DeviceSettings = ReturnType<typeof selectDeviceSettings>;

export function findAutoDimming(automations: readonly Automation[], device: Pick<Device, 'id'>) {
  return automations.find(
    (entry): entry is AutoDimmingAutomation =>
      entry.type === 'AutoDimmingAutomation' && isDeviceIncludedInAutomation(device, entry),
  );
}

/**
 * With no automation yet, this reads as off with a target of 15, so the views need no case of
 * their own for it.
 */
export function autoDimmingOf(automation: AutoDimmingAutomation | undefined): AutoDimming {
  return {
    enabled: automation?.enabled ?? false,
    targetBrightness: automation?.targetBrightness ?? AutoDimmingDefaults.targetBrightness,
  };
}

/**
 * Pairing needs another switch that is enabled and whose gang type is Normal or Gate.
 */
const isPairable = (entry: Device, device: Device): entry is Lightswitch =>
  entry.type === 'Lightswitch' &&
  entry.id !== device.id &&
  entry.enabled &&
  (gangTypeOf(entry) === GangTypes.Normal || gangTypeOf(entry) === GangTypes.Gate);

/** Switches that may control this one as its multi-way master. */
export function multiwayAvailableMasters(ordered: readonly Device[], device: Device): Lightswitch[] {
  // A switch that already follows a master is offered to that master only: if B follows C, B is in
  // C's list and in no other device's.
  return ordered.filter(
    (entry): entry is Lightswitch =>
      isPairable(entry, device) && (!entry.multiwayMasterId || entry.multiwayMasterId === device.id),
  );
}

/** Switches that may be wired to this one as its physical three-way partner. */
export function diverterAvailableSlaves(ordered: readonly Device[], device: Device): Lightswitch[] {
  // Leaves out a switch that some switch in the list already names as its `diverterMasterId`.
  return ordered.filter(
    (entry): entry is Lightswitch =>
      isPairable(entry, device) &&
      !ordered.some((other) => other.type === 'Lightswitch' && other.diverterMasterId === entry.id),
  );
}

/** A device's first auto-dimming automation, with the defaults; a later change goes over the cloud's copy. */
export function newAutoDimming(
  device: Device,
  placeId: string | undefined,
  enabled: boolean,
  targetBrightness: number,
): AutoDimmingAutomation {
  // The source plate is the one the device sits in, or an empty string without one. The double
  // cast turns off the compiler's check of this object, so a field missing here, such as the id,
  // raises no type error.
  return {
    type: 'AutoDimmingAutomation',
    enabled,
    notifyExecution: false,
    placeId,
    brightnessIgnoreThreshold: AutoDimmingDefaults.brightnessIgnoreThreshold,
    brightnessSourcePlate: device.plateId ?? '',
    dimmerIntensityStep: AutoDimmingDefaults.dimmerIntensityStep,
    targetBrightness,
    commands: [{ type: 'DeviceAutomationCommand', deviceId: device.id, command: 5 }],
  } as unknown as AutoDimmingAutomation;
}

/** The brightness a plate's sensor reports, with one decimal and its unit. */
export function brightnessReading(brightness: number): string {
  // Rounds to a tenth, and `toFixed` keeps the trailing zero: 12.34 → "12.3 fc", 7 → "7.0 fc".
  return `${(Math.round(brightness * 10) / 10).toFixed(1)} fc`;
}

/** A dimmer minimum against the middle of its range: 25 → "0%", 32 → "+7%", 10 → "-15%". */
export function dimmerMinimumLabel(value: number): string {
  // Rounded before the comparison, so 24.6 becomes 25 and reads "0%" rather than a signed zero.
  const distance = Math.round(value) - 25;
  if (distance === 0) return '0%';
  return `${distance > 0 ? '+' : '-'}${Math.abs(distance)}%`;
}

/** A typed decimal number: digits with at most one "." and no sign or exponent. */
export const decimalNumberRegex = /^\d+(\.\d+)?$/;
