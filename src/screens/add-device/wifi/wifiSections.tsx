/*
 * Holds the presentational parts of the Wi-Fi step: the network name input, the password area and
 * the sheet with the advanced device commands. They keep no form state of their own; values and
 * the open flag come in as props, and edits, toggles and presses go out through callbacks. Both
 * text inputs take their look from one shared style hook, so they stay alike across themes and
 * writing directions.
 */
import { Modal, StyleSheet, Text, TextInput, View } from 'react-native';
import { type Locale, useTranslation } from '#/core/locales';
import { FontFamilyRegular, NoFontScaling, useTheme } from '#/core/theme';
import { ModalBackdrop } from '#/ui/frames/ModalBackdrop';
import { useModalDialog } from '#/ui/frames/useModalDialog';
import { Icon } from '#/ui/icons';
import { ToggleButton } from '#/ui/inputs/Choice';
import { WizardButton } from '../WizardScreen';
import { IconButton } from '#/ui/forms/IconButton';
import { useFieldError } from '#/ui/forms/useFieldError';

/**
 * Static layout comes first and the theme's colours after it. Alignment is set from the app's
 * locale, so a right-to-left locale gets right-aligned text even when the typed characters are
 * Latin.
 */
function useFieldStyle(locale: Locale) {
  const { colors } = useTheme();
  return [
    styles.field,
    {
      borderColor: colors.greyOutline,
      color: colors.black,
      textAlign: locale.isRTL ? ('right' as const) : ('left' as const),
    },
  ];
}

/** The typed network name, under the picker's typed entry. */
export function WifiNameField({
  ssid,
  error,
  onChange,
  locale,
}: {
  ssid: string;
  /**
   * Undefined or an empty string shows no message and marks the input as having no error.
   */
  error: string | undefined;
  onChange: (ssid: string) => void;
  locale: Locale;
}) {
  const { colors } = useTheme();
  const field = useFieldStyle(locale);
  // One hook result serves both elements: its field props go on the input and its id on the
  // message, so the two must come from the same call.
  const fieldError = useFieldError();
  return (
    <View>
      <View style={styles.fieldRow}>
        <TextInput
          {...fieldError.field(Boolean(error))}
          testID="wifi-ssid"
          accessibilityLabel="SSID"
          placeholder="SSID"
          placeholderTextColor={colors.grey0}
          autoCapitalize="none"
          autoCorrect={false}
          maxLength={32}
          value={ssid}
          onChangeText={onChange}
          style={field}
        />
        <Icon name="wifi-outline" type="ionicon" size={24} color={colors.black} />
      </View>
      {error ? (
        <Text
          {...NoFontScaling}
          nativeID={fieldError.id}
          accessibilityRole="alert"
          style={[styles.error, { color: colors.error }]}
        >
          {error}
        </Text>
      ) : null}
    </View>
  );
}

