/*
 * Checks one title of `translate` for four language tags: Hebrew and Swedish get their own text,
 * `it-CH` the English one.
 */
import { translate } from '../notificationButtonTitles';

describe('notification button titles', () => {
  test.each([
    ['en-GB', 'I love discounts 🎁'],
    ['it-CH', 'I love discounts 🎁'],
    ['he-IL', 'אני אוהב הנחות 🎁'],
    ['sv-SE', 'Jag älskar rabatter 🎁'],
  ])('a phone on %s gets %s', (tag, title) => {
    expect(translate('notifications_iLoveDiscounts', tag)).toBe(title);
  });
});
