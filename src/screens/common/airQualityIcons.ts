import type { Theme } from '#/core/theme';
import type { IconRef } from '#/ui/icons';

import { AirQualityIndex } from '#/store/automations/airQualityIndex';

export { AirQualityIndex };

const Looks: Readonly<Record<AirQualityIndex, { icon: string; color: string }>> = {
  [AirQualityIndex.Poor]: { icon: 'frown-o', color: 'red' },
  [AirQualityIndex.Moderate]: { icon: 'meh-o', color: 'orange' },
  [AirQualityIndex.Good]: { icon: 'smile-o', color: 'green' },
};

/** The glyph of an air-quality band, a new record on every call so callers may add to it. */
export function getAirQualityIcon(
  index: number | null | undefined,
  theme: Pick<Theme, 'colors'>,
): IconRef & { color: string } {
  const look = typeof index === 'number' ? Looks[index as AirQualityIndex] : undefined;
  if (!look) return { icon: 'info', type: 'velmo', color: String(theme.colors.black) };
  return { icon: look.icon, type: 'font-awesome', color: look.color };
}
