// Ready-made automations that fit the devices of the current place, one card per row that applies.
import {
  BacklightMode,
  CommandCode,
  WeatherEvent,
  type Automation,
  type AutomationCommand,
  type AutomationCondition,
  type Device,
  type Place,
  type Plate,
} from '#/api/cloud/models';
import { translate, type TranslationKey } from '#/core/locales';
import { getDeviceIsAmerican } from '../deviceModels/deviceModels';
import { WeekDaysBitmask } from './weekDays';

/** A recommendation card: its picture's name, texts and the complete draft it opens. */
export interface RecommendedAutomation {
  /** The name of the row's picture ("recommended_automation_all_1"). */
  imageSource: string;
  /**
   * Also becomes the name of the automation in `item`, so the draft opens under the same text as
   * its card.
   */
  title: string;
  subTitle: string;
  buttonText: string;
  /**
   * Carries the common fields, enabled and set to notify on execution, with the row's trigger
   * fields spread over them last. A trigger key that shares a name with a common field, such as
   * `conditions`, would therefore replace it.
   */
  item: Automation;
}

export interface RecommendationInputs {
  /**
   * Read only for its location, which toggle_23 puts in its trigger. While it is undefined the
   * other rows are built as usual.
   */
  place: Place | undefined;
  /**
   * Selects the devices that count and is written into each draft as the place it belongs to.
   */
  placeId: string | undefined;
  /**
   * May hold devices of several places; only those whose `placeId` equals the one given here are
   * used.
   */
  devices: readonly Device[];
  /**
   * Not narrowed by place, unlike `devices`: the backlight rows command every plate in this list,
   * so the caller decides which plates belong.
   */
  plates: readonly Plate[];
  /** The phone's platform name, "ios" or "android". */
  platform: string;
}

/**
 * Builds a new array per call, so rows never share condition objects. The mask `All` is 127, the
 * seven day bits from 1 to 64 added up, which leaves the time frame as the only real limit.
 */
const frame = (startTime: string, endTime: string): AutomationCondition[] => [
  { type: 'WeekdaysCondition', weekdays: WeekDaysBitmask.All },
  { type: 'TimeFrameCondition', startTime, endTime },
];
const Day = () => frame('08:00:00', '20:00:00');
/**
 * The end lies before the start, which `isAutomationValidAtDate` reads as a frame passing
 * midnight: 23:00 is minute 1380, past the start at 1200, so it may run; 12:00 is minute 720,
 * neither from 1200 on nor up to 480, so it may not. Both frames include their ends, so 08:00 and
 * 20:00 fit `Day` as well as `Night`.
 */
const Night = () => frame('20:00:00', '08:00:00');

/**
 * Gives one command per device, in list order; an empty list gives no commands, so a row can
 * spread groups the place lacks. All commands of one call hold the same `parameters` array, so
 * changing it through one changes it for the others. The cast keeps the compiler from checking
 * that the parameters fit the command.
 */
const deviceCommands = (devices: readonly Device[], command: CommandCode, parameters: unknown[] = []) =>
  devices.map(
    (device) =>
      ({ type: 'DeviceAutomationCommand', deviceId: device.id, command, parameters }) as AutomationCommand,
  );

/**
 * Each plate gets its mode and intensity together in a single command. Switching off passes
 * `BacklightMode.Off` with 0, switching on passes `BacklightMode.On` with 25 or 100.
 */
const backlight = (
  plates: readonly Plate[],
  backlightMode: BacklightMode,
  intensity: number,
): AutomationCommand[] =>
  plates.map((plate): AutomationCommand => ({
    type: 'PlateAutomationCommand',
    plateId: plate.id,
    command: CommandCode.ChangeBacklight,
    parameters: [
      { type: 'BacklightModeCommandParameter', backlightMode },
      { type: 'IntensityCommandParameter', intensity },
    ],
  }));

/**
 * The fields that make a draft one kind of automation. Only `type` is checked here; a misspelled
 * extra field such as `timeOffset` would pass the compiler, since the finished item is cast as
 * well.
 */
type Trigger = Record<string, unknown> & { type: string };

interface Row {
  /**
   * Builds the picture's name and both text keys, so renaming a row also needs the picture and the
   * texts renamed.
   */
  name: string;
  /**
   * Decided while the table is built; the row's commands are built either way and dropped with it
   * when this is false.
   */
  offered: boolean;
  trigger: Trigger;
  /**
   * Left out for rows that may run at any time; the draft then gets an empty list.
   */
  conditions?: AutomationCondition[];
  commands: AutomationCommand[];
}

