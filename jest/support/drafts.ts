/** Automations for tests: drafts and cloud records of the place "home", changed through `fields`. */
import { type Automation, DeviceEventCode, VoiceAssistant, WeatherEvent } from '../../src/api/cloud/models';
import type { DraftAutomation } from '../../src/store/automations/automationVocabulary';

/** The fields of a draft of one kind; its id may be left out. */
export type DraftFields = DraftAutomation extends infer D
  ? D extends DraftAutomation
    ? Omit<D, 'id'> & { id?: string }
    : never
  : never;

type DraftKind = DraftAutomation['type'];

/** A new draft (empty id) of the place "home", enabled and without commands; typed as its kind's draft. */
export function aDraft<K extends DraftKind>(
  fields: DraftFields & { type: K },
): Extract<DraftAutomation, { type: K }> {
  const draft: DraftAutomation = { id: '', placeId: 'home', enabled: true, commands: [], ...fields };
  return draft as Extract<DraftAutomation, { type: K }>;
}

type Kind = Automation['type'];
type RecordOf<K extends Kind> = Extract<Automation, { type: K }>;
/** The fields of a saved automation of kind `K` that a test may set. */
export type AutomationFields<K extends Kind> = Partial<RecordOf<K>>;
type Common = 'id' | 'type' | 'placeId' | 'enabled' | 'commands';

/** What each kind needs beyond the common fields: a plausible value each. */
const KindFields: { readonly [K in Kind]: Omit<RecordOf<K>, Common> } = {
  TimeAutomation: { time: '08:00:00' },
  SunAutomation: { sunrise: true, timeOffset: '00:00:00' },
  LocationAutomation: { location: { latitude: 45.4642, longitude: 9.19 }, radius: 100, enter: true },
  WifiAutomation: { ssid: 'Home', connected: true },
  WeatherAutomation: { weatherEvent: WeatherEvent.ConditionsClear },
  DeviceEventAutomation: {
    deviceEvent: { type: 'DeviceDeviceEvent', deviceId: 'd1', event: DeviceEventCode.DeviceTurnedOn },
    delay: '00:00:00',
  },
  VoiceAssistantAutomation: { voiceAssistant: VoiceAssistant.SiriShortcut },
  AutoDimmingAutomation: {
    brightnessSourcePlate: 'p1',
    targetBrightness: 50,
    brightnessIgnoreThreshold: 5,
    dimmerIntensityStep: 10,
  },
};

/** A saved automation "a1" of kind `type` in the place "home", enabled and without commands. */
export function anAutomation<K extends Kind>(type: K, fields: AutomationFields<K> = {}): RecordOf<K> {
  const record: object = {
    id: 'a1',
    type,
    placeId: 'home',
    enabled: true,
    commands: [],
    ...KindFields[type],
    ...fields,
  };
  // Each kind's own fields come from its row of the table above.
  return record as RecordOf<K>;
}
