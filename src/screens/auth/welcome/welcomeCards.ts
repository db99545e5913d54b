/*
 * Holds the welcome cards as translation keys, turns them into texts on request and maps a scroll
 * offset to a card index.
 */
import type { TranslationKey } from '#/core/locales';
import type { IconRef } from '#/ui/icons';

export interface WelcomeCard {
  title: string;
  body: string;
  img: IconRef;
}

const Cards: ReadonlyArray<{ title: TranslationKey; body: TranslationKey; img: IconRef }> = [
  {
    title: 'welcome_card1_title',
    body: 'welcome_card1_subtitle',
    img: { icon: 'lightbulb-on-outline', type: 'velmo' },
  },
  {
    title: 'welcome_card2_title',
    body: 'welcome_card2_subtitle',
    img: { icon: 'moon-outline', type: 'velmo' },
  },
  {
    title: 'welcome_card3_title',
    body: 'welcome_card3_subtitle',
    img: { icon: 'weather-sunset-outline', type: 'velmo' },
  },
  {
    title: 'welcome_card4_title',
    body: 'welcome_card4_subtitle',
    img: { icon: 'stats-chart-outline', type: 'velmo' },
  },
];

/** The four welcome cards in the active language. */
export function welcomeCards(t: (key: TranslationKey) => string): WelcomeCard[] {
  return Cards.map((card) => ({ title: t(card.title), body: t(card.body), img: card.img }));
}

/** The card at rest after a scroll to `offset`, held within the cards. */
export function cardIndexAt(offset: number, interval: number, count: number): number {
  // Without this, no cards would give index -1 and a zero interval could give NaN.
  if (count <= 0 || interval <= 0) return 0;
  // With four cards of 351, offset 600 rounds to 2; an overscroll to -200 rounds to -1 and is held
  // at 0, and 1500 rounds to 4 and is held at 3.
  return Math.min(count - 1, Math.max(0, Math.round(offset / interval)));
}
