/*
 * Edits a plate trigger: an option from the wheel plus the temperature or brightness value that
 * goes with it. The option decides which input is shown, and changing it resets the value, so the
 * two states have to be read together. Temperature is typed as text and checked on save, whereas
 * brightness comes from a slider with fixed bounds and skips that check. Saving builds the trigger
 * from option and value and passes it to `onSavePressed`; the store is only read here, for the
 * unit and the current readings.
 */
import { type Ref, useImperativeHandle, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';
import { capitalizeFirstLetter } from '#/core/helpers';
import { translate, useTranslation } from '#/core/locales';
import { NoFontScaling, useTheme } from '#/core/theme';
import { Temperature, useStore } from '#/store';
import {
  getAvailablePlateDeviceEvents,
  getPlateDeviceEventTranslation,
  type PlateDeviceEventOptions,
} from '#/store/automations/automationEnums';
import { type AutomationDeviceEvent, type Plate } from '#/store/automations/automationVocabulary';
import { Icon } from '#/ui/icons';
import { ClassicSlider } from '#/ui/inputs/ClassicSlider';
import { WheelPicker } from '#/ui/inputs/WheelPicker';
import type { FormHandle } from '../../common/useLeaveGuard';
import { ErrorText } from '#/ui/forms/ErrorText';
import { FormScrollView } from '#/ui/frames/FormScrollView';
import { ValueField } from '#/ui/forms/ValueField';
import { withDecimalPoint } from '../form/weatherValues';
import {
  isBrightnessOption,
  optionOfTrigger,
  plateThresholdError,
  plateTriggerOf,
  readingText,
} from './plateEventValues';
import { useFieldError } from '#/ui/forms/useFieldError';

export interface PlateDeviceEventSelectDeviceCommandProps {
  target: Plate;
  deviceEvent?: AutomationDeviceEvent;
  onSavePressed: (deviceEvent: AutomationDeviceEvent) => void;
  locale: { isRTL: boolean };
  ref?: Ref<FormHandle>;
}

/** A plate's temperature or brightness crossing a threshold, with the plate's current reading. */
export function PlateDeviceEventSelectDeviceCommand({
  target,
  deviceEvent,
  onSavePressed,
  locale,
  ref,
}: PlateDeviceEventSelectDeviceCommandProps) {
  const { t } = useTranslation();
  const temperatureError = useFieldError();
  const { colors } = useTheme();
  const unit = useStore((state) => state.userClaims?.temperature);
  const readings = useStore(
    useShallow((state) => {
      // The plate's readings sit on an entry of the device list with the same serial number, not
      // the same id. Without such an entry both readings are undefined and the reading line stays
      // hidden.
      const device = state.devices.find((entry) => entry.serialNumber === target.serialNumber);
      // A new object on each call; the shallow comparison looks at the two fields, so other
      // changes to the device cause no render.
      return { temperature: device?.telemetryTemperature, brightness: device?.telemetryBrightness };
    }),
  );
  const options = getAvailablePlateDeviceEvents(target);
  // Snapshot of the trigger being edited, taken once and used as the baseline for the dirty check.
  // Not each kind of device event carries `eventConditionValue`, hence the `in` test; a new
  // trigger starts with no value.
  const [initial] = useState(() => ({
    option: optionOfTrigger(deviceEvent),
    value: deviceEvent && 'eventConditionValue' in deviceEvent ? deviceEvent.eventConditionValue : undefined,
  }));
  const [option, setOption] = useState<PlateDeviceEventOptions>(initial.option);
  // Holds a number when set by the slider or its default, and text while a temperature is typed.
  const [value, setValue] = useState<number | string | undefined>(initial.value);
  // Keeps the error back until the first attempt to save; after that the error follows the text as
  // it is edited.
  const [submitted, setSubmitted] = useState(false);
  // `options` is computed anew on each render, so its length stands in for it in the dependencies.
  const items = useMemo(
    () => options.map((item) => ({ item, label: getPlateDeviceEventTranslation(item) })),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t, options.length],
  );
  // Renewed after each render, so the check compares the current option and value with the
  // snapshot.
  useImperativeHandle(ref, () => ({
    isFormDirty: () => option !== initial.option || value !== initial.value,
  }));

  // This return has to stay below the hooks: React needs them called in the same order on each
  // render, whether or not the plate has options.
  if (options.length === 0) {
    return (
      <View style={styles.body}>
        <Text {...NoFontScaling} style={{ color: colors.grey1Grey5 }}>
          {t('no_triggers_available')}
        </Text>
      </View>
    );
  }

  const brightness = isBrightnessOption(option);
  const error = submitted && !brightness ? plateThresholdError(value) : undefined;
  // Only the label falls back to Celsius; `readingText` below gets the unit as stored, possibly
  // undefined.
  const unitLetter = unit ?? Temperature.C;
  const temperatureLabel = `${t('temperature')} (°${unitLetter})`;
  const reading = readingText(option, readings, unit);
  const showReading = !!readings.temperature || !!readings.brightness;

  const save = () => {
    // Set before the check, so that a rejected save makes the error visible on the next render.
    setSubmitted(true);
    // Checks the value directly, since `error` still comes from the render before `submitted` was
    // set and is empty on the first press.
    if (!brightness && plateThresholdError(value)) return;
    onSavePressed(plateTriggerOf(target.id, option, value));
  };

  return (
    <FormScrollView testID="plate-event-scroll" contentContainerStyle={styles.body}>
      <Text {...NoFontScaling} style={[styles.label, { color: colors.grey1Grey5 }]}>
        {capitalizeFirstLetter(t('device_event'))}
      </Text>
      <WheelPicker
        testID="plate-event-options"
        accessibilityLabel={capitalizeFirstLetter(t('device_event'))}
        items={items}
        selectedItem={items.find((entry) => entry.item === option)}
        onSelectedItemChanged={(entry) => {
          setOption(entry.item);
          // A value never carries over between options. Typing 21.5 and then moving to a
          // brightness option gives 50; moving back to a temperature option gives an empty field,
          // not 50 degrees. Both updates land in one render, so the new input never appears with
          // the old value.
          setValue(isBrightnessOption(entry.item) ? 50 : undefined);
        }}
      />
      {brightness ? (
        <>
          <Text {...NoFontScaling} style={[styles.label, { color: colors.grey1Grey5 }]}>
            {`${t('brightness')} (fc)`}
          </Text>
          <ClassicSlider
            testID="plate-brightness"
            percentage={typeof value === 'number' ? value : Number(value ?? 50) || 50}
            minPercentage={1}
            maxPercentage={99}
            step={1}
            formatValue={(shown) => `${shown} fc`}
            onSlideEnd={(next) => {
              // Letting go of the slider where it started sets nothing, so an untouched value does
              // not make the form dirty. The slider only offers whole steps from 1 to 99, which is
              // why saving does not check brightness.
              if (next !== value) setValue(next);
            }}
          />
        </>
      ) : (
        <>
          <Text {...NoFontScaling} style={[styles.label, { color: colors.grey1Grey5 }]}>
            {temperatureLabel}
          </Text>
          <ValueField
            rtl={locale.isRTL}
            invalid={Boolean(error)}
            {...temperatureError.field(Boolean(error))}
            icon={{ name: 'thermometer-half', type: 'font-awesome-5' }}
            testID="plate-temperature"
            accessibilityLabel={temperatureLabel}
            placeholder={temperatureLabel}
            keyboardType="decimal-pad"
            returnKeyType="done"
            value={value === undefined ? '' : String(value)}
            onChangeText={(text) => setValue(withDecimalPoint(text))}
            onSubmitEditing={save}
          />
          <ErrorText error={error} testID="plate-temperature-error" nativeID={temperatureError.id} />
        </>
      )}
      {showReading ? (
        <Text {...NoFontScaling} testID="plate-reading" style={{ color: colors.grey2Grey5 }}>
          {translate('current_value_is', reading)}
        </Text>
      ) : null}
      {brightness ? (
        <View style={[styles.notice, { backgroundColor: colors.secondary3Surface }]}>
          <Icon name="exclamation" type="font-awesome" size={16} color={colors.primary3} />
          <Text {...NoFontScaling} style={[styles.noticeText, { color: colors.grey1Grey5 }]}>
            {t('warning_gres_plates_chain_reaction_brightness_automation')}
          </Text>
        </View>
      ) : null}
      <Pressable
        testID="device-event-save"
        accessibilityRole="button"
        onPress={save}
        style={[styles.save, { backgroundColor: colors.primary2 }]}
      >
        <Text {...NoFontScaling} style={{ color: colors.immutable.white, fontSize: 15 }}>
          {t('done')}
        </Text>
      </Pressable>
    </FormScrollView>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20, gap: 12 },
  label: { fontSize: 15, marginTop: 8 },
  notice: { flexDirection: 'row', gap: 10, padding: 12, borderRadius: 10, alignItems: 'center' },
  noticeText: { flex: 1, fontSize: 13 },
  save: { height: 48, borderRadius: 12, alignItems: 'center', justifyContent: 'center', marginTop: 20 },
});
