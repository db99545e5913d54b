/*
 * Turns stored commands and automation triggers into readable text in the app's language. A
 * command becomes a list of title and description pairs: its code picks the case, and values such
 * as intensity or percentage come from its parameter list, which may lack them. A trigger becomes
 * one sentence built from the target's name, its event and, for brightness and temperature, a
 * condition with a value. Both paths read the target for one thing, whether it is a gate, which is
 * worded as a press instead of as switching on. An unknown code gives an empty list and an unknown
 * event gives undefined.
 */
import { stringFormat } from '#/core/helpers';
import { translate, type TranslationKey } from '#/core/locales';
import {
  type AutomationCommand,
  type AutomationDeviceEvent,
  BacklightMode,
  CommandCode,
  type CommandParameter,
  DeviceEventCode,
  DeviceEventCondition,
  LightswitchGangType,
  type SceneCommand,
} from '#/store/cloudVocabulary';

/** One line under a checked target: "title: description", or the description alone. */
export interface CommandDescription {
  /**
   * Empty when the description stands alone, as it does for a played scene.
   */
  title: string;
  description: string;
}

type AnyCommand = SceneCommand | AutomationCommand;
type GangTarget = object | undefined | null;

/**
 * The null test has to come first, because `in` throws on undefined or null. A target without a
 * gangType, such as a plate, counts as no gate.
 */
const isGate = (target: GangTarget) =>
  !!target && 'gangType' in target && target.gangType === LightswitchGangType.Gate;

/**
 * Finds the first parameter of the given type; later ones of the same type are ignored. The
 * Extract in the result lets callers read that type's own fields without a cast.
 */
function firstParameter<T extends CommandParameter['type']>(
  command: AnyCommand,
  type: T,
): Extract<CommandParameter, { type: T }> | undefined {
  // Some command types carry no parameter list, so a missing or malformed one is read as empty.
  const parameters = 'parameters' in command && Array.isArray(command.parameters) ? command.parameters : [];
  return parameters.find(
    (parameter): parameter is Extract<CommandParameter, { type: T }> => parameter?.type === type,
  );
}

/**
 * Translates the title only; the description must arrive as finished text.
 */
const line = (title: TranslationKey, description: string): CommandDescription => ({
  title: translate(title),
  description,
});

/**
 * Gives a list of one line or none, so callers can spread it without a test of their own. An
 * intensity of 40 gives "40%", and 0 still gives "0%", because the test is on the parameter and
 * not on its number.
 */
const intensityLine = (command: AnyCommand, title: TranslationKey = 'command_intensity') => {
  const intensity = firstParameter(command, 'IntensityCommandParameter');
  return intensity ? [line(title, `${intensity.intensity}%`)] : [];
};

/**
 * Holds keys and not texts, so the translation happens at each call and not once at load.
 */
const BacklightModeKeys: Partial<Record<number, TranslationKey>> = {
  [BacklightMode.On]: 'command_on',
  [BacklightMode.Off]: 'command_off',
  [BacklightMode.Proximity]: 'command_proximity',
};

/** The label of a backlight mode; the empty text for an unknown one. */
export function getBacklightModeTranslation(mode: unknown): string {
  const key = typeof mode === 'number' ? BacklightModeKeys[mode] : undefined;
  return key ? translate(key) : '';
}

/** The readable lines of one stored command; `target` is read for its gang type only. */
export function getCommandDescription(command: AnyCommand, target?: GangTarget): CommandDescription[] {
  // Must precede the switch: a played scene is stored with the On code, so it would otherwise be
  // described as a device switched on.
  if (command.type === 'SceneAutomationCommand')
    return [{ title: '', description: translate('command_play') }];
  switch (command.command) {
    case CommandCode.On:
      return [
        line('command_state', translate(isGate(target) ? 'command_press' : 'command_on')),
        ...intensityLine(command),
      ];
    // An Off command that carries an intensity shows it too, just as On does.
    case CommandCode.Off:
      return [line('command_state', translate('command_off')), ...intensityLine(command)];
    case CommandCode.ReverseState:
      return [line('command_state', translate('reverse_state'))];
    case CommandCode.Open:
      return [line('command_state', translate('command_open'))];
    case CommandCode.Close:
      return [line('command_state', translate('command_close'))];
    case CommandCode.MoveToPercentage: {
      // The state is derived from the number: 35 reads as open with "35%", while 0 reads as close
      // with "0%". Without the parameter there is nothing to derive, so no line is given.
      const percentage = firstParameter(command, 'PercentageCommandParameter');
      if (!percentage) return [];
      return [
        line('command_state', translate(percentage.percentage > 0 ? 'command_open' : 'command_close')),
        line('command_percentage', `${percentage.percentage}%`),
      ];
    }
    case CommandCode.ChangeBacklight: {
      // Intensity and mode are independent, so a command may yield both lines, one or none. The
      // intensity goes under the backlight title here to keep it apart from a lamp's brightness.
      const mode = firstParameter(command, 'BacklightModeCommandParameter');
      return [
        ...intensityLine(command, 'command_backlight'),
        ...(mode ? [line('command_backlight_mode', getBacklightModeTranslation(mode.backlightMode))] : []),
      ];
    }
    default:
      return [];
  }
}

/**
 * Puts the translated text after the name, so these keys must hold wording that can follow it. The
 * threshold sentences place the name inside their own template instead.
 */
const plain = (name: string | undefined | null, key: TranslationKey) => `${name ?? ''} ${translate(key)}`;

/** The sentence naming a device or plate event; nothing for an event without one. */
export function getDeviceEventTranslation(
  trigger: Partial<AutomationDeviceEvent>,
  target: GangTarget,
  name: string | undefined | null,
  temperatureUnit: string,
): string | undefined {
  // The trigger may be partial and not every event type has these fields, hence the `in` tests
  // before reading.
  const value = 'eventConditionValue' in trigger ? trigger.eventConditionValue : undefined;
  const condition = 'eventCondition' in trigger ? trigger.eventCondition : undefined;
  // Only undefined and null become the empty text; a threshold of 0 is kept as "0".
  const valueText = value === undefined || value === null ? '' : String(value);
  // Chooses the template by the trigger's condition, then fills it with the name first and the
  // shown value second. The order of those two arguments must match the placeholders in the
  // translations.
  const threshold = (above: TranslationKey, below: TranslationKey, shown: string) => {
    const text =
      condition === DeviceEventCondition.GreaterThan
        ? translate(above)
        : condition === DeviceEventCondition.LessThan
          ? translate(below)
          : '';
    return stringFormat(text, name, shown);
  };
  switch (trigger.event) {
    case DeviceEventCode.DeviceTurnedOn:
      return plain(name, isGate(target) ? 'pressed' : 'turned_on');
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
        valueText,
      );
    case DeviceEventCode.DeviceTemperatureChanged:
      // The unit is joined to the value before formatting, so 21 with the unit "°C" is shown as
      // "21 °C". The stored number is not converted.
      return threshold(
        'device_event_temperature_above_description',
        'device_event_temperature_below_description',
        `${valueText} ${temperatureUnit}`,
      );
    case DeviceEventCode.Slap:
      return plain(name, 'halvix');
    default:
      return undefined;
  }
}
