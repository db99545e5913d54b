/*
 * Renders two parts of the place form, the away-mode switch with its card and the energy price
 * field. Both show what the parent passes and only report switches, typing, focus and blur back to
 * it, so a new value appears once the parent has accepted it. In the away-mode part the switch
 * follows the draft, while the count on the card follows the stored place.
 */
import type { RefObject } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { namedFor, useTranslation } from '#/core/locales';
import { NoFontScaling, useTheme } from '#/core/theme';
import { FieldLabel } from '#/ui/forms/FieldLabel';
import { InfoButton } from '#/ui/forms/InfoButton';
import { Icon } from '#/ui/icons';
import { Switch } from '#/ui/inputs/Switch';
import { PlaceEnergyCostHelp } from '../../components/PlaceEnergyCostHelp';
import type { AwayModeAutomation, Place } from '../../placesTypes';
import type { FieldErrors } from './usePlaceForm';
import { useFieldError } from '#/ui/forms/useFieldError';

/** The away-mode switch and, when it is on, the card that opens its devices. */
export function AwayModeSection({
  awayMode,
  storedCount,
  isRTL,
  onSwitched,
  onEditPressed,
}: {
  /**
   * Only an enabled flag of exactly true turns the switch on and shows the card; a missing away
   * mode or a missing flag counts as off.
   */
  awayMode: AwayModeAutomation | undefined;
  /** The devices of the stored away mode. */
  storedCount: number;
  isRTL: boolean;
  /**
   * Gets the wanted state as a request. PlaceForm may answer by opening the editor and leaving the
   * value as it was.
   */
  onSwitched: (enabled: boolean) => void;
  onEditPressed: (awayMode?: AwayModeAutomation) => void;
}) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  // Only 1 takes the singular: 0 and 2 both use 'devices'. The text serves as the card's content
  // and as the first part of its spoken label.
  const shown = `${storedCount} ${t(storedCount === 1 ? 'device' : 'devices')}`;
  return (
    <>
      <View style={styles.row}>
        <FieldLabel isRTL={isRTL}>{t('away_mode')}</FieldLabel>
        <InfoButton
          label="accessibility_info_awayMode"
          title={t('away_mode')}
          body={() => t('away_mode_info')}
        />
        <View style={styles.grow} />
        <Switch
          testID="away-mode-switch"
          accessibilityLabel={t('away_mode')}
          value={awayMode?.enabled === true}
          onValueChange={onSwitched}
        />
      </View>
      {awayMode?.enabled === true ? (
        <Pressable
          testID="away-mode-card"
          accessibilityRole="button"
          // Named first by what it shows, then by what its arrow does.
          accessibilityLabel={namedFor(shown, t('accessibility_modify_commands'))}
          onPress={() => onEditPressed(awayMode)}
          style={[styles.awayCard, { backgroundColor: colors.secondary3Grey2 }]}
        >
          <Icon name="airplane-outline" type="ionicon" size={22} color={colors.primary2White} />
          <Text
            {...NoFontScaling}
            style={[styles.grow, { color: colors.black, textAlign: isRTL ? 'right' : 'left' }]}
          >
            {shown}
          </Text>
          <Icon name={isRTL ? 'arrow-back' : 'arrow-forward'} type="velmo" size={18} color={colors.black} />
        </Pressable>
      ) : null}
    </>
  );
}

/** The price of energy with its help, saved when the field is left. */
export function EnergyCostSection({
  energyCost,
  error,
  inputRef,
  currency,
  isRTL,
  onTextChanged,
  onFocused,
  onLeft,
}: {
  /**
   * Null and undefined leave the field empty, but 0 is shown as "0"; a plain truthiness test would
   * hide a price of zero.
   */
  energyCost: Place['energyCost'];
  /**
   * A translation key rather than finished text, passed through t below the field. Its presence
   * also adds the error border and marks the input through fieldError.
   */
  error: FieldErrors['energyCost'];
  /**
   * Created by the form's hook and attached to the input here. The done key blurs through it, so
   * submitting ends in onLeft just as tapping elsewhere does.
   */
  inputRef: RefObject<TextInput | null>;
  currency: string;
  isRTL: boolean;
  /**
   * Gets the raw text of each change, up to 20 characters; PlaceForm passes it through
   * typedEnergyCost before it enters the draft.
   */
  onTextChanged: (text: string) => void;
  onFocused: () => void;
  /**
   * Runs on blur, which is the point where PlaceForm calls leaveField for the price.
   */
  onLeft: () => void;
}) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  // Ties the input to its message: field() supplies the input's props and id names the alert text,
  // so both have to come from this one call.
  const fieldError = useFieldError();
  return (
    <>
      <View style={styles.row}>
        <FieldLabel isRTL={isRTL}>{t('energy_cost')}</FieldLabel>
        <InfoButton
          label="accessibility_info_energy_cost"
          title={t('energy_cost')}
          body={() => <PlaceEnergyCostHelp currency={currency} />}
        />
      </View>
      <View
        style={[
          styles.field,
          { backgroundColor: colors.secondary3Surface },
          error ? { borderColor: colors.error, borderWidth: 2 } : null,
        ]}
      >
        <TextInput
          {...NoFontScaling}
          ref={inputRef}
          {...fieldError.field(Boolean(error))}
          testID="place-energy-cost"
          accessibilityLabel={t('energy_cost')}
          value={energyCost === undefined || energyCost === null ? '' : String(energyCost)}
          placeholder={t('energy_cost')}
          placeholderTextColor={colors.grey4Grey4}
          keyboardType="decimal-pad"
          returnKeyType="done"
          maxLength={20}
          onSubmitEditing={() => inputRef.current?.blur()}
          onChangeText={onTextChanged}
          onFocus={onFocused}
          onBlur={onLeft}
          style={[styles.input, { color: colors.black, textAlign: isRTL ? 'right' : 'left' }]}
        />
        <Icon name="cash-multiple" type="material-community" size={20} color={colors.grey4Grey4} />
      </View>
      {error ? (
        <Text
          {...NoFontScaling}
          nativeID={fieldError.id}
          accessibilityRole="alert"
          style={[styles.error, { color: colors.error }]}
        >
          {t(error)}
        </Text>
      ) : null}
    </>
  );
}

/**
 * The zero minimum width lets the input shrink inside its row, which keeps the icon at the end in
 * view on narrow screens.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  awayCard: { flexDirection: 'row', alignItems: 'center', gap: 12, borderRadius: 14, padding: 14 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 14,
    minHeight: 50,
    paddingHorizontal: 14,
  },
  input: { flex: 1, minWidth: 0, fontSize: 14, minHeight: 48 },
  error: { fontSize: 12, marginHorizontal: 6 },
});
