/*
 * Pins down the room icon list, the glyph drawn for each kind of input and the default room names.
 * Unknown and missing values are covered next to known ones, because both lookups must answer them
 * without throwing.
 */
import { setupTranslations } from '#/core/locales';
import { getRoomIcon, getRoomIcons, getRoomLabel } from '../roomIcons';

// The label cases compare English text, so the translations have to be loaded before they run.
beforeAll(() => setupTranslations('en-US'));

describe('room icons', () => {
  test('getRoomIcons lists the 18 values in order with Default last, as a new list each time', () => {
    const icons = getRoomIcons();
    expect(icons).toHaveLength(18);
    expect(icons).toEqual([
      'LivingRoom',
      'Bedroom',
      'Kitchen',
      'Bathroom',
      'Studio',
      'Office',
      'DiningRoom',
      'GuestRoom',
      'KidsRoom',
      'Library',
      'Laundry',
      'StoreRoom',
      'Corridor',
      'Patio',
      'Garden',
      'Balcony',
      'Gym',
      'Default',
    ]);
    // Shortens the returned list and asks again: a shared array would now have 17 entries.
    icons.pop();
    expect(getRoomIcons()).toHaveLength(18);
  });

  // 'toString' exists on every plain object by inheritance, so its row proves that the lookup
  // accepts only the table's own keys.
  test.each([
    ['LivingRoom', 'living', 'velmo'],
    ['DiningRoom', 'dining', 'velmo'],
    ['GuestRoom', 'guests', 'velmo'],
    ['StoreRoom', 'storefront-outline', 'material-community'],
    ['Patio', 'patio-heater', 'material-community'],
    ['Gym', 'barbell', 'velmo'],
    ['Default', 'home-variant-outline', 'material-community'],
    ['Attic', 'info', 'velmo'],
    ['toString', 'info', 'velmo'],
    [undefined, 'info', 'velmo'],
  ])('%s draws %s of %s', (roomIcon, icon, type) => {
    expect(getRoomIcon(roomIcon)).toEqual({ icon, type });
  });

  test.each([
    ['Gym', 'Gym'],
    ['LivingRoom', 'Living room'],
    ['StoreRoom', 'Storeroom'],
    ['Default', ''],
    ['Attic', ''],
    [undefined, ''],
  ])('the default name of %s is "%s"', (roomIcon, label) => {
    // 'Default' has a glyph but no label, so it yields an empty name just as an unknown icon does.
    expect(getRoomLabel(roomIcon)).toBe(label);
  });
});
