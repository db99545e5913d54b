import type { DeviceEvent, Plate } from '#/api/cloud';
import { replaceById } from '../shared/commandMerge';
import type { DeviceSlice } from '../devices/deviceSlice';
import type { PlateSlice } from '../plates/plateSlice';

/** The lists a hub event changes. */
type EventLists = Pick<PlateSlice, 'plates'> & Pick<DeviceSlice, 'devices'>;

/** The first place whose list holds a plate with this id. */
export function getPlaceIdForPlate(plates: PlateSlice['plates'], plateId: string): string | undefined {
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
export function mergeDeviceEvent(state: EventLists, event: DeviceEvent): Partial<EventLists> {
  const eventPlates: Plate[] = event.plates ?? (event.plate ? [event.plate] : []);
  const eventDevices = event.devices ?? [];
  const change: Partial<EventLists> = {};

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
