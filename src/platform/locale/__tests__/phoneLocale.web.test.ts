import { phoneLocale } from '../phoneLocale.web';

describe('the browser as the phone locale', () => {
  const languages = jest.spyOn(navigator, 'languages', 'get');

  afterAll(() => languages.mockRestore());

  test.each([
    [
      ['sv-SE', 'en-US'],
      ['sv-SE', 'en-US'],
    ],
    [[], [navigator.language]],
  ])('navigator.languages %p lists %p', (given, expected) => {
    languages.mockReturnValue(given);
    expect(phoneLocale.getPreferredLanguageTags()).toEqual(expected);
  });

  test.each([
    ['en-GB', true],
    ['en-US', false],
  ])('a browser in %p uses a 24-hour clock: %p', (tag, expected) => {
    languages.mockReturnValue([tag]);
    expect(phoneLocale.uses24HourClock()).toBe(expected);
  });

  test('the page names the language the app shows', () => {
    phoneLocale.showAppLanguage('he-IL');
    expect(document.documentElement.lang).toBe('he-IL');
    phoneLocale.showAppLanguage('en-US');
    expect(document.documentElement.lang).toBe('en-US');
  });
});
