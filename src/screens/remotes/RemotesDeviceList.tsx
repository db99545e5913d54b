/*
 * Tracks which room sections are unfolded and draws their headers. The hook works with section
 * positions, while the stored state goes by room id, so it translates on reading and again on
 * every toggle. The header keeps no open state of its own: it gets its index, reports it back on a
 * press and files its view under it.
 */
import { type MutableRefObject, useState } from 'react';
import { type View } from 'react-native';
import { namedFor, useTranslation } from '#/core/locales';
import { useTheme } from '#/core/theme';
import type { RoomSectionState } from '#/store/rooms/roomSlice';
import { getRoomIcon } from '#/ui/cards/roomIcons';
import { Icon } from '#/ui/icons';
import { AccordionHeader } from '#/ui/lists/AccordionHeader';
import type { RoomSection } from './remotesLists';
import type { Room } from './remotesTypes';
import { IconButton } from '#/ui/forms/IconButton';

/**
 * A room with no stored entry counts as open. Positions are taken before filtering, so they still
 * refer to the full list: rooms 4, 7 and 9 with only 7 collapsed give {0, 2}.
 */
function openSectionsOf(
  sections: readonly RoomSection[],
  roomsCollapseState: readonly RoomSectionState[],
): ReadonlySet<number> {
  return new Set(
    sections
      .map((section, index) => ({ section, index }))
      .filter(
        ({ section }) =>
          !roomsCollapseState.some((entry) => entry.roomId === section.roomId && entry.collapsed),
      )
      .map(({ index }) => index),
  );
}

/**
 * Which room sections of a tab are open; they open and close independently. The stored state is
 * read when a tab is shown (mounted, or selected in place of another), not after each change.
 */
export function useOpenRoomSections(
  tabType: string,
  sections: readonly RoomSection[],
  roomsCollapseState: readonly RoomSectionState[],
  onRoomsCollapseStateChanged: (list: RoomSectionState[]) => void,
) {
  const [held, setHeld] = useState(() => ({
    tabType,
    open: openSectionsOf(sections, roomsCollapseState),
  }));
  let open = held.open;
  // Setting state during render makes React render again at once, and the tab then matches, so
  // this does not loop. The local variable is replaced too, so the rest of this pass uses the new
  // tab's set.
  if (held.tabType !== tabType) {
    open = openSectionsOf(sections, roomsCollapseState);
    setHeld({ tabType, open });
  }

  const toggle = (index: number) => {
    // Copied, because the old set is still compared below and React needs a new object.
    const next = new Set(open);
    if (next.has(index)) next.delete(index);
    else next.add(index);
    // One toggle adds at most one position. With {0, 2} open, toggling 1 finds 1; toggling 2
    // closes it and finds nothing, so no section is marked as last opened.
    const lastOpened = [...next].sort((a, b) => a - b).find((entry) => !open.has(entry));
    setHeld({ tabType, open: next });
    onRoomsCollapseStateChanged(
      sections.map((section, position) => ({
        roomId: section.roomId,
        collapsed: !next.has(position),
        isLastOpened: position === lastOpened,
      })),
    );
  };
  return { open, toggle };
}

export interface RoomSectionHeaderProps {
  section: RoomSection;
  index: number;
  expanded: boolean;
  onToggle: (index: number) => void;
  onEditRoomPressed: (room: Room) => void;
  accordionHeaderRefs: MutableRefObject<(View | null)[]>;
}

/** The header of one room section: opens and closes it; the pencil opens the room's settings. */
export function RoomSectionHeader({
  section,
  index,
  expanded,
  onToggle,
  onEditRoomPressed,
  accordionHeaderRefs,
}: RoomSectionHeaderProps) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  // The room may be missing; the title is then empty and the pencil does nothing.
  const room = section.room;
  return (
    <AccordionHeader
      toggleRef={(view) => {
        accordionHeaderRefs.current[index] = view;
      }}
      onToggle={() => onToggle(index)}
      toggleTestID={`room-header-${section.roomId}`}
      isExpanded={expanded}
      title={room?.name ?? ''}
      leftIcon={<Icon icon={getRoomIcon(room?.icon)} size={25} color={colors.black} />}
      rightIcon={
        <IconButton
          accessibilityLabel={namedFor(t('accessibility_change_room_settings'), room?.name)}
          onPress={() => {
            if (room) onEditRoomPressed(room);
          }}
          hitSlop={8}
          testID={`room-edit-${section.roomId}`}
          icon={{ name: 'pencil-outline', type: 'velmo' }}
          color={colors.black}
        />
      }
    />
  );
}
