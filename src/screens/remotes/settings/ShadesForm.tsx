/*
 * Shows the settings of a shade, with its opening and closing times adjustable in steps of one
 * second. Each time has its own shown value, which a press changes at once and a failed save turns
 * back. TimeRow only displays a time and reports the direction of a press; the limits, the saving
 * and the way back are in the stepper that ShadesForm builds for each row.
 */
import { StyleSheet, Text, View } from 'react-native';
import { capitalizeFirstLetter, clamp } from '#/core/helpers';
import { type TranslationKey, useTranslation } from '#/core/locales';
import { NoFontScaling, useTheme } from '#/core/theme';
import type { Shades } from '../remotesTypes';
import type { DeviceFormProps } from './deviceFormProps';
import { DeviceSettingsFrame, useCategoryAndRoom } from './sections/DeviceSettingsCommon';
import { LinkButton } from './sections/LinkButton';
import { SettingsPanel } from './sections/SettingsPanel';
import { SectionTitle } from '#/ui/forms/SectionTitle';
import { useNameForm } from './sections/useNameForm';
import { SHADES_MAX_TIMEOUT, SHADES_MIN_TIMEOUT } from '#/store';
import { useShownValue } from './useShownValue';
import { IconButton } from '#/ui/forms/IconButton';

function TimeRow({
  label,
  seconds,
  onStep,
  downLabel,
  upLabel,
  testID,
}: {
  label: string;
  seconds: number | null | undefined;
  /**
   * Receives the direction only; the row neither computes nor limits the new time.
   */
  onStep: (delta: 1 | -1) => void;
  downLabel: TranslationKey;
  upLabel: TranslationKey;
  testID: string;
}) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  // Rounding affects the text alone. With 12.4 the row reads 12, yet a step up continues from
  // 12.4. A missing time shows as a dash.
  const shown = typeof seconds === 'number' ? `${Math.round(seconds)} ${t('seconds')}` : '-';
  // Builds both arrow buttons. The sign of delta also ends the test id: -1 on shades-open-time
  // gives shades-open-time-down.
  const step = (delta: 1 | -1, glyph: 'arrow-down' | 'arrow-up', key: TranslationKey) => (
    <IconButton
      testID={`${testID}-${delta > 0 ? 'up' : 'down'}`}
      accessibilityLabel={t(key)}
      onPress={() => onStep(delta)}
      hitSlop={6}
      style={[styles.step, { backgroundColor: colors.secondary3Surface }]}
      icon={{ name: glyph, type: 'velmo' }}
      color={colors.primary2White}
    />
  );
  // The value carries the row's label and its text for screen readers, since a bare number would
  // not tell which time it is.
  return (
    <View style={styles.timeRow}>
      <Text {...NoFontScaling} style={[styles.timeLabel, { color: colors.grey0 }]}>
        {label}
      </Text>
      <View style={styles.stepper}>
        {step(-1, 'arrow-down', downLabel)}
        <Text
          {...NoFontScaling}
          testID={testID}
          accessibilityLabel={label}
          accessibilityValue={{ text: shown }}
          style={[styles.timeValue, { color: colors.grey0 }]}
        >
          {shown}
        </Text>
        {step(1, 'arrow-up', upLabel)}
      </View>
    </View>
  );
}

/** The settings of a shade: calibration times, category, room, plate. */
export function ShadesForm(props: Omit<DeviceFormProps, 'device'> & { device: Shades }) {
  const { device } = props;
  const { t } = useTranslation();
  const nameField = useNameForm(device.name, props.onNameChanged, 'device_name');
  const { categoryPicker, roomPicker } = useCategoryAndRoom(props);
  // The two times are held apart, so a failed save of one leaves the other as shown.
  const [openTime, setOpenTime] = useShownValue(device.openTimeout);
  const [closeTime, setCloseTime] = useShownValue(device.closeTimeout);

  // Returns the press handler for one row. It works from the value of the current render, so it
  // has to be built again on each render to step from the latest number.
  const stepper =
    (
      shown: number | undefined,
      setShown: (value: number | undefined) => void,
      save: (seconds: number) => Promise<boolean>,
    ) =>
    (delta: 1 | -1) => {
      // Kept for the way back if the save fails.
      const before = shown;
      // An unknown time counts as the maximum: a step down gives the maximum less one, a step up
      // is clamped to the maximum itself. A press at a limit gives the same number again.
      const next = clamp((shown ?? SHADES_MAX_TIMEOUT) + delta, SHADES_MIN_TIMEOUT, SHADES_MAX_TIMEOUT);
      // The new time appears before the save has finished, so the row answers the press at once.
      // When save reports false the earlier value returns; if there was none, the new number
      // stays.
      setShown(next);
      void save(next).then((saved) => {
        if (!saved && before !== undefined) setShown(before);
      });
    };

  // The time rows need a calibrated shade. Without calibration only the link is left in the panel,
  // with the label calibrate in place of recalibrate and the same handler.
  return (
    <DeviceSettingsFrame form={props} nameField={nameField}>
      <SettingsPanel testID="shades-calibration-section">
        <SectionTitle title={capitalizeFirstLetter(t('calibration'))} />
        {device.calibrated ? (
          <>
            <TimeRow
              testID="shades-open-time"
              label={t('open_time')}
              seconds={openTime}
              onStep={stepper(openTime, setOpenTime, props.onOpenTimeoutChanged)}
              downLabel="accessibility_shades_opening_time_down"
              upLabel="accessibility_shades_opening_time_up"
            />
            <TimeRow
              testID="shades-close-time"
              label={t('close_time')}
              seconds={closeTime}
              onStep={stepper(closeTime, setCloseTime, props.onCloseTimeoutChanged)}
              downLabel="accessibility_shades_closing_time_down"
              upLabel="accessibility_shades_closing_time_up"
            />
          </>
        ) : null}
        <View style={styles.link}>
          <LinkButton
            testID="shades-calibrate"
            label={t(device.calibrated ? 'recalibrate' : 'calibrate')}
            onPress={props.onShadesRecalibratePressed}
          />
        </View>
      </SettingsPanel>
      {categoryPicker}
      {roomPicker}
    </DeviceSettingsFrame>
  );
}

/**
 * The automatic start margin holds the stepper at the end of the row, even after wrapping. The
 * minimum width of the value keeps the arrows from shifting between, say, 9 and 10 seconds. A
 * radius of 17 on a side of 34 makes the step buttons round, and the hitSlop of 6 widens their
 * touch area to 46.
 */
const styles = StyleSheet.create({
  // On a narrow window the buttons and their value go under the label, together.
  timeRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: 8,
    rowGap: 4,
    paddingVertical: 6,
  },
  timeLabel: { flexGrow: 1, flexShrink: 1 },
  stepper: { flexDirection: 'row', alignItems: 'center', marginStart: 'auto' },
  timeValue: { fontWeight: 'bold', minWidth: 84, paddingHorizontal: 4, textAlign: 'center' },
  step: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  link: { alignItems: 'flex-start', marginTop: 8 },
});
