import { useEffect } from 'react';
import { MultistepWizardBar } from './MultistepWizardBar';

/** However a wizard's navigator is left (the browser's back, an address, a link), the bar goes with it. */
export function useBarLeavesWithWizard(): void {
  useEffect(() => () => MultistepWizardBar.resetWizard(), []);
}
