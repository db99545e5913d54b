export {
  MultistepWizardBar,
  type MultistepWizardBarProps,
  type WizardNavigation,
} from './MultistepWizardBar';
export type { WizardState } from './wizardState';
