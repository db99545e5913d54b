import { type Control, type FieldPathByValue, type FieldValues, useController } from 'react-hook-form';
import { EmailTextField, PasswordTextField } from './CredentialFields';
import { FormTextField, type FormTextFieldProps } from './FormTextField';
import { errorKeyOfField, type TextRules } from './formRules';

/** What sets a field apart: its kind (e-mail, password or plain text) and how it is shown. */
type FieldLook =
  | { kind: 'email' }
  | { kind: 'password'; placeholder: string }
  | ({ kind: 'text' } & Pick<FormTextFieldProps, 'placeholder' | 'icon' | 'maxLength'>);

/** One text field of a form: its value's name, its rules and its look. */
export type FormFieldEntry<V extends FieldValues> = FieldLook & {
  name: FieldPathByValue<V, string>;
  rules?: TextRules;
  testID?: string;
  /** Hears each text typed before the form does. */
  onTextChange?: (text: string) => void;
};

export interface FormFieldsProps<V extends FieldValues> {
  control: Control<V>;
  fields: readonly FormFieldEntry<V>[];
  isRTL: boolean;
  /** Enter in any field submits the form. */
  onSubmitEditing: () => void;
}

/** The text fields of a form, each bound to its value and showing the message of its failing rule. */
export function FormFields<V extends FieldValues>({ fields, ...shared }: FormFieldsProps<V>) {
  return fields.map((entry) => <FormField key={entry.name} entry={entry} {...shared} />);
}

function FormField<V extends FieldValues>({
  control,
  entry,
  isRTL,
  onSubmitEditing,
}: Omit<FormFieldsProps<V>, 'fields'> & { entry: FormFieldEntry<V> }) {
  const { name, rules, testID, onTextChange } = entry;
  const { field, fieldState } = useController({ control, name, rules });
  const bound = {
    testID,
    value: field.value,
    onChangeText: (text: string) => {
      onTextChange?.(text);
      field.onChange(text);
    },
    onBlur: field.onBlur,
    errorKey: errorKeyOfField(fieldState.error),
    isRTL,
    onSubmitEditing,
  };
  switch (entry.kind) {
    case 'email':
      return <EmailTextField {...bound} />;
    case 'password':
      return <PasswordTextField {...bound} placeholder={entry.placeholder} />;
    case 'text':
      return (
        <FormTextField
          {...bound}
          placeholder={entry.placeholder}
          icon={entry.icon}
          maxLength={entry.maxLength}
        />
      );
  }
}
