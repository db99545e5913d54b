/*
 * Offers a device's category and its room as horizontal rows of tiles built from one shared tile.
 * The current choice comes in through props and a press reports the new id or category, so a tile
 * lights up only once the caller passes the choice back. The room row is a FlatList because it
 * also scrolls by itself to a given room after a delay, which needs positions computed from the
 * tile size.
 */
import { useEffect, useRef } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { DeviceCategory, Room } from '../../remotesTypes';
import { capitalizeFirstLetter } from '#/core/helpers';
import { useTranslation } from '#/core/locales';
import { NoFontScaling, useTheme } from '#/core/theme';
import { Choice, getRoomIcon } from '#/ui';
import { Icon } from '#/ui/icons';
import type { IconRef } from '#/ui/icons';
import { getDeviceCategories, getDeviceCategoryIcon, getDeviceCategoryLabel } from '#/store/deviceModels';
import { SectionTitle } from '#/ui/forms/SectionTitle';

/**
 * The room list computes positions from this size plus the tile's end margin of 10, a stride of
 * 94. Changing the width or margin of a tile means changing getItemLayout as well, or scrolling
 * lands beside the room.
 */
const TileSize = 84;

function Tile({
  icon,
  label,
  selected,
  onPress,
  testID,
  role = 'radio',
}: {
  icon: IconRef;
  label: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
  /**
   * A radio tile is one of a group and reports whether it is checked; a button tile just acts, as
   * the one for a new room does.
   */
  role?: 'radio' | 'button';
}) {
  const { colors } = useTheme();
  const tint = selected ? colors.immutable.white : colors.primary2White;
  const look = [styles.tile, { backgroundColor: selected ? colors.primary2 : colors.secondary3Surface }];
  // Built once so that both roles look the same; only the pressable around it differs.
  const content = (
    <>
      <Icon icon={icon} size={30} color={tint} />
      <Text {...NoFontScaling} numberOfLines={2} style={[styles.tileLabel, { color: tint }]}>
        {label}
      </Text>
    </>
  );
  return role === 'radio' ? (
    <Choice
      role="radio"
      checked={selected}
      testID={testID}
      accessibilityLabel={label}
      onPress={onPress}
      style={look}
    >
      {content}
    </Choice>
  ) : (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={look}
    >
      {content}
    </Pressable>
  );
}

export interface CategoryPickerProps {
  deviceType: string;
  /**
   * Null, undefined or a category not offered for this device type leaves every tile unselected.
   */
  selected: string | null | undefined;
  onSelect: (category: DeviceCategory) => void;
}

/** The categories a device of this type may take, as tiles; the chosen one is highlighted. */
export function CategoryPicker({ deviceType, selected, onSelect }: CategoryPickerProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.section} testID="category-picker">
      <SectionTitle title={t('category')} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        accessibilityRole="radiogroup"
        accessibilityLabel={t('category')}
      >
        {getDeviceCategories(deviceType).map((category) => (
          <Tile
            key={category}
            testID={`category-${category}`}
            icon={getDeviceCategoryIcon(category) as IconRef}
            label={getDeviceCategoryLabel(category)}
            selected={category === selected}
            onPress={() => onSelect(category)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

export interface RoomPickerProps {
  rooms: readonly Room[];
  selected: string | null | undefined;
  /** The room brought into the middle 1500 ms after the list shows. */
  initialRoomId: string | null | undefined;
  onSelect: (roomId: string) => void;
  onNewRoomPressed: () => void;
}

/**
 * The list holds rooms and one extra entry, and the kind tells rendering and keys which it has.
 * Room keys carry a prefix, so a room whose id is "new" does not clash with the extra entry's key.
 */
type RoomEntry = { kind: 'room'; room: Room } | { kind: 'new' };

/** The place's rooms as tiles, then a tile for a new room. */
export function RoomPicker({ rooms, selected, initialRoomId, onSelect, onNewRoomPressed }: RoomPickerProps) {
  const { t } = useTranslation();
  const list = useRef<FlatList<RoomEntry>>(null);
  // Rooms come first in their given order, so an index into rooms is also the index into this
  // list. The scroll below relies on that; an entry placed in front would shift it by one. With no
  // rooms the tile for a new one remains.
  const data: RoomEntry[] = [...rooms.map((room) => ({ kind: 'room' as const, room })), { kind: 'new' }];

  // Each new rooms array or initial room starts the wait again, so adding a room later scrolls
  // back to the initial room. A caller that builds a new array on every render keeps postponing
  // the scroll while it renders.
  useEffect(() => {
    const timer = setTimeout(() => {
      const index = rooms.findIndex((room) => room.id === initialRoomId);
      // No initial room, or one that is not among the rooms, leaves the list at its start.
      if (index < 0) return;
      try {
        // A view position of 0.5 centres the tile. Index 3 starts at 3 * 94 = 282; in a list 350
        // wide the scroll offset becomes 282 - (350 - 94) / 2 = 154.
        list.current?.scrollToIndex({ index, viewPosition: 0.5 });
      } catch {
        // A list that cannot scroll there yet stays where it is.
      }
    }, 1500);
    // Stops a pending scroll when the picker goes away or when newer rooms replace the ones this
    // timer would search.
    return () => clearTimeout(timer);
  }, [rooms, initialRoomId]);

  return (
    <View style={styles.section} testID="room-picker">
      <SectionTitle title={t('room')} />
      <FlatList
        ref={list}
        horizontal
        data={data}
        keyExtractor={(entry) => (entry.kind === 'room' ? `room-${entry.room.id}` : 'new')}
        showsHorizontalScrollIndicator={false}
        getItemLayout={(_, index) => ({ length: TileSize + 10, offset: (TileSize + 10) * index, index })}
        onScrollToIndexFailed={() => undefined}
        accessibilityRole="radiogroup"
        accessibilityLabel={t('room')}
        renderItem={({ item }) =>
          item.kind === 'room' ? (
            <Tile
              testID={`room-${item.room.id}`}
              icon={getRoomIcon(item.room.icon)}
              label={item.room.name ?? ''}
              selected={item.room.id === selected}
              onPress={() => onSelect(item.room.id)}
            />
          ) : (
            <Tile
              testID="room-new"
              role="button"
              icon={{ icon: 'add', type: 'material' }}
              label={capitalizeFirstLetter(t('new'))}
              selected={false}
              onPress={onNewRoomPressed}
            />
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { width: '92%', alignSelf: 'center', marginTop: 18 },
  tile: {
    width: TileSize,
    // A name in a reader's own wider spacing takes a second line: the tile grows rather than cut it.
    minHeight: TileSize,
    borderRadius: 14,
    marginEnd: 10,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
  },
  tileLabel: { fontSize: 12, marginTop: 6, textAlign: 'center' },
});
