import { type FieldErrors } from 'react-hook-form';
import type { Locale } from '#/core/locales';
import { logValidationErrors, sanitizeInput } from '#/ui/forms/formRules';
import { useStoredForm } from '#/ui/forms/useStoredForm';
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

/**
 * The account form over the stored claims: `save` sends the name and units the person changed; a
 * refused save shows the stored units again and keeps a typed name, with the error under it.
 */
export function useMyAccountForm({
  userClaims,
  locale,
  onUserUpdated,
}: Pick<MyAccountProps, 'userClaims' | 'locale' | 'onUserUpdated'>) {
  const stored = useStoredForm<MyAccountValues>(valuesOf(userClaims, locale), {
    same: { given_name: (a, b) => a.trim() === b.trim() },
    mode: 'all',
  });
  const { form, changes, saved, revert } = stored;
  const { handleSubmit, setError } = form;

  const save = handleSubmit(
    async (values) => {
      // The language has a save of its own.
      const { locale: _language, ...changed } = changes(values);
      if (Object.keys(changed).length === 0) return;
      const sent = changed.given_name === undefined ? changed : sanitizeInput(changed, ['given_name']);
      if (await onUserUpdated(sent)) {
        saved(sent);
        if (sent.given_name !== undefined) form.setValue('given_name', sent.given_name);
        return;
      }
      revert('speed');
      revert('temperature');
      revert('currency');
      // The name is not put back as the units are: the stored one would throw away what the person typed.
      if (sent.given_name !== undefined) setError('given_name', { message: 'error_generic_error' });
    },
    (invalid: FieldErrors<MyAccountValues>) => logValidationErrors(invalid),
  );

  return { ...stored, save };
}

export type MyAccountForm = ReturnType<typeof useMyAccountForm>;