/** The cards of the rows whose condition holds, in row order. */
export function getRecommendedAutomations({
  place,
  placeId,
  devices,
  plates,
  platform,
}: RecommendationInputs): RecommendedAutomation[] {
  // Each row's `offered` needs at least one device of some kind from this list, so a place without
  // devices gets no cards at all, even if plates were passed in.
  const own = devices.filter((device) => device.placeId === placeId);
  // A light switch of a category other than lights, gates or garage falls in neither group, yet
  // still counts for `has.devices`.
  const lights = own.filter((device) => device.type === 'Lightswitch' && device.category === 'Lights');
  const gateGangs = own.filter(
    (device) =>
      device.type === 'Lightswitch' && (device.category === 'Gates' || device.category === 'Garage'),
  );
  const outlets = own.filter((device) => device.type === 'Outlet');
  const shades = own.filter((device) => device.type === 'Shades');

  // One American model changes the offer for the whole place: all_2, all_5, all_7 and all_9 stand
  // in for all_1, all_4, all_6 and all_8, and the rows from shades_15 to shades_20 disappear. With
  // a gate and an outlet but no light, `gates` is false, so toggle_23 is missing while all_1 or
  // all_2 is still offered through the outlet.
  const has = {
    devices: own.length > 0,
    lights: lights.length > 0,
    gates: lights.length > 0 && gateGangs.length > 0,
    outlets: outlets.length > 0,
    shades: shades.length > 0,
    american: own.some((device) => getDeviceIsAmerican(device.model)),
    ios: platform === 'ios',
    android: platform === 'android',
  };
  // The gate flag needs a light as well; a row offered for other reasons still commands the gates.
  const gates = gateGangs;
  // Gates and garage doors are light switch gangs here, so they are driven with `On`; `Open`,
  // `Close` and `MoveToPercentage` go to shades only.
  const { On, Off, Open, Close, MoveToPercentage } = CommandCode;
  // Shared by several rows, so it must not be changed in place. toggle_23 spreads it into a new
  // object before adding the coordinates, which keeps them out of the other rows.
  const location: Trigger = { type: 'LocationAutomation', radius: 400, enter: true };
  // Every row with this trigger also requires `has.ios`, just as the Wi-Fi rows require
  // `has.android`; a new voice row needs the same condition.
  const voice: Trigger = { type: 'VoiceAssistantAutomation' };

  // The order here is the order of the cards. All rows are built on each call, offered or not, so
  // their expressions must cope with empty device lists and an undefined place.
  const rows: Row[] = [
    {
      name: 'all_1',
      offered: (has.gates || has.outlets || has.shades) && !has.american,
      trigger: location,
      conditions: Day(),
      commands: [
        ...deviceCommands(gates, On),
        ...deviceCommands(outlets, On),
        ...deviceCommands(shades, Open),
      ],
    },
    {
      name: 'all_2',
      offered: (has.gates || has.outlets) && has.american,
      trigger: location,
      conditions: Day(),
      commands: [...deviceCommands(gates, On), ...deviceCommands(outlets, On)],
    },
    {
      name: 'all_3',
      offered: has.devices,
      trigger: { type: 'SunAutomation', sunrise: false, timeOffset: '00:00:00' },
      commands: backlight(plates, BacklightMode.On, 25),
    },
    {
      name: 'all_4',
      offered: has.devices && !has.american,
      trigger: location,
      conditions: Night(),
      commands: [
        ...deviceCommands(lights, On),
        ...deviceCommands(gates, On),
        ...deviceCommands(shades, Open),
        ...deviceCommands(outlets, On),
      ],
    },
    {
      name: 'all_5',
      offered: (has.gates || has.lights || has.outlets) && has.american,
      trigger: location,
      conditions: Night(),
      commands: [...deviceCommands(gates, On), ...deviceCommands(lights, On), ...deviceCommands(outlets, On)],
    },
    {
      name: 'all_6',
      offered: has.ios && has.devices && !has.american,
      trigger: voice,
      commands: [
        ...deviceCommands(outlets, On),
        ...deviceCommands(lights, On),
        ...deviceCommands(shades, Open),
        ...backlight(plates, BacklightMode.On, 100),
      ],
    },
    {
      name: 'all_7',
      offered: has.ios && (has.lights || has.outlets) && has.american,
      trigger: voice,
      commands: [
        ...deviceCommands(outlets, On),
        ...deviceCommands(lights, On),
        ...backlight(plates, BacklightMode.On, 100),
      ],
    },
    {
      name: 'all_8',
      offered: has.ios && has.devices && !has.american,
      trigger: voice,
      commands: [
        ...deviceCommands(outlets, Off),
        ...deviceCommands(lights, Off),
        ...deviceCommands(shades, Close),
        ...backlight(plates, BacklightMode.Off, 0),
      ],
    },
    {
      name: 'all_9',
      offered: has.ios && (has.lights || has.outlets) && has.american,
      trigger: voice,
      commands: [
        ...deviceCommands(outlets, Off),
        ...deviceCommands(lights, Off),
        ...backlight(plates, BacklightMode.Off, 0),
      ],
    },
    {
      name: 'outlet_10',
      offered: has.android && has.outlets,
      trigger: { type: 'WifiAutomation', connected: false },
      commands: deviceCommands(outlets, Off),
    },
    {
      name: 'outlet_11',
      offered: has.android && has.outlets,
      trigger: { type: 'WifiAutomation', connected: true },
      commands: deviceCommands(outlets, On),
    },
    {
      name: 'outlet_12',
      offered: has.outlets,
      trigger: { type: 'TimeAutomation', time: '22:00:00' },
      commands: deviceCommands(outlets, On),
    },
    {
      name: 'outlet_13',
      offered: has.ios && has.outlets,
      trigger: voice,
      commands: deviceCommands(outlets, On),
    },
    {
      name: 'outlet_14',
      offered: has.ios && has.outlets,
      trigger: voice,
      commands: deviceCommands(outlets, Off),
    },
    {
      name: 'shades_15',
      offered: has.shades && !has.american,
      trigger: { type: 'WeatherAutomation', weatherEvent: WeatherEvent.ConditionsClear },
      commands: deviceCommands(shades, MoveToPercentage, [
        { type: 'PercentageCommandParameter', percentage: 50 },
      ]),
    },
    {
      name: 'shades_16',
      offered: has.shades && !has.american,
      trigger: { type: 'TimeAutomation', time: '08:00:00' },
      commands: deviceCommands(shades, Open),
    },
    {
      name: 'shades_17',
      offered: has.shades && !has.american,
      trigger: { type: 'WeatherAutomation', weatherEvent: WeatherEvent.WindSpeedAbove, eventValue: 30 },
      commands: deviceCommands(shades, Close),
    },
    {
      name: 'shades_18',
      offered: has.shades && !has.american,
      trigger: { type: 'WeatherAutomation', weatherEvent: WeatherEvent.ConditionsRainSnow },
      commands: deviceCommands(shades, Close),
    },
    {
      name: 'shades_19',
      offered: has.ios && has.shades && !has.american,
      trigger: voice,
      commands: deviceCommands(shades, Open),
    },
    {
      name: 'shades_20',
      offered: has.ios && has.shades && !has.american,
      trigger: voice,
      commands: deviceCommands(shades, Close),
    },
    {
      name: 'switch_21',
      offered: has.ios && has.lights,
      trigger: voice,
      commands: deviceCommands(lights, On),
    },
    {
      name: 'switch_22',
      offered: has.ios && has.lights,
      trigger: voice,
      commands: deviceCommands(lights, Off),
    },
    {
      name: 'toggle_23',
      offered: has.gates,
      trigger: {
        ...location,
        location: place?.location
          ? { latitude: place.location.latitude, longitude: place.location.longitude }
          : undefined,
      },
      commands: deviceCommands(gates, On),
    },
  ];

  // Looked up once per call, as all cards carry the same button text.
  const buttonText = translate('recommended_setup_this');
  return rows
    .filter((row) => row.offered)
    .map((row) => {
      // For all_1 the key is `recommended_automation_all_1_title`. The cast hides a missing key
      // from the compiler, so a new row needs its title and description texts added by hand.
      const title = translate(`recommended_automation_${row.name}_title` as TranslationKey);
      return {
        imageSource: `recommended_automation_${row.name}`,
        title,
        subTitle: translate(`recommended_automation_${row.name}_description` as TranslationKey),
        buttonText,
        item: {
          id: '',
          createdOn: '',
          name: title,
          placeId: placeId ?? '',
          notifyExecution: true,
          enabled: true,
          conditions: row.conditions ?? [],
          commands: row.commands,
          ...row.trigger,
        } as Automation,
      };
    });
}
