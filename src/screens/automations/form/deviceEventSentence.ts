// The sentence that names a device or plate trigger on the automation form.
import { stringFormat } from '../../../core/helpers';
import { translate, type TranslationKey } from '../../../core/locales';
import {
  DeviceEventCode,
  DeviceEventCondition,
  LightswitchGangType,
  type AutomationDeviceEvent,
  type Device,
  type Plate,
} from '../../../store/automations/automationVocabulary';

const plain = (name: string, key: TranslationKey) => `${name} ${translate(key)}`;

/**
 * The caller supplies the finished name; the target is consulted only for its gang type. An empty
 * string means there is no sentence for this trigger.
 */
export function deviceEventSentence(
  trigger: AutomationDeviceEvent,
  target: Device | Plate | undefined,
  name: string,
  temperatureUnit: string,
): string {
  // Not every trigger kind has these fields, so each is tested with "in" before it is read.
  const condition = 'eventCondition' in trigger ? trigger.eventCondition : undefined;
  // Only null or undefined becomes an empty text, so a threshold of 0 is still shown.
  const value = 'eventConditionValue' in trigger ? (trigger.eventConditionValue ?? '') : '';
  // Picks the wording by the condition's direction; with neither direction set the result is
  // empty, since a bare value would say nothing about when the trigger fires.
  const threshold = (above: TranslationKey, below: TranslationKey, shown: string) => {
    if (condition === DeviceEventCondition.GreaterThan) return stringFormat(translate(above), name, shown);
    if (condition === DeviceEventCondition.LessThan) return stringFormat(translate(below), name, shown);
    return '';
  };
  // Plates and devices without a gang type fail this test and keep the ordinary "turned on"
  // wording.
  const gate =
    !!target &&
    'gangType' in target &&
    (target as { gangType?: number }).gangType === LightswitchGangType.Gate;
  switch (trigger.event) {
    case DeviceEventCode.DeviceTurnedOn:
      return plain(name, gate ? 'pressed' : 'turned_on');
    case DeviceEventCode.DeviceTurnedOff:
      return plain(name, 'turned_off');
    case DeviceEventCode.DeviceOpen:
      return plain(name, 'is_opening');
    case DeviceEventCode.DeviceClosed:
      return plain(name, 'is_closing');
    case DeviceEventCode.DeviceBrightnessChanged:
      return threshold(
        'device_event_brightness_above_description',
        'device_event_brightness_below_description',
        String(value),
      );
    // The unit is appended as given, with no conversion: 21 with "°C" is shown as "21 °C".
    case DeviceEventCode.DeviceTemperatureChanged:
      return threshold(
        'device_event_temperature_above_description',
        'device_event_temperature_below_description',
        `${String(value)} ${temperatureUnit}`,
      );
    case DeviceEventCode.Slap:
      return plain(name, 'halvix');
    default:
      return '';
  }
}
