/** The made-up places, shares, tabs and choices the gallery's widgets draw. */
import type { LabelledItem } from '../inputs/LabelledItem';

/**
 * Order matters: the gallery takes the first entry as the user's default place.
 */
export const places = [
  { id: 'home', name: 'Home', isDefault: true },
  { id: 'lake', name: 'Lake house', isDefault: false },
];
/**
 * Each `placeId` matches an id in `places`; the second entry is the one drawn as a card.
 */
export const shares = [
  { placeId: 'home', userId: 'u1', type: 'Owner', userName: 'Ada' },
  { placeId: 'lake', userId: 'u2', type: 'Place', userName: 'Grace' },
];
export const tabs = [
  { id: 'favorites', text: 'Favorites', showBadge: true, badgeText: 3 },
  { id: 'all', text: 'All devices' },
  { id: 'lights', text: 'Lights', customIcon: 'lightbulb-o' },
];
export const units: LabelledItem<string>[] = [
  { item: 'C', label: '°C' },
  { item: 'F', label: '°F' },
];
/**
 * Numbered from 0 to 9, so index, value and label agree: `levels[3]` is "Level 3".
 */
export const levels: LabelledItem<number>[] = Array.from({ length: 10 }, (_, index) => ({
  item: index,
  label: `Level ${index}`,
}));
