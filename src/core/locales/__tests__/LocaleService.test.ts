/*
 * Checks how a language code or the phone's preferred tags become the active locale, and which
 * changes of locale need a restart. The phone's tags and the forcing of the layout direction are
 * stubbed, while matching and the translation facility are not stubbed here. `setLocale` is
 * followed through its effects: the returned locale, the held one, the forced direction and the
 * facility's language.
 */
import { layoutDirection } from '#/platform/layout-direction';
import { phoneLocale } from '#/platform/locale';
import {
  changesLayoutDirection,
  getLocaleName,
  type Locale,
  Locales,
  LocaleService,
  translationInstance,
} from '..';

describe('LocaleService.setLocale', () => {
  let phoneTags: string[];
  let forceRTL: jest.SpyInstance;

  beforeEach(() => {
    phoneTags = ['en-US'];
    // The stub reads `phoneTags` when it is called, so a row can assign its own tags after the spy
    // is in place.
    jest.spyOn(phoneLocale, 'getPreferredLanguageTags').mockImplementation(() => phoneTags);
    forceRTL = jest.spyOn(layoutDirection, 'forceRTL').mockImplementation(() => undefined);
  });

  afterEach(() => jest.restoreAllMocks());

  // A bare "fr" has no hyphen, so `matchLocale` skips the same-language search and gives English,
  // while "fr-CA" is cut to "fr-" and finds "fr-FR". An empty code takes the phone's first tag.
  test.each([
    ['pt-BR', ['en-US'], 'pt-PT', false],
    ['en-GB', ['en-US'], 'en-US', false],
    ['fr', ['en-US'], 'en-US', false],
    ['fr-CA', ['en-US'], 'fr-FR', false],
    ['', ['sv-SE', 'en-US'], 'sv-SE', false],
    ['', ['he-IL'], 'he-IL', true],
    ['', [], 'en-US', false],
    ['he-IL', ['en-US'], 'he-IL', true],
    ['xx', ['en-US'], 'en-US', false],
    ['he-XX', ['en-US'], 'he-IL', true],
  ])('%p on a phone set to %p gives %p (right to left: %p)', (code, tags, expected, rtl) => {
    phoneTags = tags;
    const service = new LocaleService();
    const chosen = service.setLocale(code);
    expect(chosen.languageCode).toBe(expected);
    expect(chosen.isRTL).toBe(rtl);
    expect(service.getLocale()).toBe(chosen);
    expect(forceRTL).toHaveBeenLastCalledWith(rtl);
    expect(translationInstance.language).toBe(expected);
  });

  test('gives one of the constant entries, so callers can compare by identity', () => {
    expect(new LocaleService().setLocale('de-DE')).toBe(Locales.de_DE);
  });

  test('before any choice the locale is English, the language that requests carry until then', () => {
    expect(new LocaleService().getLocale()).toBe(Locales.en_US);
  });
});

describe('LocaleService.detectLocale', () => {
  afterEach(() => jest.restoreAllMocks());

  // Detection goes on down the list where `setLocale` looks at the first tag alone: "ja-JP"
  // matches nothing, so "tr-TR" decides.
  test.each([
    [['nl-NL'], 'nl-NL'],
    [['ja-JP', 'tr-TR'], 'tr-TR'],
    [['pt-BR'], 'pt-PT'],
    [['ja-JP'], 'en-US'],
    [[], 'en-US'],
  ])('a phone set to %p starts in %p', (tags, expected) => {
    jest.spyOn(phoneLocale, 'getPreferredLanguageTags').mockReturnValue(tags);
    expect(LocaleService.detectLocale().languageCode).toBe(expected);
  });
});

describe('changing the language', () => {
  // A missing previous locale counts as left to right.
  test.each<[string, Locale | undefined, Locale, boolean]>([
    ['English to Hebrew', Locales.en_US, Locales.he_IL, true],
    ['Hebrew to German', Locales.he_IL, Locales.de_DE, true],
    ['English to Italian', Locales.en_US, Locales.it_IT, false],
    ['Hebrew to Hebrew', Locales.he_IL, Locales.he_IL, false],
    ['nothing held to Hebrew', undefined, Locales.he_IL, true],
    ['nothing held to English', undefined, Locales.en_US, false],
  ])('from %s asks for a restart: %p', (_case, previous, next, restart) => {
    expect(changesLayoutDirection(previous, next)).toBe(restart);
  });
});

describe('getLocaleName', () => {
  test.each([
    [Locales.he_IL, 'עברית'],
    [Locales.tr_TR, 'Türkçe'],
    [{ languageCode: 'ja-JP', isRTL: false }, 'ja-JP'],
  ])('of %p is %p', (locale, name) => {
    expect(getLocaleName(locale)).toBe(name);
  });
});
