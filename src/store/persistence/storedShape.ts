import {
  type GenericSchema,
  array,
  boolean,
  finite,
  is,
  looseObject,
  minLength,
  number,
  optional,
  picklist,
  pipe,
  record,
  string,
  unknown,
} from 'valibot';
import {
  type DroppedRecords,
  type DropReport,
  type RecordTypes,
  validIds,
  validPerPlace,
  validRecords,
} from '#/api/cloud/schemas';
import type { StoreState } from '../StoreState';
import type { StoredState } from './storeStorage';

/** The checked value of a stored field, or `Drop` when the field falls back to its default. */
const Drop = Symbol('drop');
type FieldCheck = (value: unknown, report: DropReport) => unknown;

const checkWith =
  (schema: GenericSchema<unknown>): FieldCheck =>
  (value) =>
    is(schema, value) ? value : Drop;

const token = checkWith(pipe(string(), minLength(1)));
const text = checkWith(string());
const whole = checkWith(pipe(number(), finite()));
const flag = checkWith(boolean());
const anyRecord = checkWith(record(string(), unknown()));
const anyList = checkWith(array(unknown()));

const list =
  <K extends keyof RecordTypes>(kind: K): FieldCheck =>
  (value, report) =>
    Array.isArray(value) ? validRecords(kind, value, report) : Drop;

const perPlace =
  (checkList: (list: unknown, report: DropReport) => unknown[]): FieldCheck =>
  (value, report) =>
    typeof value === 'object' && value !== null && !Array.isArray(value)
      ? validPerPlace(value, (each) => checkList(each, report), report)
      : Drop;

const optionalText = optional(string());

/**
 * The shape of every stored field, plain and secret: the screens read these fields without guards,
 * so a field that fails its check falls back to its default, and a list loses only its bad records.
 */
export const StoredFieldChecks: Partial<Record<keyof StoreState, FieldCheck>> = {
  installationId: token,
  locale: checkWith(looseObject({ languageCode: pipe(string(), minLength(2)), isRTL: boolean() })),
  deviceInfo: anyRecord,
  accessToken: token,
  refreshToken: token,
  idToken: token,
  accessTokenExpirationUnixTime: whole,
  accessTokenLifetimeSeconds: whole,
  socialProvider: text,
  userClaims: checkWith(
    looseObject({
      sub: optionalText,
      email: optionalText,
      name: optionalText,
      given_name: optionalText,
      family_name: optionalText,
      picture: optionalText,
      locale: optionalText,
    }),
  ),
  colorScheme: checkWith(picklist(['light', 'dark', 'system'])),
  systemColorScheme: checkWith(picklist(['light', 'dark'])),
  backgroundMonitoringServices: flag,
  currentPlaceId: token,
  places: list('place'),
  devices: list('device'),
  favoriteDevicesIds: perPlace(validIds),
  latestFirmwareUpdates: list('firmwareUpdate'),
  plates: perPlace((each, report) => validRecords('plate', each, report)),
  scenes: list('scene'),
  favoriteScenesIds: perPlace(validIds),
  automations: list('automation'),
  automationLogs: anyList,
  lastKnownSSID: text,
  rooms: list('room'),
  roomsCollapseStatePerTab: checkWith(record(string(), array(unknown()))),
  shares: list('share'),
  deviceInstallationInfo: list('installationInfo'),
  widgets: checkWith(array(looseObject({ widgetId: number(), target: looseObject({}) }))),
  savedWifiCredentials: checkWith(
    record(string(), array(looseObject({ ssid: string(), password: string() }))),
  ),
};

/** What a load dropped: whole fields (back to their defaults) and records inside the kept ones. */
export interface StoredStateDrops {
  fields: string[];
  records: DroppedRecords[];
}

/**
 * The stored state with every field checked: a field failing its check is left out (so the live
 * default stays), lists keep their sound records. A field without a check passes as it is (a test
 * keeps the table complete); `null` stands for a field never set.
 */
export function checkStoredState(stored: StoredState): { state: StoredState; drops: StoredStateDrops } {
  const drops: StoredStateDrops = { fields: [], records: [] };
  const state: StoredState = {};
  for (const [field, value] of Object.entries(stored)) {
    if (value === undefined || value === null) continue;
    const check = StoredFieldChecks[field as keyof StoreState];
    const checked = check ? check(value, (batch) => drops.records.push(batch)) : value;
    if (checked === Drop) drops.fields.push(field);
    else state[field] = checked;
  }
  return { state, drops };
}

/** One line for the log: names and counts only, never a stored value. */
export function describeDrops({ fields, records }: StoredStateDrops): string | undefined {
  if (fields.length === 0 && records.length === 0) return undefined;
  const recordCounts = records.map(({ kind, count }) => `${count} ${kind}`).join(', ');
  return `Stored state malformed: fields reset ${fields.join(', ') || 'none'}; records dropped ${recordCounts || 'none'}`;
}
