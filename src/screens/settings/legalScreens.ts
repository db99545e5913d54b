// The legal pages as the signed-out screens open them.
export { PrivacyPolicyContainer, TermsAndConditionsContainer } from './legal/LegalPages';
