import { translate, type TranslationKey } from '#/core/locales';
import type { IconRef } from '../icons';

/** The room icon values, in their defined order; `Default` is last. */
export const RoomIcons = Object.freeze([
  'LivingRoom',
  'Bedroom',
  'Kitchen',
  'Bathroom',
  'Studio',
  'Office',
  'DiningRoom',
  'GuestRoom',
  'KidsRoom',
  'Library',
  'Laundry',
  'StoreRoom',
  'Corridor',
  'Patio',
  'Garden',
  'Balcony',
  'Gym',
  'Default',
] as const);

export type RoomIconName = (typeof RoomIcons)[number];

const velmo = (icon: string): IconRef => ({ icon, type: 'velmo' });
const community = (icon: string): IconRef => ({ icon, type: 'material-community' });

const RoomIconTable: Record<RoomIconName, { glyph: IconRef; label?: TranslationKey }> = {
  LivingRoom: { glyph: velmo('living'), label: 'room_livingroom' },
  Bedroom: { glyph: velmo('bedroom'), label: 'room_bedroom' },
  Kitchen: { glyph: velmo('kitchen'), label: 'room_kitchen' },
  Bathroom: { glyph: velmo('bathroom'), label: 'room_bathroom' },
  Studio: { glyph: velmo('studio'), label: 'room_studio' },
  Office: { glyph: velmo('office'), label: 'room_office' },
  DiningRoom: { glyph: velmo('dining'), label: 'room_diningroom' },
  GuestRoom: { glyph: velmo('guests'), label: 'room_guestroom' },
  KidsRoom: { glyph: velmo('kids'), label: 'room_kidsroom' },
  Library: { glyph: velmo('library'), label: 'room_library' },
  Laundry: { glyph: velmo('laundry'), label: 'room_laundry' },
  StoreRoom: { glyph: community('storefront-outline'), label: 'room_storeroom' },
  Corridor: { glyph: velmo('corridor'), label: 'room_corridor' },
  Patio: { glyph: community('patio-heater'), label: 'room_patio' },
  Garden: { glyph: velmo('garden'), label: 'room_garden' },
  Balcony: { glyph: velmo('balcony'), label: 'room_balcony' },
  Gym: { glyph: velmo('barbell'), label: 'room_gym' },
  Default: { glyph: community('home-variant-outline') },
};

const FallbackRoomIcon: IconRef = Object.freeze({ icon: 'info', type: 'velmo' });

function rowOf(roomIcon: string | null | undefined) {
  return roomIcon && Object.prototype.hasOwnProperty.call(RoomIconTable, roomIcon)
    ? RoomIconTable[roomIcon as RoomIconName]
    : undefined;
}

/** The glyph of a room icon value; the "info" glyph for an unknown value or none. */
export function getRoomIcon(roomIcon: string | null | undefined): IconRef {
  return { ...(rowOf(roomIcon)?.glyph ?? FallbackRoomIcon) };
}

/** A new list of every room icon value, `Default` last; choosers leave `Default` out themselves. */
export function getRoomIcons(): RoomIconName[] {
  return [...RoomIcons];
}

/** The default room name of an icon in the current language; empty for `Default`, unknown values and none. */
export function getRoomLabel(roomIcon: string | null | undefined): string {
  const label = rowOf(roomIcon)?.label;
  return label ? translate(label) : '';
}
