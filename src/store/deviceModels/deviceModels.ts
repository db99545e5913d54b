/*
 * Answers questions about devices from plain data: which group a model belongs to, which
 * categories and glyphs apply, whether firmware is new enough, and whether a device may be picked
 * for, or already appears in, a scene or automation. Model questions go through `isIn` over fixed
 * lists, category questions through lookup tables with a fallback. The gang predicates feed
 * `isOffered`, which decides for both interaction functions. No changing state is held here, so
 * calls may come in any order; diverter pairing is worked out afresh from the devices passed in.
 */
import {
  type Automation,
  type Device,
  DeviceCategory,
  DeviceModel,
  type Lightswitch,
  LightswitchGangType,
  type Plate,
  type Scene,
} from '#/api/cloud/models';
import { translate, type TranslationKey } from '#/core/locales';

/** A glyph of an icon set: the app's own sets are "velmo" and "icons-models". */
export interface IconRef {
  icon: string;
  type: string;
}

export const DeviceGenerations = {
  Gen1: 'Gen1',
  Gen2: 'Gen2',
  list: ['Gen1', 'Gen2'] as const,
} as const;
/**
 * Derived from `list`, not from the keys, so a generation added only as a key stays outside this
 * type. Add it in both places.
 */
export type DeviceGeneration = (typeof DeviceGenerations.list)[number];

/** The wiring of one switch gang as the user sees and picks it. */
export const LightswitchGangTypesNormalized = {
  Normal: 'Normal',
  Gate: 'Gate',
  Disabled: 'Disabled',
  MultiwaySlave: 'MultiwaySlave',
  PhysicalDiverter: 'PhysicalDiverter',
  list: ['Normal', 'Gate', 'Disabled', 'MultiwaySlave', 'PhysicalDiverter'] as const,
} as const;
export type LightswitchGangTypeNormalized = (typeof LightswitchGangTypesNormalized.list)[number];

/** Lowest intensity, in percent, that dimmer controls offer; also shown for a dimmer that reports none. */
export const DIMMER_MIN_PERCENTAGE = 10;

const M = DeviceModel;

/**
 * Membership in these lists is kept by hand, and one model may stand in several: SWT_C_1_V2_TS is
 * in the SWT, GEN2, AMERICAN and TARSEL lists. Leaving a new model out of a list raises no error;
 * the matching question just answers false, and `getDeviceGeneration` then reports Gen1.
 */
export const SWT_MODELS: readonly DeviceModel[] = [
  M.SWT_A_3, M.SWT_B_1, M.SWT_B_2, M.SWT_C_1, M.SWT_C_2, M.SWT_C_3,
  M.SWT_A_3_V2, M.SWT_B_1_V2, M.SWT_B_2_V2, M.SWT_C_1_V2, M.SWT_C_2_V2, M.SWT_C_3_V2, M.SWT_C_4_V2,
  M.SWT_A_3_V2_TS, M.SWT_B_1_V2_TS, M.SWT_B_2_V2_TS, M.SWT_C_1_V2_TS, M.SWT_C_2_V2_TS, M.SWT_C_3_V2_TS,
  M.SWT_C_4_V2_TS,
]; // prettier-ignore

export const PLG_MODELS: readonly DeviceModel[] = [
  M.PLG_A_1, M.PLG_B_1, M.PLG_D_1, M.PLG_C_2, M.PLG_A_1_TS, M.PLG_B_1_TS, M.PLG_D_1_TS, M.PLG_C_2_TS,
]; // prettier-ignore

export const BLD_MODELS: readonly DeviceModel[] = [
  M.BLD_A, M.BLD_B, M.BLD_A_V2, M.BLD_B_V2, M.BLD_A_V2_TS, M.BLD_B_V2_TS,
]; // prettier-ignore

export const GEN2_MODELS: readonly DeviceModel[] = [
  M.SWT_A_3_V2, M.SWT_B_1_V2, M.SWT_B_2_V2, M.SWT_C_1_V2, M.SWT_C_2_V2, M.SWT_C_3_V2, M.SWT_C_4_V2,
  M.BLD_A_V2, M.BLD_B_V2,
  M.SWT_A_3_V2_TS, M.SWT_B_1_V2_TS, M.SWT_B_2_V2_TS, M.SWT_C_1_V2_TS, M.SWT_C_2_V2_TS, M.SWT_C_3_V2_TS,
  M.SWT_C_4_V2_TS, M.BLD_A_V2_TS, M.BLD_B_V2_TS,
]; // prettier-ignore

