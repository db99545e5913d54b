import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { useShallow } from 'zustand/react/shallow';
import { alphabeticalCompare, orderByWithCustomSorting } from '#/core/helpers';
import { type StoreState, useLocale, useStore } from '#/store';
import { type FormHandle, useLeaveGuard } from '../common/useLeaveGuard';
import { sortPlaceDevices } from './placeDevices';

const heldPlates = (state: StoreState) =>
  state.currentPlaceId ? (state.plates[state.currentPlaceId] ?? []) : [];

/** The current place's plates by name. */
const selectPlatesByName = (state: StoreState) =>
  orderByWithCustomSorting(heldPlates(state), [(plate) => plate.name ?? ''], [alphabeticalCompare]);

/** The current place's devices, by name and then by their plate's name. */
const selectPlaceDevices = (state: StoreState) => {
  const placeId = state.currentPlaceId;
  const own = state.devices.filter((device) => placeId && device.placeId === placeId);
  return sortPlaceDevices(own, heldPlates(state));
};

/**
 * What the editors of a place's parts (away mode, room, share) start from: the current place's
 * devices and plates, the language, and a leave guard that asks before unsaved changes are lost.
 */
export function usePlaceEditor() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const currentPlaceId = useStore((state) => state.currentPlaceId);
  const locale = useLocale();
  const plates = useStore(useShallow(selectPlatesByName));
  const devices = useStore(useShallow(selectPlaceDevices));
  const form = useRef<FormHandle>(null);
  const allowLeaving = useLeaveGuard(navigation, () => form.current?.isFormDirty() ?? false);
  /** Back to where the editor was opened from, past the leave guard: the change is saved. */
  const leave = () => {
    allowLeaving();
    navigation.goBack();
  };
  return { navigation, currentPlaceId, locale, plates, devices, form, allowLeaving, leave };
}
