/*
 * Pins down how an edited record is compared with the one it was opened from, how it follows a
 * newer one, and how lists are matched regardless of order. The cases share one `opened` record
 * and vary it by spreading, so each row shows just the field that matters.
 */
import { changedFields, followedFields, sameInAnyOrder } from '../changedFields';

interface Record {
  id: string;
  name?: string;
  commands?: { device: string; command: number }[];
  area?: { radius: number; centre?: string };
}

/**
 * Returns a fresh object each time, so equal commands are never the same reference and must be
 * matched by content.
 */
const on = (device: string) => ({ device, command: 5 });
const opened: Record = { id: 'r', name: 'Home', commands: [on('a'), on('b')], area: { radius: 100 } };

describe('the fields an editor changed', () => {
  // The last column is the expected set of changes. A nested change brings its whole field: radius
  // 100 to 200 yields the full `area`, not the radius alone.
  test.each([
    ['nothing', opened, {}],
    ['the name', { ...opened, name: 'Flat' }, { name: 'Flat' }],
    ['a nested value', { ...opened, area: { radius: 200 } }, { area: { radius: 200 } }],
    // As it travels: an absent member is no member, whatever the key order.
    ['a nested member written as absent', { ...opened, area: { centre: undefined, radius: 100 } }, {}],
    ['a field emptied', { ...opened, name: undefined }, { name: undefined }],
    ['commands only in another order, with the list rule', { ...opened, commands: [on('b'), on('a')] }, {}],
  ])('%s', (_case, edited: Record, changes) => {
    expect(changedFields(opened, edited, { commands: sameInAnyOrder })).toEqual(changes);
  });

  test('without a rule of its own, a list in another order is a change', () => {
    // The default comparison goes position by position, so 'b' against 'a' at index 0 already
    // makes the lists differ.
    expect(changedFields(opened, { ...opened, commands: [on('b'), on('a')] })).toEqual({
      commands: [on('b'), on('a')],
    });
  });

  test('a field the opened record lacks counts once the editor gives it a value', () => {
    expect(changedFields<Record>({ id: 'r' }, { id: 'r', name: 'Flat' })).toEqual({ name: 'Flat' });
  });
});

describe('an edited copy following a newer record', () => {
  test.each([
    ['an untouched field takes the new value', { ...opened }, { name: 'By B' }, { name: 'By B' }],
    [
      'a changed field keeps the typed value',
      { ...opened, name: 'By A' },
      { name: 'By B' },
      { name: 'By A' },
    ],
    ['a field the new record empties is emptied', { ...opened }, { name: undefined }, { name: undefined }],
    [
      'an untouched list in another order counts as untouched',
      { ...opened, commands: [on('b'), on('a')] },
      { commands: [on('c')] },
      { commands: [on('c')] },
    ],
  ])('%s', (_case, edited: Record, moved: Partial<Record>, expected) => {
    // `moved` holds just the fields that changed; the spread turns it into the full newer record,
    // with `opened` as the one before it.
    const after = { ...opened, ...moved };
    expect(followedFields(edited, opened, after, { commands: sameInAnyOrder })).toEqual({
      ...edited,
      ...expected,
    });
  });
});

describe('lists in any order', () => {
  // Duplicates count: in [a, a] against [a, b], the first a uses up the only match, and the second
  // finds just b left. A missing list equals an empty one.
  test.each([
    [[on('a'), on('b')], [on('b'), on('a')], true],
    [[on('a'), on('a')], [on('a'), on('b')], false],
    [[on('a')], [on('a'), on('a')], false],
    [undefined, [], true],
    [[{ device: 'a', command: 5 }], [{ command: 5, device: 'a' }], true],
  ])('%j and %j: %s', (a, b, same) => {
    expect(sameInAnyOrder(a, b)).toBe(same);
  });
});
