/*
 * Holds the dimmer part of a device's settings: one hook with the state and save logic, and two
 * sections that draw it. The hook keeps shown values apart from saved ones, so a control can move
 * before the save has finished and go back if it resolves to false. The sections are stateless and
 * take their values and handlers from the hook's result, so the hook has to be called in the view
 * that renders them.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from '#/core/locales';
import { NoFontScaling, useTheme } from '#/core/theme';
import { ClassicSlider, Switch } from '#/ui';
import type { Lightswitch } from '../../remotesTypes';
import type { DeviceFormProps } from '../deviceFormProps';
import { brightnessReading, dimmerMinimumLabel } from '../deviceSettings';
import { useShownValue } from '../useShownValue';
import { Paragraphs } from './InfoTexts';
import { InfoButton } from '#/ui/forms/InfoButton';
import { SectionTitle } from '#/ui/forms/SectionTitle';

type DimmerProps = Pick<
  DeviceFormProps,
  'autodimming' | 'deviceCanBeUpdated' | 'onDimmerMinimumIntensityChanged' | 'onAutodimmingChanged'
> & { device: Lightswitch };

/** The dimmer's lowest intensity and its auto-dimming, each shown at once and put back when its save fails. */
export function useDimmerSettings(props: DimmerProps) {
  const { device, autodimming, deviceCanBeUpdated } = props;
  // A device without a stored minimum shows 10, the lower end of the slider.
  const [dimmerMinimum, setDimmerMinimum] = useShownValue(device.dimmerMinimumIntensity ?? 10);
  const [autoEnabled, setAutoEnabled] = useShownValue(autodimming.enabled);
  const [autoTarget, setAutoTarget] = useShownValue(autodimming.targetBrightness);

  const changeDimmerMinimum = async (value: number) => {
    // Compared with the shown value, so letting go of the thumb where it started sends nothing.
    if (value === dimmerMinimum) return;
    // Asked before the new value is set, so a refusal leaves the shown value untouched.
    if (!(await deviceCanBeUpdated(true, false))) return;
    // Kept for the way back: with 20 shown and 30 chosen, the label moves to 30 at once and
    // returns to 20 if the save resolves to false.
    const before = dimmerMinimum;
    setDimmerMinimum(value);
    if (!(await props.onDimmerMinimumIntensityChanged(value))) setDimmerMinimum(before);
  };

  const changeAutodimming = async (enabled: boolean, target: number) => {
    // Compared with the saved pair, not the shown one, because both callers have already set the
    // shown value by now.
    if (target === autodimming.targetBrightness && enabled === autodimming.enabled) return;
    if (await props.onAutodimmingChanged(enabled, target)) return;
    // Puts back both values, whichever one changed. Switching on from a saved "off, 15" and
    // failing gives off and 15 again.
    setAutoEnabled(autodimming.enabled);
    setAutoTarget(autodimming.targetBrightness);
  };

  return {
    dimmerMinimum,
    onDimmerMinimumChosen: (value: number) => void changeDimmerMinimum(value),
    autoEnabled,
    autoTarget,
    // Sends the saved target along with the new switch state, since the save takes both.
    onAutoEnabledChanged: (enabled: boolean) => {
      setAutoEnabled(enabled);
      void changeAutodimming(enabled, autodimming.targetBrightness);
    },
    // The target slider is on screen only while auto-dimming is on, so `true` is passed: moving
    // from 15 to 20 saves (true, 20).
    onAutoTargetChosen: (value: number) => {
      setAutoTarget(value);
      void changeAutodimming(true, value);
    },
  };
}

/**
 * Derived from the hook, so the props of the sections stay in step with what it returns.
 */
type DimmerSettings = ReturnType<typeof useDimmerSettings>;

/** The slider of the dimmer's lowest intensity, 10 to 40 %. */
export function DimmerMinimumSection({
  dimmerMinimum,
  onDimmerMinimumChosen,
}: Pick<DimmerSettings, 'dimmerMinimum' | 'onDimmerMinimumChosen'>) {
  const { t } = useTranslation();
  // The range is centred on 25, so the labels run from "-15%" at 10 to "+15%" at 40. The handler
  // is bound to the end of a slide, so dragging does not save each step on the way.
  return (
    <View style={styles.section} testID="dimmer-minimum">
      <SectionTitle title={t('dimmer_minimum_intensity')} />
      <ClassicSlider
        testID="dimmer-minimum-slider"
        percentage={dimmerMinimum}
        minPercentage={10}
        maxPercentage={40}
        step={1}
        formatValue={dimmerMinimumLabel}
        onSlideEnd={onDimmerMinimumChosen}
      />
    </View>
  );
}

/** Auto-dimming: its switch and, when on, the target brightness with the latest reading. */
export function AutodimmingSection({
  autoEnabled,
  autoTarget,
  onAutoEnabledChanged,
  onAutoTargetChosen,
  brightness,
}: Pick<DimmerSettings, 'autoEnabled' | 'autoTarget' | 'onAutoEnabledChanged' | 'onAutoTargetChosen'> & {
  brightness: Lightswitch['telemetryBrightness'];
}) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  // The slider's `percentage` props carry the target as it is, 1 to 25, and the label gives it the
  // same "fc" unit as the reading below. The reading appears only for a truthy brightness, so a
  // missing value or 0 leaves the line out.
  return (
    <View style={styles.section} testID="autodimming">
      <SectionTitle title={t('autodimming')}>
        <InfoButton
          testID="autodimming-info"
          label="autodimming"
          title={t('autodimming')}
          body={() => <Paragraphs text={t('autodimming_description')} />}
        />
        <View style={styles.grow} />
        <Switch
          testID="autodimming-switch"
          accessibilityLabel={t('autodimming')}
          value={autoEnabled}
          onValueChange={onAutoEnabledChanged}
        />
      </SectionTitle>
      {autoEnabled ? (
        <View testID="autodimming-target">
          <Text {...NoFontScaling} style={{ color: colors.grey0 }}>
            {t('autodimming_slider_description')}
          </Text>
          <ClassicSlider
            testID="autodimming-slider"
            percentage={autoTarget}
            minPercentage={1}
            maxPercentage={25}
            step={1}
            formatValue={(value) => `${Math.round(value)} fc`}
            onSlideEnd={onAutoTargetChosen}
          />
          {brightness ? (
            <Text {...NoFontScaling} style={{ color: colors.grey3 }}>
              {t('current_value_is', brightnessReading(brightness))}
            </Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `grow` is the empty spacer between the info button and the switch; it pushes the switch to the
 * end of the title row.
 */
const styles = StyleSheet.create({
  section: { width: '92%', alignSelf: 'center', marginTop: 18 },
  grow: { flex: 1 },
});
