/*
 * Maps the icon code of an activity-history entry to a glyph.
 */
import type { IconRef } from '#/ui/icons';

const LogIcons: Record<string, IconRef> = {
  Error: { icon: 'warning-outline', type: 'ionicon' },
  Manual: { icon: 'hand-pointer-o', type: 'font-awesome' },
  App: { icon: 'cellphone-wireless', type: 'material-community' },
  Scene: { icon: 'weather-sunset-outline', type: 'velmo' },
  Share: { icon: 'share-outline', type: 'ionicon' },
  SmartHomePlatform: { icon: 'account-voice', type: 'material-community' },
  Automation: { icon: 'calendar-clock-outline', type: 'velmo' },
  Info: { icon: 'info', type: 'velmo' },
};

/** The glyph of an activity-history entry; an unknown code gets the information glyph. */
export function getDeviceLogIcon(icon: unknown): IconRef {
  // The own-property check keeps a code such as "toString" from finding a member inherited from
  // `Object.prototype`; a null or a number skips the lookup.
  const found = typeof icon === 'string' && Object.hasOwn(LogIcons, icon) ? LogIcons[icon] : undefined;
  // Spread into a new object, so a caller that alters the result leaves the shared table intact.
  return { ...(found ?? { icon: 'info', type: 'velmo' }) };
}
