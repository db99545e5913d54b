/*
 * Renders room and share cards in a left-to-right and a right-to-left locale and presses their
 * chevron. The glyph name is part of the chevron's test id, so finding the element already proves
 * which way it points.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { type Locale, Locales } from '#/core/locales';
import { RoomCard } from '../RoomCard';
import { ShareCard } from '../ShareCard';

const room = { icon: 'Kitchen' };
const share = { type: 'Place', userName: 'Sam' };

/**
 * The keys double as the test id prefixes of the chevrons, so one `card` value selects both the
 * renderer and the element to press.
 */
const cards = {
  'room-card': (locale: Locale, onPress: jest.Mock) =>
    render(<RoomCard room={room} title="Kitchen" locale={locale} onPress={onPress} />),
  'share-card': (locale: Locale, onPress: jest.Mock) =>
    render(<ShareCard share={share} locale={locale} onPress={onPress} />),
};

describe('the forward chevron of room and share cards', () => {
  test.each([
    { card: 'room-card', item: room, locale: Locales.en_US, glyph: 'chevron-right' },
    { card: 'room-card', item: room, locale: Locales.he_IL, glyph: 'chevron-left' },
    { card: 'share-card', item: share, locale: Locales.en_US, glyph: 'chevron-right' },
    { card: 'share-card', item: share, locale: Locales.he_IL, glyph: 'chevron-left' },
  ] as const)(
    '$card points $glyph in $locale.languageCode and opens its item',
    ({ card, item, locale, glyph }) => {
      const onPress = jest.fn();
      cards[card](locale, onPress);
      fireEvent.press(screen.getByTestId(`${card}-${glyph}`));
      // Comparing the whole call list demands exactly one call with the item as its only argument;
      // a press that also fired the tile's handler would fail here.
      expect(onPress.mock.calls).toEqual([[item]]);
    },
  );
});
