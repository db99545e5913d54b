import {
  type GenericSchema,
  array,
  boolean,
  is,
  literal,
  looseObject,
  maxLength,
  minLength,
  nullish,
  number,
  pipe,
  string,
  union,
} from 'valibot';
import { MaxPathParameterLength } from '../runtime/pathLimits';
import type {
  Automation,
  Device,
  DeviceEvent,
  DeviceInstallationInfo,
  DeviceInstallationStep,
  FirmwareUpdateInfo,
  Place,
  PlaceFirstPaint,
  Plate,
  Room,
  Scene,
  Share,
} from './models';

/**
 * Shape checks of the records that the cloud, the hub and the phone's storage hand to the store.
 * A record passes with the fields the screens rely on, of the right types; fields it does not know
 * pass as they are (the cloud may add some), so a checked record is the record itself, unchanged.
 */

const id = pipe(string(), minLength(1), maxLength(MaxPathParameterLength));
// No length limit: a record with a long name stays visible, so it can be renamed or deleted.
const text = string();
const optionalText = nullish(text);
const optionalId = nullish(union([literal(''), id]));
const optionalNumber = nullish(number());
/** Numeric vocabularies travel as numbers; an unknown member is kept for the screens' fallbacks. */
const code = number();
const optionalCode = nullish(code);
const optionalBoolean = nullish(boolean());
const idList = array(id);
/** A number, or the decimal text the user typed. */
const numberOrText = nullish(union([number(), text]));

export const DeviceSchema = looseObject({
  id,
  type: text,
  placeId: id,
  name: optionalText,
  roomId: optionalId,
  plateId: optionalId,
  gang: optionalNumber,
  model: optionalCode,
  serialNumber: optionalText,
  firmwareVersion: optionalText,
  picture: optionalText,
  category: optionalText,
  enabled: optionalBoolean,
  onOff: optionalBoolean,
  telemetryTemperature: optionalNumber,
  telemetryBrightness: optionalNumber,
  telemetryConsumption: optionalNumber,
  telemetryPowerConsumption: optionalNumber,
  gangType: optionalCode,
  multiwayMasterId: optionalId,
  diverterMasterId: optionalId,
  dimmerEnabled: optionalBoolean,
  dimmerIntensity: optionalNumber,
  dimmerMinimumIntensity: optionalNumber,
  dimmerMode: optionalCode,
  watt: numberOrText,
  state: optionalCode,
  calibrated: optionalBoolean,
  openTimeout: optionalNumber,
  closeTimeout: optionalNumber,
});

export const PlateSchema = looseObject({
  id,
  name: optionalText,
  model: optionalCode,
  serialNumber: optionalText,
  firmwareVersion: optionalText,
  microVersion: optionalText,
  macAddress: optionalText,
  ssid: optionalText,
  picture: optionalText,
  backlightIntensity: optionalNumber,
  backlightMode: optionalCode,
  touchCalibration: optionalNumber,
  slapAutomation: nullish(looseObject({})),
});

export const RoomSchema = looseObject({
  id,
  placeId: id,
  name: optionalText,
  icon: optionalText,
  isDefault: optionalBoolean,
  devices: nullish(idList),
});

export const PlaceSchema = looseObject({
  id,
  name: optionalText,
  isDefault: optionalBoolean,
  location: nullish(looseObject({ latitude: number(), longitude: number() })),
  energyCost: numberOrText,
  awayModeAutomation: nullish(
    looseObject({
      enabled: optionalBoolean,
      devices: nullish(idList),
      from: optionalText,
      to: optionalText,
    }),
  ),
});

const CommandSchema = looseObject({});

export const SceneSchema = looseObject({
  id: union([literal(''), id]),
  placeId: id,
  name: optionalText,
  color: optionalText,
  icon: optionalText,
  commands: nullish(array(CommandSchema)),
});

export const AutomationSchema = looseObject({
  id: union([literal(''), id]),
  type: text,
  placeId: id,
  name: optionalText,
  enabled: optionalBoolean,
  notifyExecution: optionalBoolean,
  commands: nullish(array(CommandSchema)),
  conditions: nullish(array(looseObject({ type: text }))),
  createdOn: optionalText,
});

export const ShareSchema = looseObject({
  type: text,
  placeId: id,
  userId: id,
  userName: optionalText,
  userEmail: optionalText,
  userPicture: optionalText,
  devices: nullish(idList),
});

export const FirmwareUpdateInfoSchema = looseObject({
  model: code,
  serialNumber: optionalText,
  version: text,
  url: text,
});

export const DeviceInstallationInfoSchema = looseObject({
  model: code,
  name: text,
  modelName: optionalText,
  eaNs: nullish(array(text)),
  isSuggested: optionalBoolean,
});

export const DeviceInstallationStepSchema = looseObject({
  title: text,
  picture: optionalText,
  description: nullish(string()),
});

/** The checked records by the record types they stand for. */
export interface RecordTypes {
  device: Device;
  plate: Plate;
  room: Room;
  place: Place;
  scene: Scene;
  automation: Automation;
  share: Share;
  firmwareUpdate: FirmwareUpdateInfo;
  installationInfo: DeviceInstallationInfo;
  installationStep: DeviceInstallationStep;
}

