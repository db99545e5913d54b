import type { TranslationKey } from '#/core/locales';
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
