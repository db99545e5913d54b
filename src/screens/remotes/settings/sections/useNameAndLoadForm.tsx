import { logValidationErrors } from '#/ui/forms/formRules';
import { useStoredForm } from '#/ui/forms/useStoredForm';
import type { Lightswitch } from '../../remotesTypes';
import { NameController, sameName } from './useNameForm';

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
 * The name and load of a switch gang in one form: leaving either field saves what the person changed,
 * the name first, then the load; a failed save keeps what was typed, with the error under it.
 */
export function useNameAndLoadForm(
  device: Lightswitch,
  onNameChanged: (name: string) => Promise<boolean>,
  onWattChanged: (watt: number) => Promise<boolean>,
) {
  const { form, focus, leave, changes, saved } = useStoredForm<NameAndWatt>(
    { name: device.name ?? '', watt: wattText(device.watt) },
    {
      same: { name: sameName, watt: (a, b) => wattNumber(a) === wattNumber(b) },
      mode: 'onSubmit',
      reValidateMode: 'onChange',
    },
  );
  const { control, handleSubmit, setError } = form;

  const submit = handleSubmit(
    async (values) => {
      const changed = changes(values);
      if (changed.name !== undefined) {
        const name = changed.name.trim();
        // What was typed stays, with the error under it: leaving the field again retries.
        if (!(await onNameChanged(name))) {
          setError('name', { message: 'error_generic_error' });
          return;
        }
        saved({ name });
      }
      if (changed.watt !== undefined) {
        if (await onWattChanged(wattNumber(changed.watt))) saved({ watt: changed.watt });
        else setError('watt', { message: 'error_generic_error' });
      }
    },
    (errors) => logValidationErrors(errors),
  );

  const leaveField = async (field: keyof NameAndWatt) => {
    leave(field);
    if (Object.keys(changes()).length > 0) await submit();
  };

  const nameField = (
    <NameController
      control={control}
      onFocus={() => focus('name')}
      onLeave={() => leaveField('name')}
      placeholder="device_name"
    />
  );
  return { control, nameField, onWattFocus: () => focus('watt'), onWattLeave: () => leaveField('watt') };
}
