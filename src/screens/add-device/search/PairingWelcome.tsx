/*
 * Draws the screen shown after a successful installation, with one button leading on to pairing.
 * The button's label is also inserted into the description, so the two match in each language.
 */
import { stringFormat } from '#/core/helpers';
import { type Locale, useTranslation } from '#/core/locales';
import { WizardAnimation } from '../WizardAnimation';
import { WizardButton, WizardScreen, WizardText } from '../WizardScreen';

/**
 * Both actions are left to the caller; nothing here navigates by itself.
 */
export interface PairingWelcomeProps {
  locale: Locale;
  onBackPressed: () => void;
  onContinueToPairing: () => void;
}

export function PairingWelcome({ locale, onBackPressed, onContinueToPairing }: PairingWelcomeProps) {
  const { t } = useTranslation();
  return (
    <WizardScreen
      testID="pairing-welcome"
      title={t('installation_successful')}
      locale={locale}
      onBackPressed={onBackPressed}
    >
      <WizardText>
        {stringFormat(t('installation_successful_description'), t('continue_to_pairing'))}
      </WizardText>
      <WizardAnimation glyph="check-decagram-outline" />
      <WizardButton title={t('continue_to_pairing')} onPress={onContinueToPairing} />
    </WizardScreen>
  );
}
