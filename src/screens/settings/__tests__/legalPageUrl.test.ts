/*
 * Checks how a language code fills the {0} slot of a legal page's address. 'it-IT' gives en until
 * 'it' is among the supported locales, and a missing code gives en too.
 */
import { legalPageUrl } from '../legal/legalPageUrl';

const aSetting = (overrides: Partial<{ Url: string; SupportedLocales: string[] }> = {}) => ({
  Url: 'https://pages.example/{0}/privacy',
  DefaultLocale: 'en',
  SupportedLocales: ['en'],
  ...overrides,
});

describe('the address of a legal page', () => {
  // 'EN-us' matches the supported 'en' yet keeps its own capitals, and of two slots just the first
  // is filled.
  test.each([
    ['en-US', aSetting(), 'https://pages.example/en/privacy'],
    ['it-IT', aSetting(), 'https://pages.example/en/privacy'],
    ['en', aSetting(), 'https://pages.example/en/privacy'],
    ['EN-us', aSetting(), 'https://pages.example/EN/privacy'],
    ['it-IT', aSetting({ SupportedLocales: ['en', 'it'] }), 'https://pages.example/it/privacy'],
    [undefined, aSetting(), 'https://pages.example/en/privacy'],
    ['en-US', aSetting({ Url: 'https://pages.example/{0}/{0}' }), 'https://pages.example/en/{0}'],
  ])('%s gives %s', (languageCode, setting, address) => {
    expect(legalPageUrl(setting, languageCode)).toBe(address);
  });
});
