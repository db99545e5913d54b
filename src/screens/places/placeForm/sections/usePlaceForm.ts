import { useEffect, useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';
import { energyCostError, nameError } from '../../placeRules';
import type { Place } from '../../placesTypes';

export interface FieldErrors {
  name?: ReturnType<typeof nameError>;
  energyCost?: ReturnType<typeof energyCostError>;
}

function checkRules(form: Place): FieldErrors {
  return { name: nameError(form.name), energyCost: energyCostError(form.energyCost, false) };
}

/**
 * The place as edited, with its rule errors: `edit` checks each change, `save` sends the whole place
 * and, when the cloud refuses it, puts the stored place back.
 */
export function usePlaceForm(place: Place, onPlaceUpdated: (place: Place) => Promise<boolean>) {
  const [form, setForm] = useState<Place>(place);
  const [errors, setErrors] = useState<FieldErrors>({});
  const [mapLocked, setMapLocked] = useState(true);
  const nameInput = useRef<TextInput>(null);
  const costInput = useRef<TextInput>(null);
  const storedText = JSON.stringify(place);

  /** What the form last took from the store or sent to it: a field that differs is still being edited. */
  const baseline = useRef<Record<string, unknown>>(JSON.parse(storedText) as Record<string, unknown>);

  // The stored place's content, not its identity, resets the form: after a save it holds the cloud's
  // answer. A field edited since keeps what is typed in it, so the answer to the save of one field
  // does not undo typing in another.
  useEffect(() => {
    const stored = JSON.parse(storedText) as Record<string, unknown>;
    const before = baseline.current;
    baseline.current = stored;
    setForm((current) => {
      const shown = current as unknown as Record<string, unknown>;
      const editing = Object.keys(shown).filter(
        (field) => JSON.stringify(shown[field]) !== JSON.stringify(before[field]),
      );
      const kept = Object.fromEntries(editing.map((field) => [field, shown[field]]));
      return { ...stored, ...kept } as unknown as Place;
    });
    setErrors({});
  }, [storedText]);

  // A closed keyboard ends the editing, so the field's save on leaving it applies.
  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidHide', () => {
      nameInput.current?.blur();
      costInput.current?.blur();
    });
    return () => subscription.remove();
  }, []);

  const edit = (changes: Partial<Place>): Place => {
    const next = { ...form, ...changes };
    setForm(next);
    setErrors(checkRules(next));
    return next;
  };

  const save = async (values: Place) => {
    const failed = checkRules(values);
    setErrors(failed);
    if (failed.name || failed.energyCost) return;
    baseline.current = { ...values };
    const done = await onPlaceUpdated({ ...values, name: values.name.trim() });
    if (done) {
      setMapLocked(true);
      return;
    }
    // The typed name and energy cost stay, with the error under them, for another try; the rest
    // shows what is stored again.
    baseline.current = { ...place };
    const typed = { name: values.name, energyCost: values.energyCost };
    setForm({ ...place, ...typed });
    setErrors({
      name: typed.name !== place.name ? 'error_generic_error' : undefined,
      energyCost: typed.energyCost !== place.energyCost ? 'error_generic_error' : undefined,
    });
  };

  return { form, errors, edit, save, mapLocked, setMapLocked, nameInput, costInput };
}
