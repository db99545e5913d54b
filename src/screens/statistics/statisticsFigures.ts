// Figures of the statistics screens: points of a series, live power, totals and their texts.
import type { PowerPoint } from '#/store';
import { alphabeticalCompare, orderByWithCustomSorting, toFixedIfNecessary } from '#/core/helpers';
import { translate } from '#/core/locales';
import { type ChartDataConsumptionMode, ChartDataConsumptionModes } from '#/store';
import { devicesValidForInteraction } from '#/store/deviceModels';
import type { Device, Place, Plate } from '#/store';

/**
 * One point of the consumption chart: the day or month, and its energy in kWh. A point the answer gives
 * no readable figure for ("NaN", null, absent) is drawn at 0 and marked, so no total counts it as 0.
 */
export interface ChartPoint {
  x: Date;
  y: number;
  unreadable?: true;
}

/** The energy series of several rooms or devices added up per timestamp, in order of first appearance. */
export function getPowerTimeSeriesData(
  list: readonly { powerTimeSeries?: readonly PowerPoint[] | null }[] | undefined | null,
): ChartPoint[] {
  const groups = new Map<string, ChartPoint>();
  for (const entry of list ?? []) {
    for (const point of entry.powerTimeSeries ?? []) {
      const group = groups.get(point.timestamp) ?? { x: new Date(point.timestamp), y: 0 };
      const value: unknown = point.value;
      if (typeof value === 'number' && Number.isFinite(value)) group.y += value;
      else group.unreadable = true;
      groups.set(point.timestamp, group);
    }
  }
  return [...groups.values()];
}

/** The energy of a series: NaN (shown as "--") when a point of it has no readable figure. */
export function seriesTotal(points: readonly ChartPoint[]): number {
  return points.some((point) => point.unreadable) ? NaN : points.reduce((sum, point) => sum + point.y, 0);
}

/** A number the user may have typed as text ("12,5"); undefined when it is not a finite number. */
function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const parsed = Number(value.trim().replace(',', '.'));
  return Number.isFinite(parsed) ? parsed : undefined;
}

/** Live power of one device in kW, worked out from its state. */
export function getDeviceLivePower(device: Device): number {
  if (device.type === 'Lightswitch') {
    const watt = numberOf(device.watt);
    if (!watt) return 0;
    const intensity = device.dimmerIntensity;
    const factor =
      device.dimmerEnabled && typeof intensity === 'number' && intensity !== 0 ? intensity / 100 : 1;
    return (watt * (device.onOff ? 1 : 0) * factor) / 1000;
  }
  if (device.type === 'Outlet') {
    return device.onOff ? (device.telemetryPowerConsumption ?? 0) / 1000 : 0;
  }
  return 0;
}

/** The price of one kWh, or undefined when the place has none (absent, 0 or not a number). */
export function energyCostOf(place: Pick<Place, 'energyCost'> | undefined): number | undefined {
  const cost = numberOf(place?.energyCost);
  return cost ? cost : undefined;
}

/**
 * "< 0.01" below 0.01, else the value rounded to `digits` decimals without trailing zeros; "--" for a
 * figure no meter gives (an overflowed sum, a negative consumption), as for a missing one.
 */
export function toFixedString(value: number, digits: number): string {
  if (!Number.isFinite(value) || value < 0) return '--';
  if (value < 0.01) return '< 0.01';
  return String(toFixedIfNecessary(value, digits));
}

/** The text of a figure: "0" for none or 0, else `toFixedString` with two decimals ("--" when unreadable). */
export function figureText(value: number | undefined): string {
  return value === undefined || value === 0 ? '0' : toFixedString(value, 2);
}

export function getTimeFramsTranslation(mode: string): string {
  switch (mode) {
    case ChartDataConsumptionModes.Daily:
      return translate('daily');
    case ChartDataConsumptionModes.Monthly:
      return translate('monthly');
    case ChartDataConsumptionModes.RealTime:
      return translate('real_time');
    default:
      return '';
  }
}

const isRealTime = (mode: ChartDataConsumptionMode) => mode === ChartDataConsumptionModes.RealTime;

/** The unit of a figure in the mode: live power or energy. */
export function unitOf(mode: ChartDataConsumptionMode): string {
  return isRealTime(mode) ? 'kW' : 'kWh';
}

/**
 * The place tab's totals line. Without a total the texts read "0" in real time and "--" for the
 * series, whose data has not arrived; a total of 0 reads "0", an unreadable one (NaN) "--".
 */
export function placeTotalsTexts(
  total: number | undefined,
  mode: ChartDataConsumptionMode,
  energyCost: number | undefined,
  currency: string,
): { energy: string; cost: string } {
  const none = isRealTime(mode) ? '0' : '--';
  const energy = `${total === undefined ? none : figureText(total)} ${unitOf(mode)}`;
  const cost = `${total !== undefined && energyCost ? figureText(total * energyCost) : none} ${currency}${
    isRealTime(mode) ? '/h' : ''
  }`;
  return { energy, cost };
}

/** A figure with its unit and, when the place has an energy cost, its cost: "0.06 kW 0.03 USD/h". */
export function figureWithCostText(
  value: number | undefined,
  mode: ChartDataConsumptionMode,
  energyCost: number | undefined,
  currency: string,
): string {
  const figure = `${figureText(value)} ${unitOf(mode)}`;
  if (!energyCost) return figure;
  return `${figure} ${figureText((value ?? 0) * energyCost)} ${currency}${isRealTime(mode) ? '/h' : ''}`;
}

/** Weekly and monthly energy at a live power: a week of hours, and four weeks. */
export function forecastsOf(powerKw: number): { weekly: number; monthly: number } {
  const weekly = powerKw * 7 * 24;
  return { weekly, monthly: weekly * 4 };
}

/** A forecast in kWh with its cost when the place has one: "10.08 kWh 5.04 USD". */
export function forecastText(value: number, energyCost: number | undefined, currency: string): string {
  const energy = `${figureText(value)} kWh`;
  return energyCost ? `${energy} ${figureText(value * energyCost)} ${currency}` : energy;
}

/**
 * The devices whose consumption the statistics show: enabled, not shades, and offered for interaction
 * (so diverter and multi-way followers are left out), by name and then by their plate's name.
 */
export function statisticsDevices(
  devices: readonly Device[],
  placeId: string | undefined,
  plates: readonly Plate[],
  roomId?: string,
): Device[] {
  if (!placeId) return [];
  const placeDevices = devices.filter((device) => device.placeId === placeId);
  const plateNames = new Map(plates.map((plate) => [plate.id, plate.name ?? '']));
  const shown = devicesValidForInteraction(placeDevices).filter(
    (device) => (roomId === undefined || device.roomId === roomId) && device.type !== 'Shades',
  );
  return orderByWithCustomSorting(
    shown,
    [(device) => device.name, (device) => (device.plateId ? (plateNames.get(device.plateId) ?? '') : '')],
    [alphabeticalCompare],
  );
}
