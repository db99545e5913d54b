import { useEffect, useRef } from 'react';
import {
  type DefaultValues,
  type FieldValues,
  type Path,
  type PathValue,
  useForm,
  type UseFormProps,
} from 'react-hook-form';

/** How two values of a field are told apart, when not by their content (a name with blanks around it). */
export type FieldSameness<Values> = {
  [Field in keyof Values]?: (a: Values[Field], b: Values[Field]) => boolean;
};

/** Whether two field values hold the same: dates by their time, lists and records field by field. */
export function sameContent(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (a instanceof Date || b instanceof Date)
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  if (Array.isArray(a) || Array.isArray(b))
    return (
      Array.isArray(a) &&
      Array.isArray(b) &&
      a.length === b.length &&
      a.every((entry, index) => sameContent(entry, b[index]))
    );
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = new Set([...Object.keys(left), ...Object.keys(right)]);
  return [...keys].every((key) => sameContent(left[key], right[key]));
}

/**
 * A form over a stored record, which the store may replace at any time (the answer to a save, another
 * phone's change). A field follows a new record while it still shows the value it took from the record
 * before; a field being edited (focused, or changed) keeps what is typed, and follows once it is left
 * unchanged. `changes` holds only the fields the person changed, to be sent over the store's current
 * record: leaving a field unchanged sends nothing.
 */
export function useStoredForm<Values extends FieldValues>(
  stored: Values,
  {
    same = {},
    ...options
  }: Omit<UseFormProps<Values>, 'defaultValues' | 'values'> & {
    same?: FieldSameness<Values>;
  } = {},
) {
  const form = useForm<Values>({ ...options, defaultValues: stored as DefaultValues<Values> });
  const { getValues, setValue } = form;
  /** The record the form follows, as of the last render. */
  const record = useRef(stored);
  /** Per field, the record's value that the field last took: a field showing another is changed. */
  const taken = useRef<Values>(stored);
  const focused = useRef(new Set<keyof Values>());
  // A field the record no longer holds is still one of the form's.
  const fields = [...new Set([...Object.keys(taken.current), ...Object.keys(stored)])] as (keyof Values &
    string)[];

  const isSame = <Field extends keyof Values>(field: Field, a: Values[Field], b: Values[Field]) =>
    (same[field] ?? sameContent)(a, b);
  const isChanged = (field: keyof Values & string, values: Values = getValues()) =>
    !isSame(field, values[field], taken.current[field]);
  const follow = (field: keyof Values & string) => {
    const next = record.current[field];
    taken.current = { ...taken.current, [field]: next };
    if (!Object.is(getValues(field as Path<Values>), next))
      setValue(field as Path<Values>, next as PathValue<Values, Path<Values>>);
  };

  // Compared field by field with the record before: a field that arrives absent or as a new date follows too.
  useEffect(() => {
    const before = record.current;
    record.current = stored;
    for (const field of fields) {
      if (isSame(field, before[field], stored[field])) continue;
      if (!focused.current.has(field) && !isChanged(field)) follow(field);
    }
  });

  return {
    form,
    /** A field's input gained the focus: it keeps what it shows until left. */
    focus: (field: keyof Values & string) => {
      focused.current.add(field);
    },
    /** A field's input lost the focus: left unchanged, it shows the current record again. */
    leave: (field: keyof Values & string) => {
      focused.current.delete(field);
      if (!isChanged(field)) follow(field);
    },
    /** The fields the person changed, with what they hold (`values` as a submit handler got them). */
    changes: (values: Values = getValues()): Partial<Values> =>
      Object.fromEntries(
        fields.filter((field) => isChanged(field, values)).map((field) => [field, values[field]]),
      ) as Partial<Values>,
    /** A change that was not saved is dropped: the field shows the current record again. */
    revert: (field: keyof Values & string) => follow(field),
    /** These values were saved: the fields holding them are no longer changed, and show the record once it holds them. */
    saved: (values: Partial<Values>) => {
      taken.current = { ...taken.current, ...values };
      for (const field of Object.keys(values) as (keyof Values & string)[]) {
        const landed = isSame(field, record.current[field], values[field] as Values[typeof field]);
        if (landed && !focused.current.has(field) && !isChanged(field)) follow(field);
      }
    },
  };
}

export type StoredForm<Values extends FieldValues> = ReturnType<typeof useStoredForm<Values>>;
