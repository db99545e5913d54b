/*
 * Draws a room as a `Card`, turning the room's icon value into a glyph and adding a chevron that
 * follows the locale's direction. The tile and its chevron share one press handler, which hands
 * the whole room object back to the caller.
 */
import type { Locale } from '#/core/locales';
import { useTheme } from '#/core/theme';
import { Card } from '../card/Card';
import { forwardChevronIcon } from './forwardChevronIcon';
import { getRoomIcon } from './roomIcons';

export interface RoomCardRoom {
  icon?: string | null;
}

export interface RoomCardProps<R extends RoomCardRoom> {
  room: R;
  title?: string;
  subtitle?: string;
  locale: Locale;
  onPress?: (room: R) => void;
  testID?: string;
}

/** The tile of one room: its icon, a title and a subtitle, and a chevron to its form. */
export function RoomCard<R extends RoomCardRoom>({
  room,
  title = '',
  subtitle = '',
  locale,
  onPress,
  testID,
}: RoomCardProps<R>) {
  const { colors } = useTheme();
  // Stays undefined when the caller gives no handler, so the card and the chevron receive no
  // handler instead of one that does nothing.
  const press = onPress ? () => onPress(room) : undefined;
  // Only null or undefined becomes 'LivingRoom' and draws 'living'; an unknown value such as
  // 'Attic', or an empty string, goes through and draws 'info'.
  const glyph = getRoomIcon(room.icon ?? 'LivingRoom');
  return (
    <Card
      testID={testID ?? 'room-card'}
      onPress={press}
      containerStyle={{ backgroundColor: colors.secondary3Grey2 }}
      title={{ text: title, textStyle: { color: colors.black } }}
      subtitle={{ text: subtitle, textStyle: { color: colors.black } }}
      topLeftIcons={[
        {
          name: glyph.icon,
          type: glyph.type,
          color: colors.primary2White,
          iconStyle: { backgroundColor: colors.whiteGrey1 },
          testID: `room-icon-${glyph.icon}`,
        },
      ]}
      topRightIcons={[forwardChevronIcon(locale, colors, press, 'room-card')]}
    />
  );
}
