// A plate's threshold trigger: the four options, what each sends, and the reading shown beside it.
import { Temperature } from '#/store';
import { PlateDeviceEventOptions } from '#/store/automations/automationEnums';
import {
  DeviceEventCode,
  DeviceEventCondition,
  type AutomationDeviceEvent,
  type PlateDeviceEvent,
} from '#/store/automations/automationVocabulary';
import { ValidationRegex } from '#/store/automations/weekDays';

/**
 * Each option maps to a pair, event code first and condition second. plateTriggerOf reads a pair
 * by its option and optionOfTrigger looks up an option by its pair, so no two options may share
 * the same pair. The Record type makes a new enum member a compile error until it has an entry
 * here.
 */
const Sent: Readonly<Record<PlateDeviceEventOptions, [DeviceEventCode, DeviceEventCondition]>> = {
  [PlateDeviceEventOptions.DeviceTemperatureAbove]: [
    DeviceEventCode.DeviceTemperatureChanged,
    DeviceEventCondition.GreaterThan,
  ],
  [PlateDeviceEventOptions.DeviceTemperatureBelow]: [
    DeviceEventCode.DeviceTemperatureChanged,
    DeviceEventCondition.LessThan,
  ],
  [PlateDeviceEventOptions.DeviceBrightnessAbove]: [
    DeviceEventCode.DeviceBrightnessChanged,
    DeviceEventCondition.GreaterThan,
  ],
  [PlateDeviceEventOptions.DeviceBrightnessBelow]: [
    DeviceEventCode.DeviceBrightnessChanged,
    DeviceEventCondition.LessThan,
  ],
};

export const isBrightnessOption = (option: PlateDeviceEventOptions) =>
  option === PlateDeviceEventOptions.DeviceBrightnessAbove ||
  option === PlateDeviceEventOptions.DeviceBrightnessBelow;

/**
 * Reverses plateTriggerOf: it looks for the entry of Sent whose event and condition both match.
 * DeviceBrightnessChanged with LessThan gives DeviceBrightnessBelow; no trigger, or a pair that
 * Sent does not hold, gives DeviceTemperatureAbove.
 */
export function optionOfTrigger(trigger: AutomationDeviceEvent | undefined): PlateDeviceEventOptions {
  // A trigger without eventCondition leaves condition undefined, which matches no pair in Sent.
  const condition = trigger && 'eventCondition' in trigger ? trigger.eventCondition : undefined;
  const found = Object.entries(Sent).find(
    ([, [event, sentCondition]]) => event === trigger?.event && sentCondition === condition,
  );
  // Object.entries gives its keys as strings, so the key is turned back into a number to be an
  // enum value again.
  return found ? Number(found[0]) : PlateDeviceEventOptions.DeviceTemperatureAbove;
}

export function plateTriggerOf(
  plateId: string,
  option: PlateDeviceEventOptions,
  value: number | string | undefined,
): PlateDeviceEvent {
  const [event, eventCondition] = Sent[option];
  return { plateId, event, eventCondition, eventConditionValue: value, type: 'PlateDeviceEvent' };
}

/** A typed temperature: required, a plain decimal number with a point ("21.5", ".5"); no sign or exponent. */
export function plateThresholdError(value: number | string | undefined) {
  if (value === undefined || value === '') return 'error_temperature_required' as const;
  // Only typed text is held against the pattern; a value that is already a number passes. Text of
  // the wrong form gives the same error key as an empty field.
  if (typeof value === 'string' && !ValidationRegex.decimalNumberRegex.test(value)) {
    return 'error_temperature_required' as const;
  }
  return undefined;
}

export function readingText(
  option: PlateDeviceEventOptions,
  readings: { temperature?: number; brightness?: number },
  unit: string | undefined,
): string {
  if (isBrightnessOption(option)) {
    return readings.brightness ? `${readings.brightness.toFixed(1)} fc` : '';
  }
  if (!readings.temperature || !unit) return '';
  // Readings are taken as Celsius, and a unit other than Temperature.C gets the Fahrenheit
  // formula: 21.5 becomes 21.5 * 1.8 + 32 = 70.7.
  const shown = unit === Temperature.C ? readings.temperature : readings.temperature * 1.8 + 32;
  return `${shown.toFixed(1)} °${unit}`;
}
