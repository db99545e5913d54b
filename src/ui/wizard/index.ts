export {
  MultistepWizardBar,
  type MultistepWizardBarProps,
  type WizardNavigation,
} from './MultistepWizardBar';
export type { WizardState } from './wizardState';
export { useBarLeavesWithWizard } from './useBarLeavesWithWizard';
