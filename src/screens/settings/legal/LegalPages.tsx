import { Config } from '#/core/config';
import { useStore } from '#/store';
import { WebPage } from './WebPage';
import { legalPageUrl } from './legalPageUrl';

export function PrivacyPolicy({ uri }: { uri: string }) {
  return <WebPage uri={uri} testID="privacy-policy-page" />;
}

export function TermsAndConditions({ uri }: { uri: string }) {
  return <WebPage uri={uri} testID="terms-and-conditions-page" />;
}

// The language is read when the page draws: a later change of language does not reload an open page.
export function PrivacyPolicyContainer() {
  return <PrivacyPolicy uri={legalPageUrl(Config.PrivacyPolicy, useStore.getState().locale?.languageCode)} />;
}

export function TermsAndConditionsContainer() {
  return (
    <TermsAndConditions
      uri={legalPageUrl(Config.TermsAndConditions, useStore.getState().locale?.languageCode)}
    />
  );
}
