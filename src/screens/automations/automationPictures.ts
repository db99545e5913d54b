// The pictures of automation screens: a header background per kind of trigger, one per recommendation.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ImageSourcePropType } from 'react-native';
import { DeviceEventCode, type AutomationDeviceEvent } from '../../store';

const Backgrounds = {
  SunAutomation: require('./assets/SunAutomation.png') as ImageSourcePropType,
  TimeAutomation: require('./assets/TimeAutomation.png') as ImageSourcePropType,
  WifiAutomation: require('./assets/WifiAutomation.png') as ImageSourcePropType,
  WeatherAutomation: require('./assets/WeatherAutomation.png') as ImageSourcePropType,
  LocationAutomation: require('./assets/LocationAutomation.png') as ImageSourcePropType,
  SlapDeviceEventAutomation: require('./assets/SlapDeviceEventAutomation.png') as ImageSourcePropType,
  PlateEventAutomation: require('./assets/PlateEventAutomation.png') as ImageSourcePropType,
  PowerConsumptionAutomation: require('./assets/PowerConsumptionAutomation.png') as ImageSourcePropType,
  DeviceEventAutomation: require('./assets/DeviceEventAutomation.png') as ImageSourcePropType,
  VoiceAssistantAutomation: require('./assets/VoiceAssistantAutomation.png') as ImageSourcePropType,
  MultiWayAutomation: require('./assets/MultiWayAutomation.png') as ImageSourcePropType,
  Welcome1: require('./assets/Welcome1.png') as ImageSourcePropType,
};

const Recommended: Readonly<Record<string, ImageSourcePropType>> = {
  recommended_automation_all_1: require('./assets/recommended_automation_all_1.png') as ImageSourcePropType,
  recommended_automation_all_2: require('./assets/recommended_automation_all_2.png') as ImageSourcePropType,
  recommended_automation_all_3: require('./assets/recommended_automation_all_3.png') as ImageSourcePropType,
  recommended_automation_all_4: require('./assets/recommended_automation_all_4.png') as ImageSourcePropType,
  recommended_automation_all_5: require('./assets/recommended_automation_all_5.png') as ImageSourcePropType,
  recommended_automation_all_6: require('./assets/recommended_automation_all_6.png') as ImageSourcePropType,
  recommended_automation_all_7: require('./assets/recommended_automation_all_7.png') as ImageSourcePropType,
  recommended_automation_all_8: require('./assets/recommended_automation_all_8.png') as ImageSourcePropType,
  recommended_automation_all_9: require('./assets/recommended_automation_all_9.png') as ImageSourcePropType,
  recommended_automation_outlet_10:
    require('./assets/recommended_automation_outlet_10.png') as ImageSourcePropType,
  recommended_automation_outlet_11:
    require('./assets/recommended_automation_outlet_11.png') as ImageSourcePropType,
  recommended_automation_outlet_12:
    require('./assets/recommended_automation_outlet_12.png') as ImageSourcePropType,
  recommended_automation_outlet_13:
    require('./assets/recommended_automation_outlet_13.png') as ImageSourcePropType,
  recommended_automation_outlet_14:
    require('./assets/recommended_automation_outlet_14.png') as ImageSourcePropType,
  recommended_automation_shades_15:
    require('./assets/recommended_automation_shades_15.png') as ImageSourcePropType,
  recommended_automation_shades_16:
    require('./assets/recommended_automation_shades_16.png') as ImageSourcePropType,
  recommended_automation_shades_17:
    require('./assets/recommended_automation_shades_17.png') as ImageSourcePropType,
  recommended_automation_shades_18:
    require('./assets/recommended_automation_shades_18.png') as ImageSourcePropType,
  recommended_automation_shades_19:
    require('./assets/recommended_automation_shades_19.png') as ImageSourcePropType,
  recommended_automation_shades_20:
    require('./assets/recommended_automation_shades_20.png') as ImageSourcePropType,
  recommended_automation_switch_21:
    require('./assets/recommended_automation_switch_21.png') as ImageSourcePropType,
  recommended_automation_switch_22:
    require('./assets/recommended_automation_switch_22.png') as ImageSourcePropType,
  recommended_automation_toggle_23:
    require('./assets/recommended_automation_toggle_23.png') as ImageSourcePropType,
};

const ByType: Readonly<Record<string, ImageSourcePropType>> = {
  SunAutomation: Backgrounds.SunAutomation,
  TimeAutomation: Backgrounds.TimeAutomation,
  WifiAutomation: Backgrounds.WifiAutomation,
  WeatherAutomation: Backgrounds.WeatherAutomation,
  LocationAutomation: Backgrounds.LocationAutomation,
  VoiceAssistantAutomation: Backgrounds.VoiceAssistantAutomation,
  MultiWay: Backgrounds.MultiWayAutomation,
};

/** The header picture of an automation screen; device events pick theirs by trigger. */
export function getAutomationBackground(
  type: string | undefined | null,
  trigger?: Partial<AutomationDeviceEvent> | null,
): ImageSourcePropType {
  if (type === 'DeviceEventAutomation') {
    if (trigger?.type === 'PlateDeviceEvent') {
      return trigger.event === DeviceEventCode.Slap
        ? Backgrounds.SlapDeviceEventAutomation
        : Backgrounds.PlateEventAutomation;
    }
    if (trigger?.type === 'PowerConsumptionDeviceEvent') return Backgrounds.PowerConsumptionAutomation;
    return Backgrounds.DeviceEventAutomation;
  }
  return (type ? ByType[type] : undefined) ?? Backgrounds.Welcome1;
}

/** The picture of a recommendation card, by its name; the common picture for an unknown one. */
export function getRecommendedAutomationPicture(name: string): ImageSourcePropType {
  return Recommended[name] ?? Backgrounds.Welcome1;
}

export const AutomationBackgrounds = Backgrounds;