export const AMERICAN_MODELS: readonly DeviceModel[] = [
  M.SWT_C_1, M.SWT_C_2, M.SWT_C_3, M.PLG_C_2,
  M.SWT_C_1_V2, M.SWT_C_2_V2, M.SWT_C_3_V2, M.SWT_C_4_V2,
  M.PLG_C_2_TS, M.SWT_C_1_V2_TS, M.SWT_C_2_V2_TS, M.SWT_C_3_V2_TS, M.SWT_C_4_V2_TS,
]; // prettier-ignore

export const TARSEL_MODELS: readonly DeviceModel[] = [
  M.PLG_A_1_TS, M.PLG_B_1_TS, M.PLG_D_1_TS, M.PLG_C_2_TS,
  M.SWT_A_3_V2_TS, M.SWT_B_1_V2_TS, M.SWT_B_2_V2_TS, M.SWT_C_1_V2_TS, M.SWT_C_2_V2_TS, M.SWT_C_3_V2_TS,
  M.SWT_C_4_V2_TS, M.BLD_A_V2_TS, M.BLD_B_V2_TS,
]; // prettier-ignore

function isIn(group: readonly DeviceModel[], model: DeviceModel | null | undefined): boolean {
  return model !== undefined && model !== null && group.includes(model);
}

/** Leading digits of a version part as a number; undefined for a part that starts otherwise. */
function numericPart(part: string): number | undefined {
  // Reads the leading digits only, so "12-beta" counts as 12 while "beta" has no number at all.
  const digits = /^\d+/.exec(part);
  return digits ? parseInt(digits[0], 10) : undefined;
}

/**
 * -1 when `a` is older than `b`, 0 when equal, 1 when newer. A version that is a prefix of the other
 * is the older one (1.2 < 1.2.0); a part without digits equals any part at its position.
 */
export function compareFirmwareVersions(a: unknown, b: unknown): -1 | 0 | 1 {
  // Anything but two strings throws instead of comparing as equal, so callers with an optional
  // version must check it first.
  if (typeof a !== 'string' || typeof b !== 'string') throw new Error('Invalid versions arguments.');
  const partsA = a.split('.');
  const partsB = b.split('.');
  const length = Math.max(partsA.length, partsB.length);
  for (let index = 0; index < length; index += 1) {
    // Reached only when all shared parts tied, so the shorter version loses here: for 1.2 against
    // 1.2.0 the third round finds no part in `a` and returns -1.
    if (index >= partsA.length) return -1;
    if (index >= partsB.length) return 1;
    // Parts are compared as numbers, not text: 2.10 against 2.9 ties on 2, then 10 > 9 gives 1,
    // where a text comparison would put "10" before "9".
    const left = numericPart(partsA[index]!);
    const right = numericPart(partsB[index]!);
    if (left === undefined || right === undefined) continue;
    if (left < right) return -1;
    if (left > right) return 1;
  }
  return 0;
}

/**
 * A missing model, or one not in GEN2_MODELS, counts as Gen1. That includes the PLG models ending
 * in _TS, which are in TARSEL_MODELS but not in the Gen2 list.
 */
export function getDeviceGeneration(model: DeviceModel | null | undefined): DeviceGeneration {
  return isIn(GEN2_MODELS, model) ? DeviceGenerations.Gen2 : DeviceGenerations.Gen1;
}

export function getDeviceIsAmerican(model: DeviceModel | null | undefined): boolean {
  return isIn(AMERICAN_MODELS, model);
}

export function isOutletDevice(model: DeviceModel | null | undefined): boolean {
  return isIn(PLG_MODELS, model);
}

export function isTarselDevice(model: DeviceModel | null | undefined): boolean {
  return isIn(TARSEL_MODELS, model);
}

const AllCategories: readonly DeviceCategory[] = [
  DeviceCategory.Lights,
  DeviceCategory.Shades,
  DeviceCategory.Outlets,
  DeviceCategory.Fans,
  DeviceCategory.Gates,
  DeviceCategory.Garage,
  DeviceCategory.Doors,
  DeviceCategory.Blinds,
  DeviceCategory.Other,
];

/**
 * Keyed by the device's `type`. Fans appears in none of these lists, so it is offered only when
 * the type is missing or has no entry here and `getDeviceCategories` falls back to all categories.
 */
