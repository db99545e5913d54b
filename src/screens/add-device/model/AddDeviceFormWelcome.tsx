/*
 * Draws the wizard's opening choice as two cards: one for a device that is already installed,
 * leading to registration, and one for a user who needs the guide, with a button each for scanning
 * the bar code and for picking the model by hand. The component keeps no state and does not
 * navigate; each press goes to a callback from its props. All texts come from translations, and
 * the title has the user's name filled in.
 */
import { StyleSheet, Text, View } from 'react-native';
import { stringFormat } from '#/core/helpers';
import { type Locale, useTranslation } from '#/core/locales';
import { FontFamilyRegular, NoFontScaling, useTheme } from '#/core/theme';
import { WizardButton, WizardScreen } from '../WizardScreen';

/**
 * The callbacks take no arguments and return nothing, so the caller alone decides which screen
 * each choice opens.
 */
export interface AddDeviceFormWelcomeProps {
  userName: string;
  locale: Locale;
  onBackPressed: () => void;
  /**
   * Skips the whole installation guide; the next two callbacks are the two ways into it.
   */
  onSkipToPairing: () => void;
  onScanBarcode: () => void;
  onSelectModelManually: () => void;
}

/** The wizard's first screen: straight to the registration, or the installation guide first. */
export function AddDeviceFormWelcome({
  userName,
  locale,
  onBackPressed,
  onSkipToPairing,
  onScanBarcode,
  onSelectModelManually,
}: AddDeviceFormWelcomeProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The style arrays are built once per render because several elements below share them, and they
  // cannot move to the style sheet since their colours come from the current theme.
  const question = [styles.question, { color: colors.black }];
  const card = [styles.card, { backgroundColor: colors.primary3Surface }];
  const cardText = [styles.cardText, { color: colors.black }];
  return (
    <WizardScreen
      testID="add-device-welcome"
      title={stringFormat(t('hello_mame'), userName)}
      locale={locale}
      onBackPressed={onBackPressed}
    >
      <View style={styles.blocks}>
        <View style={styles.block}>
          <Text {...NoFontScaling} style={question}>
            {t('is_device_already_installed')}
          </Text>
          <View style={card}>
            <Text {...NoFontScaling} style={cardText}>
              {t('continue_with_the_registration')}
            </Text>
            <WizardButton
              title={t('device_already_installed_go_to_registration')}
              onPress={onSkipToPairing}
            />
          </View>
        </View>
        <Text {...NoFontScaling} style={question}>
          {t('or')}
        </Text>
        <View style={styles.block}>
          <Text {...NoFontScaling} style={question}>
            {t('need_help_with_device_installation')}
          </Text>
          <View style={card}>
            <Text {...NoFontScaling} style={cardText}>
              {t('check_out_the_installation_guide')}
            </Text>
            <WizardButton title={t('scan_device_sku')} onPress={onScanBarcode} />
            <WizardButton title={t('select_model_manually')} onPress={onSelectModelManually} />
          </View>
        </View>
      </View>
    </WizardScreen>
  );
}

/**
 * `flexGrow` with `space-evenly` spreads the two choices over a tall screen, while `gap` keeps
 * them at least 16 apart when there is no height to spare.
 */
const styles = StyleSheet.create({
  blocks: { flexGrow: 1, justifyContent: 'space-evenly', gap: 16 },
  block: { gap: 10 },
  question: { fontFamily: FontFamilyRegular, fontSize: 18, textAlign: 'center' },
  card: { borderRadius: 16, padding: 16, gap: 12 },
  cardText: { fontFamily: FontFamilyRegular, fontSize: 15, textAlign: 'center' },
});
