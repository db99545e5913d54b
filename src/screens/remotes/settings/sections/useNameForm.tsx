import { useEffect } from 'react';
import { type Control, Controller, type FieldValues, type Path, useForm } from 'react-hook-form';
import { type TranslationKey, useTranslation } from '#/core/locales';
import { logValidationErrors } from '#/ui/forms/formRules';
import { NameField, type NamePlaceholder, nameRules } from './NameField';

/**
 * The name field of the outlet, shade and plate settings: leaving it sends a valid name, trimmed,
 * every time; a failed save keeps what was typed, with the error under it, so leaving again retries.
 */
export function useNameForm(
  storedName: string | null | undefined,
  onNameChanged: (name: string) => Promise<boolean>,
  placeholder: NamePlaceholder,
) {
  const { control, handleSubmit, reset, setError } = useForm<{ name: string }>({
    defaultValues: { name: storedName ?? '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  useEffect(() => {
    reset({ name: storedName ?? '' });
  }, [storedName, reset]);

  const submit = handleSubmit(
    async ({ name }) => {
      const saved = await onNameChanged(name.trim());
      if (!saved) setError('name', { message: 'error_generic_error' });
    },
    (errors) => logValidationErrors(errors),
  );

  return <NameController control={control} onLeave={submit} placeholder={placeholder} />;
}

/**
 * The name field of a settings form that holds a `name`, checked by the name rules; leaving it
 * runs the form's save.
 */
export function NameController<Values extends FieldValues & { name: string }>({
  control,
  onLeave,
  placeholder,
}: {
  control: Control<Values>;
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