/** The password: a notice while the saved one is used (its pencil empties it), else the field. */
export function WifiPasswordField({
  password,
  usingSavedPassword,
  passwordHidden,
  onTogglePasswordHidden,
  onChange,
  onEditSaved,
  onSubmit,
  locale,
}: {
  password: string;
  /**
   * Chooses between the notice and the input; while it is true, the password value is not rendered
   * at all.
   */
  usingSavedPassword: boolean;
  passwordHidden: boolean;
  onTogglePasswordHidden: () => void;
  onChange: (password: string) => void;
  /**
   * Leaving the saved password is up to the parent: the input appears once it passes
   * usingSavedPassword as false.
   */
  onEditSaved: () => void;
  onSubmit: () => void;
  locale: Locale;
}) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const field = useFieldStyle(locale);
  // The hooks above must stay ahead of this early return, because React needs the same hook order
  // when the flag changes between renders.
  if (usingSavedPassword) {
    return (
      <View style={styles.fieldRow}>
        <Text {...NoFontScaling} style={[styles.notice, { color: colors.black }]}>
          {t('using_saved_wifi_credentials')}
        </Text>
        <IconButton
          testID="wifi-edit-password"
          accessibilityLabel={t('accessibility_pairing_selectWiFi_password')}
          onPress={onEditSaved}
          style={[styles.round, { backgroundColor: colors.primary3Surface }]}
          icon={{ name: 'pencil-outline', type: 'velmo' }}
          size={22}
          color={colors.black}
        />
      </View>
    );
  }
  // The toggle reports the opposite of passwordHidden: hidden means not pressed, shown means
  // pressed. The keyboard's done key calls onSubmit, so the form can be sent without reaching for
  // the connect button.
  return (
    <View style={styles.fieldRow}>
      <TextInput
        testID="wifi-password"
        accessibilityLabel={t('password')}
        placeholder={t('password')}
        placeholderTextColor={colors.grey0}
        autoCapitalize="none"
        autoCorrect={false}
        secureTextEntry={passwordHidden}
        maxLength={64}
        value={password}
        onChangeText={onChange}
        returnKeyType="done"
        onSubmitEditing={onSubmit}
        style={field}
      />
      <ToggleButton
        testID="wifi-password-shown"
        accessibilityLabel={t('password')}
        pressed={!passwordHidden}
        onPress={onTogglePasswordHidden}
      >
        <Icon name="eye-outline" type="velmo" size={24} color={colors.black} />
      </ToggleButton>
    </View>
  );
}

/** The sheet of the advanced link: the device's Wi-Fi off, or its factory settings back. */
export function WifiAdvancedSheet({
  open,
  onOpenChange,
  onTurnOffWifiPressed,
  onHardResetPressed,
}: {
  open: boolean;
  /**
   * Optional; without it, attempts to close the sheet do nothing, as `open` belongs to the parent.
   */
  onOpenChange?: (open: boolean) => void;
  onTurnOffWifiPressed: () => Promise<void>;
  onHardResetPressed: () => Promise<void>;
}) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Shared by the backdrop press, the modal's own close request and the dialog hook, so these ways
  // of closing behave alike.
  const closeSheet = () => onOpenChange?.(false);
  const sheet = useModalDialog(t('pairing_advanced'), open, closeSheet);
  // The backdrop is a sibling of the sheet, not its parent, so its opacity does not fade the
  // buttons. Pressing a command does not close the sheet here; the handler does that. The returned
  // promises are dropped, so the handlers have to deal with their own failures.
  return (
    <Modal transparent visible={open} animationType="slide" onRequestClose={closeSheet}>
      <ModalBackdrop
        testID="wifi-advanced-backdrop"
        style={[styles.backdrop, { backgroundColor: colors.immutable.black }]}
        onPress={closeSheet}
      />
      <View
        ref={sheet}
        testID="wifi-advanced-sheet"
        style={[styles.sheet, { backgroundColor: colors.whiteGrey0 }]}
      >
        <WizardButton title={t('turn_off_wifi')} onPress={() => void onTurnOffWifiPressed()} />
        <WizardButton title={t('restore_to_factory_settings')} onPress={() => void onHardResetPressed()} />
      </View>
    </Modal>
  );
}

/**
 * The backdrop's flex fills the height that the sheet leaves, which pushes the sheet to the bottom
 * edge. The round button's radius is half its side, 20 of 40, which makes it a circle.
 */
const styles = StyleSheet.create({
  fieldRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  // A text field keeps a width of its own in the browser unless allowed to shrink.
  field: {
    flex: 1,
    minWidth: 0,
    borderBottomWidth: 1,
    paddingVertical: 8,
    fontFamily: FontFamilyRegular,
    fontSize: 16,
  },
  error: { fontFamily: FontFamilyRegular, fontSize: 13 },
  notice: { flex: 1, fontFamily: FontFamilyRegular, fontSize: 16 },
  round: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  backdrop: { flex: 1, opacity: 0.4 },
  sheet: { minHeight: '20%', padding: 20, gap: 12, borderTopStartRadius: 24, borderTopEndRadius: 24 },
});