export const RecordSchemas: { readonly [K in keyof RecordTypes]: GenericSchema<unknown> } = {
  device: DeviceSchema,
  plate: PlateSchema,
  room: RoomSchema,
  place: PlaceSchema,
  scene: SceneSchema,
  automation: AutomationSchema,
  share: ShareSchema,
  firmwareUpdate: FirmwareUpdateInfoSchema,
  installationInfo: DeviceInstallationInfoSchema,
  installationStep: DeviceInstallationStepSchema,
};

/** What a check left out: the kind of record and how many were dropped. */
export interface DroppedRecords {
  kind: string;
  count: number;
}

/** Receives each batch of dropped records once; the records themselves are never logged. */
export type DropReport = (dropped: DroppedRecords) => void;

export function isValidRecord<K extends keyof RecordTypes>(kind: K, value: unknown): value is RecordTypes[K] {
  return is(RecordSchemas[kind], value);
}

/** The records of a list that pass their check, in order; anything but a list gives none. */
export function validRecords<K extends keyof RecordTypes>(
  kind: K,
  value: unknown,
  report?: DropReport,
): RecordTypes[K][] {
  if (!Array.isArray(value)) {
    if (value !== undefined && value !== null) report?.({ kind, count: 1 });
    return [];
  }
  const kept = value.filter((item): item is RecordTypes[K] => isValidRecord(kind, item));
  if (kept.length < value.length) report?.({ kind, count: value.length - kept.length });
  return kept;
}

/** A list of ids, without anything that is not one. */
export function validIds(value: unknown, report?: DropReport): string[] {
  if (!Array.isArray(value)) {
    if (value !== undefined && value !== null) report?.({ kind: 'id', count: 1 });
    return [];
  }
  const kept = value.filter((item): item is string => is(id, item));
  if (kept.length < value.length) report?.({ kind: 'id', count: value.length - kept.length });
  return kept;
}

/** A record of lists by place id, each list checked; entries that are not lists are dropped. */
export function validPerPlace<T>(
  value: unknown,
  checkList: (list: unknown) => T[],
  report?: DropReport,
): Record<string, T[]> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    if (value !== undefined && value !== null) report?.({ kind: 'place map', count: 1 });
    return {};
  }
  const checked: Record<string, T[]> = {};
  for (const [placeId, list] of Object.entries(value as Record<string, unknown>)) {
    if (!is(id, placeId) || !Array.isArray(list)) {
      report?.({ kind: 'place entry', count: 1 });
      continue;
    }
    checked[placeId] = checkList(list);
  }
  return checked;
}

/**
 * A hub event with its malformed records dropped, or undefined when it is no event at all. The
 * plates of `plates` are read, else the single `plate`, as the merge reads them.
 */
export function validDeviceEvent(value: unknown, report?: DropReport): DeviceEvent | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const event = value as Record<string, unknown>;
  const checked: DeviceEvent = {};
  if (event.devices !== undefined && event.devices !== null) {
    checked.devices = validRecords('device', event.devices, report);
  }
  if (event.plates !== undefined && event.plates !== null) {
    checked.plates = validRecords('plate', event.plates, report);
  } else if (event.plate !== undefined && event.plate !== null) {
    if (isValidRecord('plate', event.plate)) checked.plate = event.plate;
    else report?.({ kind: 'plate', count: 1 });
  }
  return checked;
}

/** A first paint with its malformed records dropped; undefined when the place itself is malformed. */
export function validFirstPaint(value: unknown, report?: DropReport): PlaceFirstPaint | undefined {
  if (!isValidRecord('place', value)) return undefined;
  const paint = value as PlaceFirstPaint & Record<string, unknown>;
  const lists = {
    devices: 'device',
    scenes: 'scene',
    automations: 'automation',
    plates: 'plate',
    rooms: 'room',
  } as const;
  const checked: PlaceFirstPaint = { ...paint, shares: validRecords('share', paint.shares, report) };
  for (const [field, kind] of Object.entries(lists) as [keyof typeof lists, keyof RecordTypes][]) {
    if (paint[field] !== undefined && paint[field] !== null) {
      (checked as unknown as Record<string, unknown>)[field] = validRecords(kind, paint[field], report);
    }
  }
  for (const field of ['favoriteDevices', 'favoriteScenes'] as const) {
    if (paint[field] !== undefined && paint[field] !== null) checked[field] = validIds(paint[field], report);
  }
  return checked;
}

/** Checks of whole answers, as the repositories hand them to the store. */
export const AnswerChecks = {
  /** A list of records: the sound ones; anything but a list is no answer. */
  list:
    <K extends keyof RecordTypes>(kind: K) =>
    (data: unknown, report: DropReport): RecordTypes[K][] | undefined =>
      Array.isArray(data) ? validRecords(kind, data, report) : undefined,
  /** One record: itself when sound. */
  one:
    <K extends keyof RecordTypes>(kind: K) =>
    (data: unknown, report: DropReport): RecordTypes[K] | undefined => {
      if (isValidRecord(kind, data)) return data;
      report({ kind, count: 1 });
      return undefined;
    },
  ids: (data: unknown, report: DropReport): string[] | undefined =>
    Array.isArray(data) ? validIds(data, report) : undefined,
  firstPaint: (data: unknown, report: DropReport): PlaceFirstPaint | undefined =>
    validFirstPaint(data, report),
  /** The app-update check: the cloud answers `true` or `false`; anything else is no answer. */
  updateRequired: (data: unknown): boolean | undefined => (typeof data === 'boolean' ? data : undefined),
};
