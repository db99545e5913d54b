/*
 * Checks the pure functions behind the network picker: the order and uniqueness of its entries,
 * and the form values that follow from a choice.
 */
import { buildWifiEntries, selectionOf } from '../wifiEntries';

describe('the home network picker', () => {
  test('saved networks first, then the seen ones, then the typed entry; each name once', () => {
    // Home is dropped from the seen names because it is saved, leaving Cafe twice; the set then
    // removes the second Cafe.
    const entries = buildWifiEntries(
      [{ ssid: 'Home', password: 'pw' }],
      ['Cafe', 'Home', 'Cafe'],
      '( Type SSID )',
    );
    expect(entries.map((entry) => entry.label)).toEqual(['Home', 'Cafe', '( Type SSID )']);
  });

  test('an empty seen name takes the typed entry\u2019s place', () => {
    // The typed entry also has the item '', so the earlier seen one wins and the custom label
    // disappears.
    expect(buildWifiEntries([], ['', 'Cafe'], '( Type SSID )')).toEqual([
      { item: '', label: '' },
      { item: 'Cafe', label: 'Cafe' },
    ]);
  });

  test.each([
    ['a saved network', 'Home', { password: 'pw', usingSavedPassword: true, isCustom: false }],
    ['a seen network', 'Cafe', { password: '', usingSavedPassword: false, isCustom: false }],
    ['the typed entry', '', { password: '', usingSavedPassword: false, isCustom: true }],
  ])('choosing %s', (_case, ssid, expected) => {
    expect(selectionOf([{ ssid: 'Home', password: 'pw' }], ssid)).toMatchObject(expected);
  });
});
