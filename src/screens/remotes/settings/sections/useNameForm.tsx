import { type Control, Controller, type FieldValues, type Path } from 'react-hook-form';
import { type TranslationKey, useTranslation } from '#/core/locales';
import { logValidationErrors } from '#/ui/forms/formRules';
import { useStoredForm } from '#/ui/forms/useStoredForm';
import { NameField, type NamePlaceholder, nameRules } from './NameField';

/** Names that differ only by blanks around them are the same name: the trimmed one is what is saved. */
export const sameName = (a: string, b: string) => a.trim() === b.trim();

/**
 * The name field of the outlet, shade and plate settings: leaving it changed sends the valid name,
 * trimmed; a failed save keeps what was typed, with the error under it, so leaving again retries.
 */
export function useNameForm(
  storedName: string | null | undefined,
  onNameChanged: (name: string) => Promise<boolean>,
  placeholder: NamePlaceholder,
) {
  const { form, focus, leave, changes, saved } = useStoredForm(
    { name: storedName ?? '' },
    { same: { name: sameName }, mode: 'onSubmit', reValidateMode: 'onChange' },
  );
  const { control, handleSubmit, setError } = form;

  const submit = handleSubmit(
    async (values) => {
      const { name } = changes(values);
      if (name === undefined) return;
      const trimmed = name.trim();
      if (await onNameChanged(trimmed)) saved({ name: trimmed });
      else setError('name', { message: 'error_generic_error' });
    },
    (errors) => logValidationErrors(errors),
  );

  return (
    <NameController
      control={control}
      onFocus={() => focus('name')}
      onLeave={async () => {
        leave('name');
        if (changes().name !== undefined) await submit();
      }}
      placeholder={placeholder}
    />
  );
}

/**
 * The name field of a settings form that holds a `name`, checked by the name rules; leaving it
 * runs the form's save.
 */
export function NameController<Values extends FieldValues & { name: string }>({
  control,
  onFocus,
  onLeave,
  placeholder,
}: {
  control: Control<Values>;
  onFocus: () => void;
  onLeave: () => Promise<void>;
  placeholder: NamePlaceholder;
}) {
  const { t } = useTranslation();
  return (
    <Controller
      control={control}
      name={'name' as Path<Values>}
      rules={nameRules}
      render={({ field, fieldState }) => (
        <NameField
          testID="settings-name"
          value={field.value}
          onChangeText={field.onChange}
          onFocus={onFocus}
          onBlur={() => {
            field.onBlur();
            void onLeave();
          }}
          error={fieldState.error?.message ? t(fieldState.error.message as TranslationKey) : undefined}
          placeholder={placeholder}
        />
      )}
    />
  );
}
