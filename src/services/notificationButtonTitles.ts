import { phoneLocale } from '#/platform/locale';

type ButtonTitleKey = 'notifications_iLoveDiscounts' | 'notifications_noThanks';

/** Button titles of promotional notifications, by the phone's exact locale tag. */
const ButtonTitles: Record<string, Record<ButtonTitleKey, string>> = {
  'en-US': { notifications_iLoveDiscounts: 'I love discounts 🎁', notifications_noThanks: 'No, thanks ❌' },
  'it-IT': { notifications_iLoveDiscounts: 'Adoro gli sconti 🎁', notifications_noThanks: 'No, grazie ❌' },
  'fr-FR': {
    notifications_iLoveDiscounts: "J'adore les réductions 🎁",
    notifications_noThanks: 'Non, merci ❌',
  },
  'de-DE': { notifications_iLoveDiscounts: 'Ich liebe Rabatte 🎁', notifications_noThanks: 'Nein, danke ❌' },
  'nl-NL': {
    notifications_iLoveDiscounts: 'Ik hou van kortingen 🎁',
    notifications_noThanks: 'Nee, bedankt ❌',
  },
  'pl-PL': { notifications_iLoveDiscounts: 'Kocham zniżki 🎁', notifications_noThanks: 'Nie, dziękuję ❌' },
  'pt-PT': { notifications_iLoveDiscounts: 'Adoro descontos 🎁', notifications_noThanks: 'Não, obrigado ❌' },
  'es-ES': {
    notifications_iLoveDiscounts: 'Me encantan los descuentos 🎁',
    notifications_noThanks: 'No, gracias ❌',
  },
  'sv-SE': { notifications_iLoveDiscounts: 'Jag älskar rabatter 🎁', notifications_noThanks: 'Nej, tack ❌' },
  'tr-TR': {
    notifications_iLoveDiscounts: 'İndirimleri seviyorum 🎁',
    notifications_noThanks: 'Hayır, teşekkürler ❌',
  },
  'he-IL': { notifications_iLoveDiscounts: 'אני אוהב הנחות 🎁', notifications_noThanks: 'לא, תודה ❌' },
};

function firstLocaleTag(): string {
  try {
    return phoneLocale.getPreferredLanguageTags()[0] ?? 'en-US';
  } catch {
    return 'en-US';
  }
}

// Read once when the script starts: the titles follow the phone, not the app's language.
const phoneTag = firstLocaleTag();

/** The title of a notification button in the phone's language; an inexact tag gets English. */
export function translate(key: ButtonTitleKey, tag: string = phoneTag): string {
  return (ButtonTitles[tag] ?? ButtonTitles['en-US']!)[key];
}
