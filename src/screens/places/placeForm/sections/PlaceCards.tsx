/*
 * Draws two horizontal strips of cards under a section title, one for shares and one for rooms.
 * Both use a FlatList whose header is the tile for adding, so that tile comes first and stays even
 * when the list is empty. Shares are filtered and sorted on each render, while rooms appear in the
 * order they are given. Neither section holds state: a press goes up through one callback, called
 * without an argument from the adding tile.
 */
import { FlatList, StyleSheet } from 'react-native';
import { alphabeticalCompare, capitalizeFirstLetter, orderByWithCustomSorting } from '#/core/helpers';
import { type Locale, useTranslation } from '#/core/locales';
import { RoomCard } from '#/ui/cards/RoomCard';
import { ShareCard } from '#/ui/cards/ShareCard';
import type { Room, Share } from '../../placesTypes';
import { SectionTitle } from '#/ui/forms/SectionTitle';
import { AddNewTile } from './AddNewTile';

/** The people the place is shared with, by name, the owner aside; the first tile adds one. */
export function SharesSection({
  shares,
  locale,
  onSharePressed,
}: {
  shares: readonly Share[];
  locale: Locale;
  /**
   * An absent share means "add a new one". The tile wraps the call in an arrow function so that no
   * press argument can arrive here as if it were a share.
   */
  onSharePressed: (share?: Share) => void;
}) {
  const { t } = useTranslation();
  // The filter returns a new array, so the sort works on a copy and the caller's readonly list
  // keeps its order. A share without a userName sorts as empty text, which keeps the comparison on
  // strings.
  const ownShares = orderByWithCustomSorting(
    shares.filter((share) => share.type !== 'Owner'),
    [(share) => share.userName ?? ''],
    [alphabeticalCompare],
  );
  return (
    <>
      <SectionTitle title={capitalizeFirstLetter(t('shares'))} divider style={styles.section} />
      <FlatList
        horizontal
        testID="place-shares"
        data={ownShares}
        keyExtractor={(share) => share.userId}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.cards}
        ListHeaderComponent={
          <AddNewTile
            accessibilityLabel={t('accessibility_add_new_share')}
            testID="add-share"
            onPress={() => onSharePressed()}
          />
        }
        renderItem={({ item }) => (
          <ShareCard
            testID={`share-card-${item.userId}`}
            share={item}
            locale={locale}
            onPress={onSharePressed}
          />
        )}
      />
    </>
  );
}

/** The rooms of the place with their device counts; the first tile adds one. */
export function RoomsSection({
  rooms,
  locale,
  onRoomPressed,
}: {
  rooms: Room[];
  locale: Locale;
  /**
   * As with shares, no room means a new one is wanted.
   */
  onRoomPressed: (room?: Room) => void;
}) {
  // The subtitle joins the count and the translated word, so a room with 3 devices reads "3" and
  // then that word; a room without a device list counts as 0.
  const { t } = useTranslation();
  return (
    <>
      <SectionTitle title={capitalizeFirstLetter(t('rooms'))} divider style={styles.section} />
      <FlatList
        horizontal
        testID="place-rooms"
        data={rooms}
        keyExtractor={(room) => room.id}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.cards}
        ListHeaderComponent={
          <AddNewTile
            accessibilityLabel={t('accessibility_add_new_room')}
            testID="add-room"
            onPress={() => onRoomPressed()}
          />
        }
        renderItem={({ item }) => (
          <RoomCard
            testID={`room-card-${item.id}`}
            room={item}
            title={item.name ?? ''}
            subtitle={`${item.devices?.length ?? 0} ${t('devices')}`}
            locale={locale}
            onPress={onRoomPressed}
          />
        )}
      />
    </>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 8 },
  cards: { gap: 10, paddingVertical: 4 },
});