const CategoriesPerType: Record<string, readonly DeviceCategory[]> = {
  Lightswitch: [
    DeviceCategory.Lights,
    DeviceCategory.Blinds,
    DeviceCategory.Doors,
    DeviceCategory.Garage,
    DeviceCategory.Gates,
    DeviceCategory.Other,
  ],
  Outlet: [DeviceCategory.Outlets, DeviceCategory.Lights, DeviceCategory.Other],
  Shades: [DeviceCategory.Shades, DeviceCategory.Blinds, DeviceCategory.Other],
};

export function getDeviceCategories(deviceType: string | null | undefined): DeviceCategory[] {
  const categories = deviceType ? CategoriesPerType[deviceType] : undefined;
  // Copied so that a caller may sort or edit the result without changing the shared tables.
  return [...(categories ?? AllCategories)];
}

/**
 * Typed as a full record over DeviceCategory, so a new category fails to compile until it has a
 * look here. Labels are stored as keys and translated when asked for.
 */
const CategoryLooks: Record<DeviceCategory, { icon: IconRef; label: TranslationKey }> = {
  Lights: { icon: { icon: 'lightbulb-on-outline', type: 'velmo' }, label: 'category_lights' },
  Shades: { icon: { icon: 'blind', type: 'velmo' }, label: 'category_shades' },
  Outlets: { icon: { icon: 'power-plug-outline', type: 'material-community' }, label: 'category_outlets' },
  Fans: { icon: { icon: 'fan', type: 'material-community' }, label: 'category_fans' },
  Gates: { icon: { icon: 'gate', type: 'material-community' }, label: 'category_gates' },
  Garage: { icon: { icon: 'garage-variant', type: 'material-community' }, label: 'category_garage' },
  Doors: { icon: { icon: 'door', type: 'material-community' }, label: 'category_doors' },
  Blinds: { icon: { icon: 'blinds', type: 'material-community' }, label: 'category_blinds' },
  Other: { icon: { icon: 'devices-other', type: 'material' }, label: 'category_other' },
};

function categoryLook(category: unknown) {
  // The own-property check keeps names that every object inherits, such as "toString", from being
  // taken for categories.
  return typeof category === 'string' && Object.prototype.hasOwnProperty.call(CategoryLooks, category)
    ? CategoryLooks[category as DeviceCategory]
    : undefined;
}

export function getDeviceCategoryIcon(category: string | null | undefined): IconRef {
  return { ...(categoryLook(category)?.icon ?? { icon: 'info', type: 'velmo' }) };
}

export function getDeviceCategoryLabel(category: string | null | undefined): string {
  const look = categoryLook(category);
  return look ? translate(look.label) : '';
}

type GangFields = Pick<Lightswitch, 'id' | 'enabled' | 'gangType' | 'multiwayMasterId' | 'diverterMasterId'>;

function isSet(value: string | null | undefined): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * The order of the checks sets the precedence: a gang switched off reads as Disabled even if it is
 * also a multiway slave, and a multiway slave reads as such whatever its `gangType`. Only an
 * explicit false disables; a missing `enabled` passes on to the next checks.
 */
export function getLightswitchGangTypeNormalized(gang: Partial<GangFields>): LightswitchGangTypeNormalized {
  if (gang.enabled === false) return LightswitchGangTypesNormalized.Disabled;
  if (isSet(gang.multiwayMasterId)) return LightswitchGangTypesNormalized.MultiwaySlave;
  switch (gang.gangType) {
    case LightswitchGangType.Gate:
      return LightswitchGangTypesNormalized.Gate;
    // Both halves of a diverter fold into one user-facing value, so the result alone cannot tell
    // master from slave; use `isDiverterSlave` or the raw `gangType` for that.
    case LightswitchGangType.DiverterSlave:
    case LightswitchGangType.DiverterMaster:
      return LightswitchGangTypesNormalized.PhysicalDiverter;
    case LightswitchGangType.DisabledByDiverter:
      return LightswitchGangTypesNormalized.Disabled;
    default:
      return LightswitchGangTypesNormalized.Normal;
  }
}

export function isDiverterSlave(gang: Partial<GangFields>): boolean {
  return gang.gangType === LightswitchGangType.DiverterSlave;
}

/**
 * A pairing may be recorded on either side: in the master's own `diverterMasterId` or in another
 * gang that names this one. Pass all gangs of the place, because a master whose slave is missing
 * from `gangs` would read as unpaired.
 */
export function isDiverterUnpaired(
  gang: Partial<GangFields>,
  gangs: readonly Partial<GangFields>[],
): boolean {
  return (
    gang.gangType === LightswitchGangType.DiverterMaster &&
    !isSet(gang.diverterMasterId) &&
    !gangs.some((other) => other.diverterMasterId === gang.id)
  );
}

