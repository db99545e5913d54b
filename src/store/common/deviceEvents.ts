import type { DeviceEvent, Plate } from '../../api/cloud';
import { replaceById } from '../devices/commandMerge';
import type { DomainFields } from '../domain/DomainState';

/** The first place whose list holds a plate with this id. */
export function getPlaceIdForPlate(plates: DomainFields['plates'], plateId: string): string | undefined {
  for (const [placeId, list] of Object.entries(plates)) {
    if (list.some((plate) => plate.id === plateId)) return placeId;
  }
  return undefined;
}

/**
 * The store change of one hub event: each plate replaces its namesake in the place that holds it
 * (plates the store knows in no place are dropped), devices replace theirs or are added.
 * Untouched lists keep their identity, so selectors of other places and devices do not fire.
 */
export function mergeDeviceEvent(
  state: Pick<DomainFields, 'plates' | 'devices'>,
  event: DeviceEvent,
): Partial<Pick<DomainFields, 'plates' | 'devices'>> {
  const eventPlates: Plate[] = event.plates ?? (event.plate ? [event.plate] : []);
  const eventDevices = event.devices ?? [];
  const change: Partial<Pick<DomainFields, 'plates' | 'devices'>> = {};

  if (eventPlates.length > 0) {
    const byPlace = new Map<string, Plate[]>();
    for (const plate of eventPlates) {
      const placeId = getPlaceIdForPlate(state.plates, plate.id);
      if (placeId === undefined) continue;
      byPlace.set(placeId, [...(byPlace.get(placeId) ?? []), plate]);
    }
    if (byPlace.size > 0) {
      const plates = { ...state.plates };
      for (const [placeId, changed] of byPlace) plates[placeId] = replaceById(plates[placeId] ?? [], changed);
      change.plates = plates;
    }
  }
  if (eventDevices.length > 0) change.devices = replaceById(state.devices, eventDevices);
  return change;
}
