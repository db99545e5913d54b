/*
 * Lays out the privacy screen: links to the two legal pages, facts about the app, two switches and
 * the button for deleting the account. It keeps no state, so what it shows comes from props and
 * each press goes straight out through a callback. A switch therefore moves for good only when the
 * parent passes a new value back. Confirmation and error handling are left to the parent too.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { capitalizeFirstLetter } from '#/core/helpers';
import { type Locale, useTranslation } from '#/core/locales';
import { NoFontScaling, useTheme } from '#/core/theme';
import { RoundedTopCornersScrollView } from '#/ui/frames/RoundedTopCornersScrollView';
import { Switch } from '#/ui/inputs/Switch';
import { SettingsRow } from '#/ui/lists/SettingsRow';

/**
 * Plain text for the three info rows; the build number is a string as well and is shown as it
 * comes.
 */
export interface AppInfoFacts {
  name: string;
  version: string;
  buildNumber: string;
}

export interface PrivacySecurityProps {
  /**
   * Undefined until the facts have been loaded. The rows are drawn anyway with empty values, so
   * the layout doesn't jump when the text arrives.
   */
  appInfo: AppInfoFacts | undefined;
  backgroundServicesEnabled: boolean;
  /**
   * True means the user accepts messages, the opposite sense of an opt-out flag: a parent that
   * stores `optedOut` has to pass `!optedOut`.
   */
  userCommunicationPreferencesEnabled: boolean;
  locale: Locale;
  /**
   * Receives the value the switch asks for, so the parent can store it directly.
   */
  onBackgroundServicesToggled: (value: boolean) => void;
  /**
   * Takes no value, unlike the callback above: the parent flips the state it holds. Calling it
   * twice therefore switches there and back.
   */
  onUserCommunicationPreferencesToggled: () => void;
  onNavigateToPrivacyPolicy: () => void;
  onNavigateToTermsAndConditions: () => void;
  /**
   * Called on the first press, with no question asked here; the parent has to confirm before it
   * deletes anything.
   */
  onDeleteAccount: () => void;
}

export function PrivacySecurity({
  appInfo,
  backgroundServicesEnabled,
  userCommunicationPreferencesEnabled,
  locale,
  onBackgroundServicesToggled,
  onUserCommunicationPreferencesToggled,
  onNavigateToPrivacyPolicy,
  onNavigateToTermsAndConditions,
  onDeleteAccount,
}: PrivacySecurityProps) {
  const { colors } = useTheme();
  // The background services label is lowercased before `capitalizeFirstLetter` gets it, while the
  // opt-out and delete labels are passed as translated. Both switches use the unchanged
  // translation as their accessibility label.
  const { t } = useTranslation();
  // One element used in several places, which React allows because elements are immutable
  // descriptions.
  const divider = <View style={[styles.divider, { backgroundColor: colors.greyOutline }]} />;
  // A function returning elements, not a component, so redefining it in each render remounts
  // nothing. Both texts are selectable, which lets a user copy the version or build number, and
  // the test id sits on the value alone.
  const infoRow = (label: string, value: string, testID: string) => (
    <>
      <View style={styles.infoRow}>
        <Text {...NoFontScaling} selectable style={[styles.infoLabel, { color: colors.grey0 }]}>
          {label}
        </Text>
        <Text {...NoFontScaling} selectable testID={testID} style={{ color: colors.grey0 }}>
          {value}
        </Text>
      </View>
      {divider}
    </>
  );
  return (
    <View testID="privacy-security-screen" style={styles.screen}>
      <RoundedTopCornersScrollView>
        <View style={styles.content}>
          <SettingsRow
            testID="privacy-policy-link"
            title={t('privacy_policy')}
            locale={locale}
            onPress={onNavigateToPrivacyPolicy}
          />
          <SettingsRow
            testID="terms-link"
            title={t('term_and_condition')}
            locale={locale}
            onPress={onNavigateToTermsAndConditions}
          />
          <Text {...NoFontScaling} selectable style={[styles.heading, { color: colors.grey0 }]}>
            {t('info')}
          </Text>
          {infoRow(t('name'), appInfo?.name ?? '', 'app-name')}
          {infoRow(t('app_version'), appInfo?.version ?? '', 'app-version')}
          {infoRow(t('build_number'), appInfo?.buildNumber ?? '', 'app-build-number')}
          <Text {...NoFontScaling} style={[styles.heading, { color: colors.grey0 }]}>
            {t('background_services')}
          </Text>
          <Text {...NoFontScaling} style={[styles.description, { color: colors.grey0 }]}>
            {t('service_description')}
          </Text>
          <View style={styles.switchRow}>
            <Text {...NoFontScaling} style={[styles.switchLabel, { color: colors.grey0 }]}>
              {capitalizeFirstLetter(t('background_services_switch').toLowerCase())}
            </Text>
            <Switch
              testID="background-services-switch"
              accessibilityLabel={t('background_services_switch')}
              value={backgroundServicesEnabled}
              onValueChange={onBackgroundServicesToggled}
            />
          </View>
          {divider}
          <Text {...NoFontScaling} style={[styles.heading, { color: colors.grey0 }]}>
            {t('opt_out')}
          </Text>
          <Text {...NoFontScaling} style={[styles.description, { color: colors.grey0 }]}>
            {t('opt_out_description')}
          </Text>
          <View style={styles.switchRow}>
            <Text {...NoFontScaling} style={[styles.switchLabel, { color: colors.grey0 }]}>
              {capitalizeFirstLetter(t('opt_out_switch'))}
            </Text>
            <Switch
              testID="marketing-switch"
              accessibilityLabel={t('opt_out_switch')}
              value={userCommunicationPreferencesEnabled}
              onValueChange={() => onUserCommunicationPreferencesToggled()}
            />
          </View>
          <Pressable
            testID="delete-account"
            accessibilityRole="button"
            onPress={onDeleteAccount}
            style={[styles.delete, { borderColor: colors.error }]}
          >
            <Text {...NoFontScaling} style={{ color: colors.error, fontSize: 15 }}>
              {capitalizeFirstLetter(t('delete_account'))}
            </Text>
          </Pressable>
        </View>
      </RoundedTopCornersScrollView>
    </View>
  );
}

/**
 * `hairlineWidth` is the thinnest line the device can draw, so the divider differs between
 * screens. `flex: 1` on the switch label gives it the width the switch leaves over: a long
 * translation wraps instead of pushing the switch off the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 20 },
  heading: { fontSize: 14, fontWeight: 'bold', marginTop: 20, marginBottom: 6 },
  infoRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  infoLabel: { fontSize: 14 },
  divider: { height: StyleSheet.hairlineWidth },
  description: { fontSize: 13, marginBottom: 8 },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  switchLabel: { flex: 1, fontSize: 14 },
  delete: {
    marginTop: 30,
    height: 48,
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
