// The pictures of automation screens: a header background per kind of trigger, one per recommendation.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ImageSourcePropType } from 'react-native';
import { DeviceEventCode, type AutomationDeviceEvent } from '#/store';

/** What a header picture depends on: the kind, and a device-event automation's trigger. */
export interface BackgroundSource {
  /**
   * Compared with the automation type names; an unlisted one is allowed and gets the common
   * picture.
   */
  type: string;
  /**
   * Partial because a new draft may know its trigger's kind before its event is chosen. It matters
   * only when the type is DeviceEventAutomation.
   */
  deviceEvent?: Partial<AutomationDeviceEvent>;
}

/** A bundled picture as the image components take it. */
const picture = (source: unknown) => source as ImageSourcePropType;

/**
 * Each path is spelled out because the React Native bundler resolves require calls at build time
 * and cannot follow a path put together at run time. A new picture therefore needs its own line
 * here, and a missing asset fails the build rather than the screen.
 */
const Backgrounds = {
  SunAutomation: picture(require('./assets/SunAutomation.png')),
  TimeAutomation: picture(require('./assets/TimeAutomation.png')),
  WifiAutomation: picture(require('./assets/WifiAutomation.png')),
  WeatherAutomation: picture(require('./assets/WeatherAutomation.png')),
  LocationAutomation: picture(require('./assets/LocationAutomation.png')),
  SlapDeviceEventAutomation: picture(require('./assets/SlapDeviceEventAutomation.png')),
  PlateEventAutomation: picture(require('./assets/PlateEventAutomation.png')),
  PowerConsumptionAutomation: picture(require('./assets/PowerConsumptionAutomation.png')),
  DeviceEventAutomation: picture(require('./assets/DeviceEventAutomation.png')),
  VoiceAssistantAutomation: picture(require('./assets/VoiceAssistantAutomation.png')),
  MultiWayAutomation: picture(require('./assets/MultiWayAutomation.png')),
  Welcome1: picture(require('./assets/Welcome1.png')),
};

/**
 * The keys are the names that recommendation cards are looked up by, and each equals its file's
 * name without the extension. Renaming a key makes its card fall back to the common picture
 * without any error.
 */
const Recommended: Readonly<Record<string, ImageSourcePropType>> = {
  recommended_automation_all_1: picture(require('./assets/recommended_automation_all_1.png')),
  recommended_automation_all_2: picture(require('./assets/recommended_automation_all_2.png')),
  recommended_automation_all_3: picture(require('./assets/recommended_automation_all_3.png')),
  recommended_automation_all_4: picture(require('./assets/recommended_automation_all_4.png')),
  recommended_automation_all_5: picture(require('./assets/recommended_automation_all_5.png')),
  recommended_automation_all_6: picture(require('./assets/recommended_automation_all_6.png')),
  recommended_automation_all_7: picture(require('./assets/recommended_automation_all_7.png')),
  recommended_automation_all_8: picture(require('./assets/recommended_automation_all_8.png')),
  recommended_automation_all_9: picture(require('./assets/recommended_automation_all_9.png')),
  recommended_automation_outlet_10: picture(require('./assets/recommended_automation_outlet_10.png')),
  recommended_automation_outlet_11: picture(require('./assets/recommended_automation_outlet_11.png')),
  recommended_automation_outlet_12: picture(require('./assets/recommended_automation_outlet_12.png')),
  recommended_automation_outlet_13: picture(require('./assets/recommended_automation_outlet_13.png')),
  recommended_automation_outlet_14: picture(require('./assets/recommended_automation_outlet_14.png')),
  recommended_automation_shades_15: picture(require('./assets/recommended_automation_shades_15.png')),
  recommended_automation_shades_16: picture(require('./assets/recommended_automation_shades_16.png')),
  recommended_automation_shades_17: picture(require('./assets/recommended_automation_shades_17.png')),
  recommended_automation_shades_18: picture(require('./assets/recommended_automation_shades_18.png')),
  recommended_automation_shades_19: picture(require('./assets/recommended_automation_shades_19.png')),
  recommended_automation_shades_20: picture(require('./assets/recommended_automation_shades_20.png')),
  recommended_automation_switch_21: picture(require('./assets/recommended_automation_switch_21.png')),
  recommended_automation_switch_22: picture(require('./assets/recommended_automation_switch_22.png')),
  recommended_automation_toggle_23: picture(require('./assets/recommended_automation_toggle_23.png')),
};

/**
 * Covers the kinds whose picture follows from the type alone. DeviceEventAutomation is left out on
 * purpose of the lookup, as its picture also depends on the trigger. The multi-way key is
 * MultiWay, the draft's type, although the picture is named MultiWayAutomation. A type that is not
 * listed yields undefined, which the reader must cover with a fallback.
 */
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
  // Has to be settled before the table lookup: the table has no entry for this type, so it would
  // end at the common picture. A plate trigger with the Slap event gets the slap picture; with
  // another event, or none chosen yet as in a new plate draft, it gets the general plate picture.
  if (type === 'DeviceEventAutomation') {
    if (trigger?.type === 'PlateDeviceEvent') {
      return trigger.event === DeviceEventCode.Slap
        ? Backgrounds.SlapDeviceEventAutomation
        : Backgrounds.PlateEventAutomation;
    }
    // The trigger's kind decides here; its event is not looked at.
    if (trigger?.type === 'PowerConsumptionDeviceEvent') return Backgrounds.PowerConsumptionAutomation;
    // Reached by plain device triggers, by unknown trigger kinds and when no trigger is given.
    return Backgrounds.DeviceEventAutomation;
  }
  // A null, undefined or empty type skips the lookup, and an unlisted one finds nothing; both end
  // at the welcome picture, so callers always get something to draw. For example, SunAutomation
  // gives the sun picture whatever trigger is passed along.
  return (type ? ByType[type] : undefined) ?? Backgrounds.Welcome1;
}

/** The picture of a recommendation card, by its name; the common picture for an unknown one. */
export function getRecommendedAutomationPicture(name: string): ImageSourcePropType {
  // The match is exact: recommended_automation_all_1 finds its picture, while the same name with a
  // file extension would get the common one.
  return Recommended[name] ?? Backgrounds.Welcome1;
}

/**
 * Gives other modules a picture by its key directly, without the choice by type and trigger.
 */
export const AutomationBackgrounds = Backgrounds;

/** The header picture of a draft or a welcome card: its kind, and for device events its trigger's kind. */
export const backgroundOf = (automation: BackgroundSource) =>
  getAutomationBackground(automation.type, automation.deviceEvent);
