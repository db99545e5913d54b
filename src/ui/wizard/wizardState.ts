import { translate } from '#/core/locales';

/** The one state record of the wizard bar, shared by every wizard. */
export interface WizardState {
  isVisible?: boolean;
  steps?: number;
  selectedStep?: number;
  title?: string;
  backText?: string;
  nextText?: string;
  nextDisabled?: boolean;
  /** The step's work for Next; true keeps the wizard on the step. */
  onNext?: () => Promise<boolean>;
  /** The step's work for Back; true means the step has handled Back. */
  onBack?: () => Promise<boolean>;
  isBottomLinkVisible?: boolean;
  bottomLinkText?: string;
  onBottomLinkPressed?: () => void;
  backgroundColor?: string;
}

/** Hidden, with the default captions in the active language. */
export function defaultWizardFields(): Pick<WizardState, 'isVisible' | 'nextText' | 'backText'> {
  return { isVisible: false, nextText: translate('next'), backText: translate('back') };
}

/** Every field of `partial` that carries a value replaces the held one; the others stay. */
export function applyWizardUpdate(state: WizardState, partial: WizardState): WizardState {
  const next: WizardState = { ...state };
  for (const [key, value] of Object.entries(partial)) {
    if (value !== undefined && value !== null) (next as Record<string, unknown>)[key] = value;
  }
  return next;
}

/** Every field present in `partial` is set, one present without a value becoming absent. */
export function applyWizardSet(state: WizardState, partial: WizardState): WizardState {
  const next: WizardState = { ...state };
  for (const key of Object.keys(partial) as (keyof WizardState)[]) {
    const value = partial[key];
    if (value === undefined || value === null) delete next[key];
    else (next as Record<string, unknown>)[key] = value;
  }
  return next;
}

/** Only visibility and the two captions go back to the defaults. */
export function applyWizardReset(state: WizardState): WizardState {
  return { ...state, ...defaultWizardFields() };
}

/** The index Next moves to from the current step. */
export function nextStepIndex(state: WizardState): number {
  return (state.selectedStep ?? 0) + 1;
}

export function previousStepIndex(state: WizardState): number {
  return (state.selectedStep ?? 0) - 1;
}
