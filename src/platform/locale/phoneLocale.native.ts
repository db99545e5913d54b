import { getCalendars, getLocales } from 'expo-localization';
import type { LocaleFacility } from './LocaleFacility';

export const phoneLocale: LocaleFacility = {
  getPreferredLanguageTags: () =>
    getLocales()
      .map((locale) => locale.languageTag)
      .filter((tag): tag is string => Boolean(tag)),
  uses24HourClock: () => getCalendars()[0]?.uses24hourClock ?? false,
  showAppLanguage: () => undefined,
};
