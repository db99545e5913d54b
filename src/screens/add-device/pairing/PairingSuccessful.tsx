/*
 * Shows that pairing succeeded and offers two ways on, configuring the device or skipping that;
 * both are left to the caller's callbacks.
 */
import { stringFormat } from '#/core/helpers';
import { useTranslation } from '#/core/locales';
import { WizardAnimation } from '../WizardAnimation';
import { WizardButton, WizardLink, WizardScreen, WizardText } from '../WizardScreen';

export interface PairingSuccessfulProps {
  startConfiguringPressed: () => void;
  skipConfigurationPressed: () => void;
}

/**
 * The start button's label is also filled into the sentence above it, so the two name the action
 * in the same words. No back handler is passed to the frame, unlike in the registration view.
 */
export function PairingSuccessful({
  startConfiguringPressed,
  skipConfigurationPressed,
}: PairingSuccessfulProps) {
  const { t } = useTranslation();
  return (
    <WizardScreen testID="pairing-successful" title={t('pairing_successful')}>
      <WizardText>
        {stringFormat(t('pairing_successful_now_lets_start_configuring'), t('start_device_configuration'))}
      </WizardText>
      <WizardAnimation glyph="check-circle-outline" inset={80} />
      <WizardButton
        title={t('start_device_configuration')}
        onPress={startConfiguringPressed}
        testID="start-configuration"
      />
      <WizardLink
        title={t('skip_device_configuration')}
        onPress={skipConfigurationPressed}
        testID="skip-configuration"
      />
    </WizardScreen>
  );
}
