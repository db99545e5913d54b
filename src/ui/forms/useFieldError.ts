import { useId, useMemo } from 'react';

/** The props that mark a field as holding a broken rule, described by the rule's message. */
export interface FieldErrorProps {
  'aria-invalid'?: true;
  'aria-describedby'?: string;
}

export interface FieldError {
  /** The id of the message under the field: its `nativeID`. */
  id: string;
  /** The field's props: while `broken`, it is invalid and read with the message that says why. */
  field(broken: boolean): FieldErrorProps;
}

/** Ties a field to the message of its broken rule, the one way every field of the app does. */
export function useFieldError(): FieldError {
  const id = useId();
  return useMemo(
    () => ({
      id,
      field: (broken: boolean) => (broken ? { 'aria-invalid': true, 'aria-describedby': id } : {}),
    }),
    [id],
  );
}
