import { useEffect, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { logValidationErrors } from '#/ui/forms/formRules';
import type { Lightswitch } from '../../remotesTypes';
import { NameController } from './useNameForm';

export interface NameAndWatt {
  name: string;
  watt: string;
}

/** A stored or typed load: a number, a decimal text, or nothing (0). */
export function wattNumber(watt: unknown): number {
  if (typeof watt === 'number') return Number.isFinite(watt) ? watt : 0;
  if (typeof watt !== 'string' || watt.trim() === '') return 0;
  const parsed = parseFloat(watt);
  return Number.isFinite(parsed) ? parsed : 0;
}

const wattText = (watt: number | string | null | undefined) =>
  watt === undefined || watt === null ? '' : String(watt);

/**
 * The name and load of a switch gang in one form: leaving either field saves what changed, the name
 * first, then the load; a failed save puts the stored value back.
 */
export function useNameAndLoadForm(
  device: Lightswitch,
  resetKey: string,
  onNameChanged: (name: string) => Promise<boolean>,
  onWattChanged: (watt: number) => Promise<boolean>,
) {
  const stored: NameAndWatt = { name: device.name ?? '', watt: wattText(device.watt) };
  const { control, getValues, handleSubmit, reset, setError } = useForm<NameAndWatt>({
    defaultValues: stored,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // A new record (such as the answer to the rename just left) is followed by each field still showing
  // the record before it; a field being typed in keeps what was typed.
  const followed = useRef(stored);
  useEffect(() => {
    const shown = getValues();
    const follows = (field: keyof NameAndWatt) =>
      shown[field] === followed.current[field] ? stored[field] : shown[field];
    followed.current = stored;
    reset({ name: follows('name'), watt: follows('watt') });
  }, [resetKey]); // eslint-disable-line react-hooks/exhaustive-deps

  const save = handleSubmit(
    async (values) => {
      const name = (values.name ?? '').trim();
      const watt = wattNumber(values.watt);
      const storedName = device.name ?? '';
      const storedWatt = wattNumber(device.watt);
      if (name !== storedName) {
        const renamed = await onNameChanged(name);
        // What was typed stays, with the error under it: leaving the field again retries.
        if (!renamed) {
          setError('name', { message: 'error_generic_error' });
          return;
        }
      }
      if (watt !== storedWatt) {
        const saved = await onWattChanged(watt);
        if (!saved) setError('watt', { message: 'error_generic_error' });
      }
    },
    (errors) => logValidationErrors(errors),
  );

  const nameField = <NameController control={control} onLeave={save} placeholder="device_name" />;
  return { control, save, nameField };
}
