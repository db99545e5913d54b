/*
 * Edits an automation triggered by weather: the user picks an event on a wheel, then types a
 * threshold or taps an air-quality level if that event needs one. One eventValue state serves both
 * kinds of input and is kept in the user's units. On save it is converted back to the stored unit,
 * unless it was left untouched. The form hook supplies the name, schedule and actions, and the
 * shared frame draws them.
 */
import { useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '#/core/locales';
import { useTheme } from '#/core/theme';
import { AirQualityIndex, getWeatherEventTranslation } from '#/store/automations/automationEnums';
import { completeAutomation } from '#/store/automations/automationDraft';
import { WeatherEvent, type WeatherAutomation } from '#/store/automations/automationVocabulary';
import { Choice } from '#/ui';
import { Icon } from '#/ui/icons';
import { getAirQualityIcon } from '../../common/airQualityIcons';
import { TriggerFormFrame } from './TriggerFormFrame';
import { ErrorText } from '#/ui/forms/ErrorText';
import { FieldLabel } from '#/ui/forms/FieldLabel';
import { ValueField } from '#/ui/forms/ValueField';
import { TriggerEventSection, useEventChoice } from './TriggerSections';
import { type TriggerFormProps, useTriggerForm } from './useTriggerForm';
import {
  AirQualityLevelMissing,
  isTemperatureEvent,
  isWindEvent,
  toStoredUnit,
  toUserUnit,
  weatherValueError,
  withDecimalPoint,
} from './weatherValues';
import { useFieldError } from '#/ui/forms/useFieldError';

/** What only the weather form is handed: the units its values are shown in. */
export interface WeatherTriggerProps {
  /**
   * Handed to the conversions in both directions, so the value shown and the value saved rest on
   * the same unit.
   */
  temperatureUnit: string;
  speedUnit: string;
}

export interface WeatherAutomationFormProps
  extends TriggerFormProps<WeatherAutomation>, WeatherTriggerProps {}

/**
 * Declared outside the component so the array keeps its identity; useEventChoice memoises its
 * items on it. The order here is the order on the wheel.
 */
const Events = [
  WeatherEvent.ConditionsRainSnow,
  WeatherEvent.ConditionsClear,
  WeatherEvent.TemperatureBelow,
  WeatherEvent.TemperatureAbove,
  WeatherEvent.WindSpeedBelow,
  WeatherEvent.WindSpeedAbove,
  WeatherEvent.AirQualityChange,
];
/**
 * The buttons appear in this order, and the level itself is what gets stored as the event value.
 */
const Levels = [AirQualityIndex.Poor, AirQualityIndex.Moderate, AirQualityIndex.Good];
/**
 * Looked up by the level's number, so a level added above needs an entry here for its
 * accessibility label.
 */
const LevelKeys = {
  1: 'accessibility_airQuality_poor',
  2: 'accessibility_airQuality_moderate',
  3: 'accessibility_airQuality_good',
} as const;

/** Rain or sun coming, a temperature or wind threshold, or an air-quality level, on the chosen days. */
export function WeatherAutomationForm(props: WeatherAutomationFormProps) {
  const { automation } = props;
  const { temperatureUnit, speedUnit } = props;
  const { t } = useTranslation();
  const valueFieldError = useFieldError();
  const theme = useTheme();
  const { colors } = theme;
  const form = useTriggerForm<WeatherAutomation>(props, { schedule: true, timeFrame: 'optional' });
  // Anything but a number, null included, counts as no value and leaves the field empty.
  const stored = typeof automation.eventValue === 'number' ? automation.eventValue : undefined;
  // Holds a number when it comes from the automation or a level button, and a string while the
  // user types. The initialiser runs on the first render only, so later changes to the unit props
  // do not convert it again.
  const [eventValue, setEventValue] = useState<number | string | undefined>(() =>
    stored === undefined
      ? undefined
      : toUserUnit(stored, automation.weatherEvent, temperatureUnit, speedUnit),
  );
  // Until the threshold is touched the stored value is sent back as it is, never converted twice.
  const [edited, setEdited] = useState(false);
  // Picking an event drops the old value, since a 20 entered as a temperature would mean something
  // else as a wind speed. Marking it edited makes storedValue return undefined instead of falling
  // back to the saved number.
  const event = useEventChoice(Events, getWeatherEventTranslation, automation.weatherEvent, () => {
    setEventValue(undefined);
    setEdited(true);
  });
  const weatherEvent = event.selected;
  // Stays undefined until a save has been tried, so a freshly opened form shows no error. A
  // missing air-quality level has its own message; the other cases go through weatherValueError.
  const valueError = form.submitted
    ? weatherEvent === WeatherEvent.AirQualityChange && eventValue === undefined
      ? AirQualityLevelMissing
      : weatherValueError(weatherEvent, eventValue)
    : undefined;

  // The value in the stored unit. The empty string is caught before the conversion because
  // Number('') is 0, which would save a cleared field as a threshold of zero.
  const storedValue = (): number | undefined => {
    if (!edited) return stored;
    if (eventValue === undefined || eventValue === '') return undefined;
    return toStoredUnit(Number(eventValue), weatherEvent, temperatureUnit, speedUnit);
  };
  // Gives undefined while no event is chosen, as there is no trigger to describe then.
  const record = () => {
    const value = storedValue();
    if (weatherEvent === undefined) return undefined;
    // A value the event no longer takes is sent as none: left out, the cloud's copy would keep it.
    return completeAutomation({ ...form.head(), weatherEvent, eventValue: value });
  };

  // The saved value is compared in its stored unit, with null treated as undefined. An untouched
  // number therefore equals itself exactly, with no rounding from a conversion to make the form
  // look changed. The handle is rebuilt on each render, so it reads the current state.
  useImperativeHandle(props.ref, () => ({
    isFormDirty: () =>
      form.isDirty() ||
      automation.weatherEvent !== weatherEvent ||
      (automation.eventValue ?? undefined) !== storedValue(),
  }));

  // The errors are worked out afresh here because valueError is still undefined on the first
  // attempt, before form.submitted is set.
  const onSave = () => {
    const missingLevel = weatherEvent === WeatherEvent.AirQualityChange && eventValue === undefined;
    void form.save(
      { eventValue: missingLevel ? AirQualityLevelMissing : weatherValueError(weatherEvent, eventValue) },
      record,
    );
  };

  // Picks the label and icon as well; when false, the wind texts are used, which matters only if a
  // threshold field is shown.
  const temperature = isTemperatureEvent(weatherEvent);
  // Rain, clear sky and air quality are neither temperature nor wind events, so they get no number
  // field.
  const threshold = temperature || isWindEvent(weatherEvent);
  const label = t(temperature ? 'temperature' : 'wind_speed');

  return (
    <TriggerFormFrame {...form.frame} onSavePressed={onSave}>
      <TriggerEventSection {...form.schedule} label={t('when')} testID="weather-event" choice={event} wheel />
      {threshold ? (
        <>
          <FieldLabel spaced>{label}</FieldLabel>
          <ValueField
            rtl={props.locale.isRTL}
            invalid={Boolean(valueError)}
            {...valueFieldError.field(Boolean(valueError))}
            icon={{ name: temperature ? 'thermometer-half' : 'wind', type: 'font-awesome-5' }}
            testID="weather-value"
            accessibilityLabel={label}
            placeholder={label}
            keyboardType="decimal-pad"
            returnKeyType="done"
            value={eventValue === undefined ? '' : String(eventValue)}
            onChangeText={(text) => {
              // The text is normalised before it is kept because storedValue runs Number() on it,
              // and Number('3,5') is NaN while Number('3.5') is 3.5.
              setEventValue(withDecimalPoint(text));
              setEdited(true);
            }}
            onSubmitEditing={onSave}
          />
        </>
      ) : null}
      {weatherEvent === WeatherEvent.AirQualityChange ? (
        <View
          accessibilityRole="radiogroup"
          style={[styles.levels, { borderColor: valueError ? colors.error : 'transparent' }]}
        >
          {Levels.map((level) => {
            // A strict comparison of numbers: with nothing chosen eventValue is undefined and no
            // button is marked.
            const chosen = eventValue === level;
            const look = getAirQualityIcon(level, theme);
            return (
              <Choice
                key={level}
                testID={`air-quality-${level}`}
                role="radio"
                checked={chosen}
                accessibilityLabel={t(LevelKeys[level])}
                onPress={() => {
                  // Sets the flag along with the value; without it storedValue would go on
                  // returning the old level.
                  setEventValue(level);
                  setEdited(true);
                }}
                style={[styles.level, { backgroundColor: chosen ? look.color : colors.grey4Grey3 }]}
              >
                <Icon name={look.icon} type={look.type} size={24} color={colors.immutable.white} />
              </Choice>
            );
          })}
        </View>
      ) : null}
      <ErrorText error={valueError} testID="weather-value-error" nativeID={valueFieldError.id} />
    </TriggerFormFrame>
  );
}

/**
 * The levels row keeps its border width even when the border is transparent, so an error does not
 * move the buttons. A radius of 28 on a 56-point square makes each a circle.
 */
const styles = StyleSheet.create({
  levels: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 20,
    borderWidth: 1,
    borderRadius: 10,
    padding: 8,
  },
  level: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
});
