import type { FieldErrors } from 'react-hook-form';
import type { TranslationKey } from '#/core/locales';
import { appLog, type LoggerRepository } from '#/core/logging';

/** Unanchored on purpose: a text that holds an address somewhere passes, and blanks around it are trimmed later. */
export const EmailPattern = /\S+@\S+\.\S+/;

export const PasswordMinLength = 6;

/** Longest name a field takes: the cloud states none, and a longer one only spills out of the layouts. */
export const NameMaxLength = 100;

/** The rules of a text field; their messages are text keys, looked up when the message is drawn. */
export interface TextRules {
  required?: TranslationKey;
  minLength?: { value: number; message: TranslationKey };
  pattern?: { value: RegExp; message: TranslationKey };
  validate?: (value: string) => true | TranslationKey;
}
type Rules = TextRules;

export const emailRules: Rules = {
  required: 'error_email_required',
  pattern: { value: EmailPattern, message: 'error_invalid_email' },
};

export const requiredPasswordRules: Rules = {
  required: 'error_password_required',
};

export const newPasswordRules: Rules = {
  required: 'error_password_required',
  minLength: { value: PasswordMinLength, message: 'error_password_min_length' },
};

/** The repetition of a password: compared with the password field's text as it is when this rule runs. */
export function repeatedPasswordRules(currentPassword: () => string): Rules {
  return {
    ...newPasswordRules,
    validate: (value) => value === currentPassword() || 'error_password_not_match',
  };
}

export const nameRules: Rules = {
  required: 'error_name_required',
  validate: (value) => value.trim() !== '' || 'error_name_required',
};

/** The values with blanks trimmed from both ends of the named fields; the others as typed. */
export function sanitizeInput<T extends object>(values: T, fields: ReadonlyArray<keyof T>): T {
  const sanitized = { ...values };
  for (const field of fields) {
    const value = sanitized[field];
    if (typeof value === 'string') sanitized[field] = value.trim() as T[keyof T];
  }
  return sanitized;
}

/** The message key of a field's first failing rule, when it has one. */
export function errorKeyOf(errors: FieldErrors, field: string): TranslationKey | undefined {
  return errorKeyOfField(errors[field]);
}

/** The message key of one field's failing rule, when it has one. */
export function errorKeyOfField(error: { message?: unknown } | undefined): TranslationKey | undefined {
  const message = error?.message;
  return typeof message === 'string' && message !== '' ? (message as TranslationKey) : undefined;
}

/** Field and rule names of the failing rules; never the values typed. */
export function describeValidationErrors(errors: FieldErrors): Array<{ field: string; rule: string }> {
  return Object.entries(errors).map(([field, error]) => ({
    field,
    rule: typeof error?.type === 'string' ? error.type : 'unknown',
  }));
}

/** Writes which rules failed, at "Debug" only: typed texts such as passwords never reach the console. */
export function logValidationErrors(
  errors: FieldErrors,
  logger: Pick<LoggerRepository, 'logDebug'> = appLog,
): void {
  logger.logDebug('Errors:', describeValidationErrors(errors));
}
