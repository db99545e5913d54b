/*
 * Drives `useStoredForm` through a stored record being replaced, as a host component would by
 * drawing again with a new one. Each test mounts the form over the same base record, hands a
 * changed copy to `rerender`, then reads the field's value and what `changes()` would send.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useStoredForm } from '../useStoredForm';

interface Values {
  name: string;
  /**
   * The record holds a number, while typing leaves text, so both kinds occur in this field.
   */
  energyCost?: number | string;
  since?: Date;
  devices: string[];
}

const stored: Values = { name: 'Home', energyCost: 0.25, since: new Date(2026, 0, 1), devices: ['d1'] };

/** The form over `record`, drawn again over each record handed to `rerender`; counts its drawings. */
function aFormOver(record: Values) {
  let drawings = 0;
  const rendered = renderHook(
    ({ over }: { over: Values }) => {
      drawings += 1;
      const stored = useStoredForm<Values>(over);
      // Watching every value makes a `setValue` draw the host again; without it, a needless write
      // would not show in the count.
      stored.form.watch();
      return stored;
    },
    { initialProps: { over: record } },
  );
  return { ...rendered, drawings: () => drawings };
}

describe('a form over a stored record that the store replaces', () => {
  test.each<[string, Partial<Values>, keyof Values]>([
    ['a field that arrives absent', { energyCost: undefined }, 'energyCost'],
    ['a field that arrives empty', { energyCost: '' }, 'energyCost'],
    ['a date', { since: new Date(2026, 5, 30) }, 'since'],
    ['a list', { devices: ['d1', 'd2'] }, 'devices'],
  ])('%s follows in an untouched field', (_case, change, field) => {
    const { result, rerender } = aFormOver(stored);
    const next: Values = { ...stored, ...change };
    // Spreading `undefined` over the record leaves the key present, so it is removed to make the
    // field truly absent. The '' case keeps its key.
    if (change[field] === undefined) delete next[field];
    rerender({ over: next });
    expect(result.current.form.getValues(field)).toEqual(change[field]);
    expect(result.current.changes()).toEqual({});
  });

  test('a field that arrives absent leaves a changed field as typed', () => {
    const { result, rerender } = aFormOver(stored);
    act(() => result.current.form.setValue('energyCost', '0.31'));
    const { energyCost: _gone, ...next } = stored;
    rerender({ over: next });
    expect(result.current.form.getValues('energyCost')).toBe('0.31');
    // The typed '0.31' differs from 0.25, the value last taken from the record, so the field
    // counts as changed and the new record does not overwrite it.
    expect(result.current.changes()).toEqual({ energyCost: '0.31' });
  });

  test('a record drawn again with equal fields in new objects changes nothing and draws once', () => {
    const { result, rerender, drawings } = aFormOver(stored);
    const before = drawings();
    rerender({ over: { ...stored, since: new Date(stored.since!.getTime()), devices: ['d1'] } });
    // The one extra drawing is the `rerender` itself: equal dates and lists compare as the same,
    // so no field is written.
    expect(drawings()).toBe(before + 1);
    expect(result.current.changes()).toEqual({});
  });
});