export function isMultiwaySlave(gang: Partial<GangFields>): boolean {
  return isSet(gang.multiwayMasterId);
}

const isGang = (device: Device): device is Lightswitch => device.type === 'Lightswitch';

/**
 * Devices other than switches need only be enabled. Here a missing `enabled` counts as disabled,
 * unlike in `getLightswitchGangTypeNormalized`. For a diverter pair the master is offered and the
 * slave is not, so the pair shows up once.
 */
function isOffered(device: Device, gangs: readonly Lightswitch[]): boolean {
  if (!device.enabled) return false;
  if (device.type !== 'Lightswitch') return true;
  return !isDiverterUnpaired(device, gangs) && !isDiverterSlave(device) && !isMultiwaySlave(device);
}

/** Whether a device may be offered as the target of an action or trigger. */
export function isDeviceValidForInteraction(device: Device, placeDevices: readonly Device[]): boolean {
  // Filters the whole list on each call; for many devices use `devicesValidForInteraction`, which
  // does this once.
  return isOffered(device, placeDevices.filter(isGang));
}

/** The place's devices that may be offered as targets, in their order; the gangs gathered once, not per device. */
export function devicesValidForInteraction<T extends Device>(placeDevices: readonly T[]): T[] {
  // Widened to Device because the guard `isGang` narrows to Lightswitch, which need not be a
  // subtype of `T`; the final filter runs on the original list and so keeps the caller's type.
  const devices: readonly Device[] = placeDevices;
  const gangs = devices.filter(isGang);
  return placeDevices.filter((device) => isOffered(device, gangs));
}

export function isDeviceIncludedInScene(device: Pick<Device, 'id'>, scene: Pick<Scene, 'commands'>): boolean {
  return (scene.commands ?? []).some(
    (command) => command.type === 'DeviceSceneCommand' && command.deviceId === device.id,
  );
}

export function isDeviceIncludedInAutomation(device: Pick<Device, 'id'>, automation: Automation): boolean {
  // The cast gives the commands of the different automation kinds one loose shape to search. It
  // checks nothing at run time, so the `type` test below is what makes reading `deviceId`
  // meaningful.
  const commands = (automation.commands ?? []) as { type: string; deviceId?: string }[];
  if (
    commands.some((command) => command.type === 'DeviceAutomationCommand' && command.deviceId === device.id)
  ) {
    return true;
  }
  // Commands were searched first because an automation of any type can act on the device; only
  // this type is also searched for a trigger.
  if (automation.type !== 'DeviceEventAutomation') return false;
  const trigger = (automation as { deviceEvent?: { type?: string; deviceId?: string } }).deviceEvent;
  return trigger?.type === 'DeviceDeviceEvent' && trigger.deviceId === device.id;
}

export function isPlateIncludedInScene(plate: Pick<Plate, 'id'>, scene: Pick<Scene, 'commands'>): boolean {
  return (scene.commands ?? []).some(
    (command) => command.type === 'PlateSceneCommand' && command.plateId === plate.id,
  );
}

export function isPlateIncludedInAutomation(plate: Pick<Plate, 'id'>, automation: Automation): boolean {
  const commands = (automation.commands ?? []) as { type: string; plateId?: string }[];
  if (commands.some((command) => command.type === 'PlateAutomationCommand' && command.plateId === plate.id)) {
    return true;
  }
  if (automation.type !== 'DeviceEventAutomation') return false;
  const trigger = (automation as { deviceEvent?: { type?: string; plateId?: string } }).deviceEvent;
  // The trigger's own `type` is tested as well, so a device event is not matched as a plate event.
  // A missing trigger yields false through the optional chaining.
  return trigger?.type === 'PlateDeviceEvent' && trigger.plateId === plate.id;
}

/** Dimmers on firmware newer than 2.9 let the user set their lowest intensity. */
export function isLightswitchMinimumDimmerIntensityAvailable(
  firmwareVersion: unknown,
  dimmerEnabled: boolean | null | undefined,
): boolean {
  // Tested before the version, so a device without a dimmer may lack a firmware version; with the
  // dimmer on, a version that is not a string makes the comparison throw. Version 2.9 itself
  // compares as 0 and is refused, while 2.10 gives 1 and is accepted.
  if (!dimmerEnabled) return false;
  return compareFirmwareVersions(firmwareVersion, '2.9') === 1;
}
