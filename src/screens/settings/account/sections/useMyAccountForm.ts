import { useState } from 'react';
import { type FieldErrors, useForm } from 'react-hook-form';
import type { Locale } from '#/core/locales';
import { logValidationErrors, sanitizeInput } from '#/ui/forms/formRules';
import { currencyOfClaims } from '#/store';
import type { MyAccountProps, MyAccountValues, UserClaims } from '../myAccountProps';

function valuesOf(claims: UserClaims, locale: Locale): MyAccountValues {
  return {
    given_name: claims.given_name ?? '',
    family_name: claims.family_name,
    currency: currencyOfClaims(claims),
    locale: locale.languageCode,
    speed: claims.speed,
    temperature: claims.temperature,
  };
}

/** The account form: `save` sends every value, and a refused save shows the stored values again. */
export function useMyAccountForm({
  userClaims,
  locale,
  onUserUpdated,
}: Pick<MyAccountProps, 'userClaims' | 'locale' | 'onUserUpdated'>) {
  const [initial] = useState(() => valuesOf(userClaims, locale));
  const form = useForm<MyAccountValues>({ defaultValues: initial, mode: 'all' });
  const { handleSubmit, reset, setError, setValue } = form;

  const save = handleSubmit(
    async (values) => {
      const sanitized = sanitizeInput(values, ['given_name']);
      const saved = await onUserUpdated(sanitized);
      if (saved) {
        setValue('given_name', sanitized.given_name);
        return;
      }
      // The choices show what is stored again; a typed name stays, with the error under it, to retry.
      const stored = valuesOf(userClaims, locale);
      reset({ ...stored, given_name: values.given_name });
      if (values.given_name !== stored.given_name) setError('given_name', { message: 'error_generic_error' });
    },
    (invalid: FieldErrors<MyAccountValues>) => logValidationErrors(invalid),
  );

  return { form, save };
}

export type MyAccountForm = ReturnType<typeof useMyAccountForm>;
