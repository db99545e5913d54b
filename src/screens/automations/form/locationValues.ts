// A location automation's area as the map reports it, and what counts as moving it.
import type { LocationAutomation } from '#/store/automations/automationVocabulary';

export interface Area {
  location?: { latitude: number; longitude: number };
  radius?: number;
}

const seven = (value: number) => Math.round(value * 1e7) / 1e7;

export function areaOfRegion(region: { latitude: number; longitude: number; radius: number }): Area {
  return {
    location: { latitude: seven(region.latitude), longitude: seven(region.longitude) },
    radius: Math.round(region.radius),
  };
}

/** The region the map opens on: the draft's own area whenever it has one, so the map never hides it. */
export function startRegion(automation: Partial<LocationAutomation>) {
  const location = automation.location;
  if (!location || typeof location.latitude !== 'number' || typeof location.longitude !== 'number')
    return undefined;
  return { latitude: location.latitude, longitude: location.longitude, radius: automation.radius ?? 0 };
}

const fixed = (value: number | undefined, digits: number) =>
  value === undefined ? undefined : value.toFixed(digits);

export function isAreaMoved(automation: Partial<LocationAutomation>, area: Area): boolean {
  return (
    fixed(automation.location?.latitude, 5) !== fixed(area.location?.latitude, 5) ||
    fixed(automation.location?.longitude, 5) !== fixed(area.location?.longitude, 5) ||
    fixed(automation.radius, 0) !== fixed(area.radius, 0)
  );
}

export const hasUsableArea = (area: Area): area is Required<Area> => !!area.location && !!area.radius;
