/*
 * Draws the three forms of the add-place wizard on one shared scrolling frame: a name, a map
 * position and an energy cost. Each form keeps its input in local state and hands it out through a
 * StepFormHandle on its ref, because the Next button sits on the wizard bar, outside the form. A
 * container calls submitForm and gets either values or undefined; in the name and cost steps that
 * call also turns on the error message. Message and submit use the same rule functions, so they
 * agree on what is valid.
 */
import { type Ref, useImperativeHandle, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { FormScrollView } from '#/ui/frames/FormScrollView';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { stringFormat } from '#/core/helpers';
import { type Locale, type TranslationKey, useTranslation } from '#/core/locales';
import { LeastTarget, NoFontScaling, useTheme } from '#/core/theme';
import { MapSelector } from '#/ui/map/MapSelector';
import { MultistepWizardBar } from '#/ui/wizard';
import { FormTextField } from '#/ui/forms/FormTextField';
import { energyCostError, nameError, typedEnergyCost } from '../placeRules';
import type { GeoLocation } from '../placesTypes';

/** What each step form offers its container. */
export interface StepFormHandle<T> {
  /** The step's values when its rules pass; nothing otherwise (the messages then show). */
  submitForm(): T | undefined;
  /**
   * The name and cost steps answer true while their text is not empty. The location step answers
   * false even after the map has been moved.
   */
  isFormDirty(): boolean;
}

/**
 * The bottom padding is the wizard bar's height plus 20, so the end of a step can be scrolled
 * clear of the bar.
 */
function StepFrame({ children, testID }: { children: React.ReactNode; testID: string }) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <FormScrollView
      testID={testID}
      style={{ backgroundColor: colors.whiteGrey0 }}
      contentContainerStyle={[
        styles.frame,
        { paddingTop: insets.top + 32, paddingBottom: MultistepWizardBar.NAVIGATION_BAR_HEIGHT + 20 },
      ]}
    >
      {children}
    </FormScrollView>
  );
}

/** A line of a step's text; the big one opening a step is the step's title heading. */
function Line({
  textKey,
  text,
  big,
  label,
}: {
  /**
   * Used only when text is absent; with neither of the two the line is empty.
   */
  textKey?: TranslationKey;
  text?: string;
  /**
   * Switches the font size from 16 to 24 and the header role together, so it suits just one line
   * per step.
   */
  big?: boolean;
  /** What a screen reader says instead of the text. */
  label?: string;
}) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  return (
    <Text
      {...NoFontScaling}
      accessibilityRole={big ? 'header' : undefined}
      accessibilityLabel={label}
      style={[big ? styles.big : styles.line, { color: colors.black }]}
    >
      {text ?? (textKey ? t(textKey) : '')}
    </Text>
  );
}

export interface AddPlaceStep1NameProps {
  userName: string;
  locale: Locale;
  /**
   * Taken as an ordinary prop, without forwardRef, and passed to useImperativeHandle below.
   */
  ref?: Ref<StepFormHandle<{ name: string }>>;
}

export function AddPlaceFormStep1Name({ userName, locale, ref }: AddPlaceStep1NameProps) {
  const { t } = useTranslation();
  const [name, setName] = useState('');
  // False until the first submit, so an untouched field shows no error. It is not set back
  // afterwards, so from then on the message follows each keystroke and goes away once the name
  // passes.
  const [validated, setValidated] = useState(false);
  // The handle is rebuilt whenever name changes; without name in the dependencies submitForm would
  // keep checking the empty string of the first render.
  useImperativeHandle(
    ref,
    () => ({
      submitForm: () => {
        // This takes effect only at the next render, so the result below is worked out from name
        // and not from validated.
        setValidated(true);
        // The rule sees the text as typed, while the value handed on is trimmed: " Beach house "
        // goes on as "Beach house".
        return nameError(name) ? undefined : { name: name.trim() };
      },
      isFormDirty: () => name !== '',
    }),
    [name],
  );
  return (
    <StepFrame testID="add-place-step1">
      <Line big text={stringFormat(t('hello_mame'), userName)} />
      <Line textKey="lets_start_configuring" />
      <Line textKey="what_your_home_name" />
      <FormTextField
        testID="add-place-name"
        value={name}
        onChangeText={setName}
        placeholder={t('name')}
        errorKey={validated ? nameError(name) : undefined}
        icon={{ icon: 'home', type: 'material-community' }}
        iconAccessibilityLabel={t('accessibility_new_place_name_hint')}
        isRTL={locale.isRTL}
      />
    </StepFrame>
  );
}

