// English text table: defines the key set of every other table.
export const enUS = {
  ok: 'OK',
  cancel: 'cancel',
  back: 'Back',
  error_error: 'Error',
  error_generic_error: 'Something went wrong, please try again',
  error_network_error: 'Please check your internet connection',
  error_unauthorized_error: 'You are not authorized to perform this action',
  error_invalid_credentials_error: 'Wrong username or password',
  account_not_activated: 'Your account is not activated yet. Send the confirmation e-mail again?',
  error_timeout:
    'There is a problem sending the request, please check your internet and the connection of the velmo device.',
} as const;

/**
 * The union of the literal keys of `enUS`: an entry added or removed there changes this type too.
 */
export type TranslationKey = keyof typeof enUS;
/**
 * Values are plain `string`, not the literal texts of `enUS`, so a translation may differ; a
 * missing key fails to compile.
 */
export type TextTable = Record<TranslationKey, string>;
