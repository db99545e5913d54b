/*
 * Draws the registration step as one of three views inside a common wizard frame: progress,
 * failure, or no way back to the internet. It holds no pairing state itself; the flags and texts
 * come in as props and the button presses go out through the callbacks.
 */
import { type Locale, useTranslation } from '#/core/locales';
import { WizardAnimation } from '../WizardAnimation';
import { FailureMark, WizardButton, WizardLink, WizardScreen, WizardText } from '../WizardScreen';

export interface PairingConnectingAndRegisteringProps {
  onBackPressed: () => void;
  retryPressed: () => Promise<void>;
  /**
   * Used by the retry button of the no-internet view, so that press does not go through
   * retryPressed.
   */
  nextPressed: () => Promise<void>;
  isLoading: boolean;
  isError: boolean;
  cannotConnectBackToInternet: boolean;
  title: string;
  message: string;
  locale: Locale;
}

/**
 * The flags are tested in order: loading hides both failures, and isError hides
 * cannotConnectBackToInternet. With all three false only the frame and its title remain. The two
 * retry buttons can share one testID because their branches exclude each other.
 */
export function PairingConnectingAndRegistering({
  onBackPressed,
  retryPressed,
  nextPressed,
  isLoading,
  isError,
  cannotConnectBackToInternet,
  title,
  message,
  locale,
}: PairingConnectingAndRegisteringProps) {
  const { t } = useTranslation();
  return (
    <WizardScreen testID="pairing-registering" title={title} locale={locale} onBackPressed={onBackPressed}>
      {isLoading ? (
        <>
          <WizardAnimation glyph="wifi-sync" widthShare={0.8} />
          <WizardText>{t('pairing_in_progress')}</WizardText>
          <WizardText testID="pairing-message">{message}</WizardText>
          <WizardLink title={t('cancel')} onPress={onBackPressed} testID="pairing-cancel" />
        </>
      ) : isError ? (
        <>
          <WizardText testID="pairing-message">{message}</WizardText>
          <FailureMark />
          <WizardButton title={t('retry')} onPress={() => void retryPressed()} testID="pairing-retry" />
          <WizardButton
            title={t('select_different_wifi_network')}
            onPress={onBackPressed}
            testID="pairing-other-wifi"
          />
        </>
      ) : cannotConnectBackToInternet ? (
        <>
          <WizardText testID="pairing-message">{message}</WizardText>
          <FailureMark />
          <WizardButton title={t('retry')} onPress={() => void nextPressed()} testID="pairing-retry" />
        </>
      ) : null}
    </WizardScreen>
  );
}