export interface AddPlaceStep2LocationProps {
  darkMode: boolean;
  getCurrentLocation: () => Promise<GeoLocation>;
  ref?: Ref<StepFormHandle<{ location: GeoLocation }>>;
}

export function AddPlaceFormStep2Location({ darkMode, getCurrentLocation, ref }: AddPlaceStep2LocationProps) {
  // Undefined until the map first reports a region, and until then the step cannot be submitted.
  // Each later report replaces the position; only latitude and longitude are kept, and the rest of
  // the region is dropped.
  const [location, setLocation] = useState<GeoLocation>();
  useImperativeHandle(
    ref,
    () => ({ submitForm: () => (location ? { location } : undefined), isFormDirty: () => false }),
    [location],
  );
  return (
    <StepFrame testID="add-place-step2">
      <Line big textKey="where_your_home" />
      <MapSelector
        locked={false}
        darkMode={darkMode}
        getCurrentLocation={getCurrentLocation}
        onRegionChanged={({ latitude, longitude }) => setLocation({ latitude, longitude })}
      />
    </StepFrame>
  );
}

export interface AddPlaceStep3EnergyProps {
  locale: Locale;
  onHelpPressed: () => void;
  ref?: Ref<StepFormHandle<{ energyCost: string }>>;
}

/**
 * Each change passes through typedEnergyCost before it is stored, so the field shows exactly the
 * text that will be checked and submitted.
 */
export function AddPlaceFormStep3Energy({ locale, onHelpPressed, ref }: AddPlaceStep3EnergyProps) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  const [energyCost, setEnergyCost] = useState('');
  const [validated, setValidated] = useState(false);
  // Depends on energyCost for the same reason as in the name step: the handle must see the latest
  // text.
  useImperativeHandle(
    ref,
    () => ({
      submitForm: () => {
        setValidated(true);
        // The cost goes on as a string and is not parsed here. The second argument must match the
        // one given to errorKey below, or Next could refuse a cost without showing why.
        return energyCostError(energyCost, true) ? undefined : { energyCost };
      },
      isFormDirty: () => energyCost !== '',
    }),
    [energyCost],
  );
  return (
    <StepFrame testID="add-place-step3">
      <Line big textKey="how_much_you_pay" label={t('accessibility_new_place_how_much_you_pay')} />
      <FormTextField
        testID="add-place-energy-cost"
        value={energyCost}
        onChangeText={(text) => setEnergyCost(typedEnergyCost(text))}
        placeholder={t('energy_cost')}
        keyboardType="decimal-pad"
        errorKey={validated ? energyCostError(energyCost, true) : undefined}
        icon={{ icon: 'cash-multiple', type: 'material-community' }}
        iconAccessibilityLabel={t('accessibility_new_place_kw_price_hint')}
        isRTL={locale.isRTL}
      />
      <Pressable accessibilityRole="link" onPress={onHelpPressed} hitSlop={8} style={LeastTarget}>
        <Text {...NoFontScaling} style={[styles.link, { color: colors.primary2White }]}>
          {t('need_help_finding_info')}
        </Text>
      </Pressable>
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: 24, gap: 14 },
  big: { fontSize: 24 },
  line: { fontSize: 16 },
  link: { textDecorationLine: 'underline', fontSize: 14 },
});
