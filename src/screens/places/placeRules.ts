import type { TranslationKey } from '#/core/locales';

/** A non-negative decimal with "." and at least one digit after it; the whole text must match. */
export const DecimalNumberPattern = /^(\d*[.])?\d+$/;

/** The energy cost as the user types it: the first "," becomes the decimal point. */
export function typedEnergyCost(text: string): string {
  return text.replace(',', '.');
}

/** The message of a failing name, or undefined; a name of blanks fails like an empty one. */
export function nameError(name: string | undefined): TranslationKey | undefined {
  return name === undefined || name.trim() === '' ? 'error_name_required' : undefined;
}

/**
 * The message of a failing energy cost. `required` for the wizard; the editor lets it be cleared and
 * leaves a value still as the cloud sent it (a number) unchecked.
 */
export function energyCostError(
  value: string | number | undefined | null,
  required: boolean,
): TranslationKey | undefined {
  if (typeof value === 'number') return undefined;
  if (value === undefined || value === null || value === '') {
    return required ? 'error_energy_cost_required' : undefined;
  }
  return DecimalNumberPattern.test(value) ? undefined : 'error_energy_cost_required';
}
