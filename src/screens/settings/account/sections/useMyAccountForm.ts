import { useState } from 'react';
import { type FieldErrors, useForm } from 'react-hook-form';
import type { Locale } from '../../../../core/locales';
import { logValidationErrors, sanitizeInput } from '../../../../ui/forms/formRules';
import type { MyAccountProps, MyAccountValues, UserClaims } from '../MyAccount';

function valuesOf(claims: UserClaims, locale: Locale): MyAccountValues {
  return {
    given_name: claims.given_name ?? '',
    family_name: claims.family_name,
    currency: claims.currency,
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
  const { handleSubmit, reset, setValue } = form;

  const save = handleSubmit(
    async (values) => {
      const sanitized = sanitizeInput(values, ['given_name']);
      const saved = await onUserUpdated(sanitized);
      // What was not saved must not stay on screen: show the stored values again.
      if (!saved) reset(valuesOf(userClaims, locale));
      else setValue('given_name', sanitized.given_name);
    },
    (invalid: FieldErrors<MyAccountValues>) => logValidationErrors(invalid),
  );

  return { form, save };
}

export type MyAccountForm = ReturnType<typeof useMyAccountForm>;
