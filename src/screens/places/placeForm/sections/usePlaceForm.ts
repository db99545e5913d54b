import { useEffect, useRef, useState } from 'react';
import type { PathValue } from 'react-hook-form';
import { Keyboard, type TextInput } from 'react-native';
import { useStoredForm } from '#/ui/forms/useStoredForm';
import { energyCostError, nameError } from '../../placeRules';
import type { Place, PlaceChanges } from '../../placesTypes';

export interface FieldErrors {
  name?: ReturnType<typeof nameError>;
  energyCost?: ReturnType<typeof energyCostError>;
}

/** What the place editor edits of the stored place. */
export type PlaceValues = Pick<Place, 'name' | 'energyCost' | 'awayModeAutomation' | 'location'>;

function checkRules(form: PlaceValues): FieldErrors {
  return { name: nameError(form.name), energyCost: energyCostError(form.energyCost, false) };
}

const valuesOf = (place: Place): PlaceValues => ({
  name: place.name,
  energyCost: place.energyCost,
  awayModeAutomation: place.awayModeAutomation,
  location: place.location,
});

const costText = (cost: Place['energyCost']) => (cost === undefined || cost === null ? '' : String(cost));
const sameRecord = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/** The editor's switch changes only whether away mode is on: its devices and times are the away-mode editor's. */
function placeChangesOf({ awayModeAutomation, ...fields }: Partial<PlaceValues>): PlaceChanges {
  return awayModeAutomation
    ? { ...fields, awayModeAutomation: { enabled: awayModeAutomation.enabled } }
    : fields;
}

/**
 * The place as edited, with its rule errors: `edit` checks each change; leaving a text field, the
 * away-mode switch and the map save what the person changed, over the place as the cloud holds it. When the
 * cloud refuses it, a typed name or cost stays with the error under it; the rest shows the stored place.
 */
export function usePlaceForm(place: Place, onPlaceUpdated: (changes: PlaceChanges) => Promise<boolean>) {
  const stored = useStoredForm<PlaceValues>(valuesOf(place), {
    same: {
      name: (a, b) => a.trim() === b.trim(),
      energyCost: (a, b) => costText(a) === costText(b),
      awayModeAutomation: sameRecord,
      location: sameRecord,
    },
  });
  const { form: held, focus, leave, changes, saved, revert } = stored;
  const form = held.watch();
  const [errors, setErrors] = useState<FieldErrors>({});
  const [mapLocked, setMapLocked] = useState(true);
  const nameInput = useRef<TextInput>(null);
  const costInput = useRef<TextInput>(null);

  // A closed keyboard ends the editing, so the field's save on leaving it applies.
  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidHide', () => {
      nameInput.current?.blur();
      costInput.current?.blur();
    });
    return () => subscription.remove();
  }, []);

  const edit = <Field extends keyof PlaceValues>(field: Field, value: PlaceValues[Field]) => {
    held.setValue(field, value as PathValue<PlaceValues, Field>);
    setErrors(checkRules(held.getValues()));
  };

  /** Sends what the person changed; nothing when nothing is. */
  const save = async () => {
    const changed = changes();
    if (Object.keys(changed).length === 0) return;
    const failed = checkRules(held.getValues());
    setErrors(failed);
    if (failed.name || failed.energyCost) return;
    const sent = changed.name === undefined ? changed : { ...changed, name: changed.name.trim() };
    if (await onPlaceUpdated(placeChangesOf(sent))) {
      saved(sent);
      setMapLocked(true);
      return;
    }
    revert('awayModeAutomation');
    revert('location');
    setErrors({
      name: sent.name !== undefined ? 'error_generic_error' : undefined,
      energyCost: 'energyCost' in sent ? 'error_generic_error' : undefined,
    });
  };

  const leaveField = (field: 'name' | 'energyCost') => {
    leave(field);
    void save();
  };

  return { form, errors, edit, save, focus, leaveField, mapLocked, setMapLocked, nameInput, costInput };
}
