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
export type FormFieldSpec<V extends FieldValues> = FieldLook & {
  name: FieldPathByValue<V, string>;
  rules?: TextRules;
  testID?: string;
  /** Hears each text typed before the form does. */
  onTextChange?: (text: string) => void;
};

export interface FormFieldsProps<V extends FieldValues> {
  control: Control<V>;
  fields: readonly FormFieldSpec<V>[];
  isRTL: boolean;
  /** Enter in any field submits the form. */
  onSubmitEditing: () => void;
}

/** The text fields of a form, each bound to its value and showing the message of its failing rule. */
export function FormFields<V extends FieldValues>({ fields, ...shared }: FormFieldsProps<V>) {
  return fields.map((spec) => <FormField key={spec.name} spec={spec} {...shared} />);
}

function FormField<V extends FieldValues>({
  control,
  spec,
  isRTL,
  onSubmitEditing,
}: Omit<FormFieldsProps<V>, 'fields'> & { spec: FormFieldSpec<V> }) {
  const { name, rules, testID, onTextChange } = spec;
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
  switch (spec.kind) {
    case 'email':
      return <EmailTextField {...bound} />;
    case 'password':
      return <PasswordTextField {...bound} placeholder={spec.placeholder} />;
    case 'text':
      return (
        <FormTextField
          {...bound}
          placeholder={spec.placeholder}
          icon={spec.icon}
          maxLength={spec.maxLength}
        />
      );
  }
}
