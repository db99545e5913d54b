import type { TranslationKey } from '../../../app/locales';
import type { IconRef } from '../../../ui/icons';
import { type Device, GangTypes, gangTypeOf, type Lightswitch } from '../remotesTypes';

type GangLook = Pick<Lightswitch, 'onOff' | 'dimmerEnabled' | 'dimmerIntensity' | 'watt'>;

/** The load power as a number of watts; undefined when absent, zero or not a number. */
export function wattOf(watt: Lightswitch['watt']): number | undefined {
  if (watt === undefined || watt === null || watt === '') return undefined;
  const value = typeof watt === 'number' ? watt : Number(watt);
  return Number.isFinite(value) && value !== 0 ? value : undefined;
}

/** What a switch gang draws now, from its load power, on/off state and dimmer level; undefined without a load power. */
export function lightswitchPowerEstimate(gang: GangLook): number | undefined {
  const watt = wattOf(gang.watt);
  if (watt === undefined) return undefined;
  const intensity = gang.dimmerIntensity;
  const dimmed = gang.dimmerEnabled === true && typeof intensity === 'number' && intensity !== 0;
  return watt * (gang.onOff ? 1 : 0) * (dimmed ? intensity / 100 : 1);
}

/** Rounds to one decimal, halves upward, without binary fractions tipping the result. */
function roundToTenth(value: number): number {
  return Math.round(Number((value * 10).toPrecision(12))) / 10;
}

/** "21.5 °C" or "70.7 °F" from degrees Celsius; undefined without a unit or a reading. */
export function temperatureText(
  celsius: number | null | undefined,
  unit: string | null | undefined,
): string | undefined {
  if (!unit || celsius === undefined || celsius === null || !Number.isFinite(celsius)) return undefined;
  const value = unit === 'C' ? celsius : celsius * 1.8 + 32;
  return `${roundToTenth(value).toFixed(1)} °${unit}`;
}

export function wattText(watts: number | undefined): string {
  return `${Math.round(watts ?? 0)} W`;
}

/** Whether a gang reacts to taps: only an enabled, unpaired-free, non-slave gang does. */
export function isLightswitchInteractive(gang: Lightswitch, isUnpairedDiverterMaster: boolean): boolean {
  return (
    !isUnpairedDiverterMaster &&
    gang.enabled &&
    gangTypeOf(gang) !== GangTypes.DisabledByDiverter &&
    gangTypeOf(gang) !== GangTypes.DiverterSlave &&
    !(gang.multiwayMasterId !== undefined && gang.multiwayMasterId !== null && gang.multiwayMasterId !== '')
  );
}

/** Sum of the power of a plate's devices: switch gangs by their estimate, the others by their reading. */
export function platePower(devices: readonly Device[]): number {
  return devices.reduce((sum, device) => {
    if (device.telemetryConsumption === undefined || device.telemetryConsumption === null) return sum;
    if (device.type === 'Lightswitch') return sum + (lightswitchPowerEstimate(device) ?? 0);
    return sum + device.telemetryConsumption;
  }, 0);
}

/** The reading of the first device, in the given order, that reports a temperature. */
export function firstTemperature(devices: readonly Device[]): number | undefined {
  const found = devices.find(
    (device) => device.telemetryTemperature !== undefined && device.telemetryTemperature !== null,
  );
  return found?.telemetryTemperature;
}

export function plateSubtitle(count: number, t: (key: TranslationKey) => string): string {
  return `${count} ${t(count === 1 ? 'device' : 'devices').toLowerCase()}`;
}

/** Front-plate glyph per model number; models without a glyph of their own share the default. */
const PlateGlyphs: Record<number, string> = {
  101: 'icons-models-swta3-fp', // SWT_A_3
  102: 'icons-models-swtb1-fp', // SWT_B_1
  103: 'icons-models-swtb2-fp', // SWT_B_2
  104: 'icons-models-swtc1-fp', // SWT_C_1
  105: 'icons-models-swtc2-fp', // SWT_C_2
  106: 'icons-models-swtc3-fp', // SWT_C_3
  201: 'icons-models-blda-fp', // BLD_A
  202: 'icons-models-bldb-fp', // BLD_B
  301: 'icons-models-plga-fp', // PLG_A_1
  302: 'icons-models-plgb-fp', // PLG_B_1
  303: 'icons-models-plgd-fp', // PLG_D_1
  304: 'icons-models-plgc-fp', // PLG_C_2
  401: 'icons-models-swta3-fp', // SWT_A_3_V2
  402: 'icons-models-swtb1-fp', // SWT_B_1_V2
  403: 'icons-models-swtb2-fp', // SWT_B_2_V2
  404: 'icons-models-swtc1v2-fp', // SWT_C_1_V2
  405: 'icons-models-swtc2v2-fp', // SWT_C_2_V2
  406: 'icons-models-swtc3v2-fp', // SWT_C_3_V2
  407: 'icons-models-swtc4v2-fp', // SWT_C_4_V2
  501: 'icons-models-blda-fp', // BLD_A_V2
  502: 'icons-models-bldb-fp', // BLD_B_V2
};

export function getPlateIcon(model: number | null | undefined): IconRef {
  return {
    icon: (typeof model === 'number' && PlateGlyphs[model]) || 'icons-models-swta3-fp',
    type: 'icons-models',
  };
}
