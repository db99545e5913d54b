// The welcome cards of a new automation: one empty draft per kind of trigger the user may create.
import { dateToUTCTimespan, toKindUTC } from '#/core/helpers';
import { translate, type TranslationKey } from '#/core/locales';
import { DeviceEventCode, VoiceAssistant, WeatherEvent } from '#/store';
import {
  CustomAutomationsTypeEnum,
  DeviceEventDelays,
  SunEventTimeOffsets,
} from '#/store/automations/automationEnums';
import type { AutomationCondition, DraftAutomation } from '#/store/automations/automationVocabulary';
import { WeekDaysBitmask } from '#/store/automations/weekDays';

/** A welcome card: its texts and the empty draft it opens. */
export interface RecommendedAutomation {
  title: string;
  subTitle: string;
  /**
   * Empty on every card built here.
   */
  buttonText: string;
  /**
   * Has an empty id, which the editor takes as a draft not stored yet: deleting it does nothing.
   */
  item: DraftAutomation;
}

export interface TemplateInputs {
  /**
   * Undefined when there is no place; the draft then carries an empty place id.
   */
  placeId: string | undefined;
  /**
   * Decides most cards: without it only the location card and the platform's own card can be
   * offered.
   */
  isOwner: boolean;
  /**
   * Compared exactly with android for the Wi-Fi card and ios for the voice card; another value
   * offers neither.
   */
  platform: string;
  /** Whether any held device, of any place, is of a North-American model. */
  hasAmericanDevices: boolean;
  /**
   * The moment the time card's draft starts from. It is converted to a UTC time of day, so it can
   * differ from the clock the user sees.
   */
  now: Date;
}

/**
 * A function rather than a constant, so that each draft gets its own condition objects and a
 * change to one cannot reach another.
 */
const AllDay = (): AutomationCondition[] => [
  { type: 'WeekdaysCondition', weekdays: WeekDaysBitmask.All },
  { type: 'TimeFrameCondition', startTime: '00:00:00', endTime: '23:59:59' },
];

/** A draft of each kind before it gets its empty id. */
type WithoutId<D> = D extends DraftAutomation ? Omit<D, 'id'> : never;

/**
 * A card before translation and before the fields common to all drafts are filled in.
 */
interface Template {
  /**
   * Tells the entries apart in this list only; it is not passed on to the finished card.
   */
  key: string;
  title: TranslationKey;
  description: TranslationKey;
  /**
   * Whether this user, on this platform and with these devices, gets to see the card.
   */
  offered: boolean;
  draft: WithoutId<DraftAutomation>;
}

/**
 * Builds all ten entries, then keeps the offered ones. An owner on android without American
 * devices gets nine, all but voice; someone who is not an owner on ios gets two, location and
 * voice. The texts are translated during the call, so a change of language needs a new call.
 */
export function getAutomationTemplates({
  placeId,
  isOwner,
  platform,
  hasAmericanDevices,
  now,
}: TemplateInputs): RecommendedAutomation[] {
  // The order here is the order of the cards, since filtering and mapping keep it.
  const templates: Template[] = [
    {
      key: 'sun',
      title: 'automation_sun_welcome_title',
      description: 'automation_sun_welcome_description',
      offered: isOwner,
      draft: {
        type: 'SunAutomation',
        sunrise: true,
        timeOffset: SunEventTimeOffsets.At,
        conditions: AllDay(),
      },
    },
    {
      key: 'location',
      title: 'automation_location_welcome_title',
      description: 'automation_location_welcome_description',
      offered: true,
      draft: { type: 'LocationAutomation', enter: true, radius: 0, conditions: AllDay() },
    },
    {
      key: 'wifi',
      title: 'automation_wifi_welcome_title',
      description: 'automation_wifi_welcome_description',
      offered: platform === 'android',
      draft: { type: 'WifiAutomation', connected: true, conditions: AllDay() },
    },
    {
      key: 'time',
      title: 'automation_time_welcome_title',
      description: 'automation_time_welcome_description',
      offered: isOwner,
      draft: { type: 'TimeAutomation', time: dateToUTCTimespan(toKindUTC(now)), conditions: AllDay() },
    },
    {
      key: 'multiway',
      title: 'automation_multiway_welcome_title',
      description: 'automation_multiway_welcome_description',
      offered: isOwner,
      draft: { type: CustomAutomationsTypeEnum.MultiWay },
    },
    {
      key: 'device',
      title: 'automation_device_event_welcome_title',
      description: 'automation_device_event_welcome_description',
      offered: isOwner,
      draft: {
        type: 'DeviceEventAutomation',
        deviceEvent: { type: 'DeviceDeviceEvent' },
        delay: DeviceEventDelays.None,
      },
    },
    {
      key: 'plate',
      title: 'automation_plate_event_welcome_title',
      description: 'automation_plate_event_welcome_description',
      offered: isOwner,
      draft: {
        type: 'DeviceEventAutomation',
        deviceEvent: { type: 'PlateDeviceEvent' },
        delay: DeviceEventDelays.None,
      },
    },
    {
      key: 'voice',
      title: 'automation_voice_assistant_welcome_title',
      description: 'automation_voice_assistant_welcome_description',
      offered: platform === 'ios',
      draft: { type: 'VoiceAssistantAutomation', voiceAssistant: VoiceAssistant.SiriShortcut },
    },
    {
      key: 'weather',
      title: 'automation_weather_welcome_title',
      description: 'automation_weather_welcome_description',
      offered: isOwner && !hasAmericanDevices,
      draft: {
        type: 'WeatherAutomation',
        weatherEvent: WeatherEvent.ConditionsRainSnow,
        conditions: AllDay(),
      },
    },
    {
      key: 'consumption',
      title: 'automation_consumption',
      description: 'automation_consumption_description',
      offered: isOwner,
      draft: {
        type: 'DeviceEventAutomation',
        delay: DeviceEventDelays.None,
        deviceEvent: {
          type: 'PowerConsumptionDeviceEvent',
          event: DeviceEventCode.PowerConsumptionChanged,
          deviceIds: [],
          triggerDebounce: '0:00:20:00',
          lastTriggered: '1970-01-01 T00:00:00Z',
          eventCondition: 1,
        },
      },
    },
  ];

  // The template's draft is spread last so that its fields win over the defaults: the sun draft
  // keeps its two all-day conditions, while the multi-way draft, which names none, is left with
  // the empty list. Moving the spread up would wipe the conditions of every card.
  return templates
    .filter((template) => template.offered)
    .map((template) => ({
      title: translate(template.title),
      subTitle: translate(template.description),
      buttonText: '',
      item: {
        id: '',
        name: '',
        createdOn: '',
        notifyExecution: false,
        enabled: true,
        placeId: placeId ?? '',
        commands: [],
        conditions: [],
        ...template.draft,
      },
    }));
}
