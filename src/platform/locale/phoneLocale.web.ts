import type { LocaleFacility } from './LocaleFacility';

function browserLanguageTags(): string[] {
  if (typeof navigator === 'undefined') return [];
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
  return tags.filter((tag): tag is string => Boolean(tag));
}

export const phoneLocale: LocaleFacility = {
  getPreferredLanguageTags: browserLanguageTags,
  uses24HourClock: () => {
    try {
      const options = new Intl.DateTimeFormat(browserLanguageTags()[0], {
        hour: 'numeric',
      }).resolvedOptions();
      if (options.hourCycle) return options.hourCycle === 'h23' || options.hourCycle === 'h24';
      return options.hour12 === false;
    } catch {
      return false;
    }
  },
  showAppLanguage: (languageTag) => {
    // Screen readers and the browser's own translation read the page's language from here.
    if (typeof document !== 'undefined') document.documentElement.lang = languageTag;
  },
};
