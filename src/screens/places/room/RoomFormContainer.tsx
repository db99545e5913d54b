import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useRef } from 'react';
import { alphabeticalCompare, equalityWithStringify, orderByWithCustomSorting } from '../../../core/helpers';
import { translate } from '../../../core/locales';
import { ModalScreen } from '../../../app/modal';
import { useStore } from '../../../store';
import { withLoading } from '../../../core/errors';
import { type FormHandle, useLeaveGuard } from '../../common/useLeaveGuard';
import { sortPlaceDevices } from '../placeDevices';
import type { PlacesParamList } from '../placesNavigationTypes';
import type { CreateRoomRequest, Room } from '../placesTypes';
import { RoomForm } from './RoomForm';
import type { RoomDraft } from './roomFormLogic';

/** Creates, edits and deletes a room of the current place. */
export function RoomFormContainer() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<PlacesParamList, 'RoomForm'>>();
  const params = route.params ?? {};
  const roomId = params.room?.id;
  const room = useStore(
    (state) => (roomId ? state.rooms.find((held) => held.id === roomId) : undefined),
    equalityWithStringify,
  );
  const currentPlaceId = useStore((state) => state.currentPlaceId);
  const locale = useStore((state) => state.locale, equalityWithStringify);
  const plates = useStore(
    (state) =>
      orderByWithCustomSorting(
        currentPlaceId ? (state.plates[currentPlaceId] ?? []) : [],
        [(plate) => plate.name ?? ''],
        [alphabeticalCompare],
      ),
    equalityWithStringify,
  );
  const devices = useStore((state) => {
    const held = currentPlaceId ? (state.plates[currentPlaceId] ?? []) : [];
    return sortPlaceDevices(
      state.devices.filter((device) => currentPlaceId && device.placeId === currentPlaceId),
      held,
    );
  }, equalityWithStringify);
  const form = useRef<FormHandle>(null);
  const allowLeaving = useLeaveGuard(navigation, () => form.current?.isFormDirty() ?? false);

  const onSaveRoomPressed = async (values: RoomDraft) => {
    const store = useStore.getState();
    const done = await withLoading(async () => {
      if (values.id) await store.updateRoom(values as Room);
      else {
        const request: CreateRoomRequest = {
          name: values.name ?? '',
          placeId: values.placeId ?? currentPlaceId ?? '',
          ...(values.icon ? { icon: values.icon } : {}),
          ...(values.devices?.length ? { devices: values.devices } : {}),
        };
        await store.createRoom(request);
      }
    });
    if (!done) return;
    allowLeaving();
    navigation.goBack();
  };

  const onDeleteButtonPressed = async () => {
    if (!room) return;
    const [, answer] = ModalScreen.promptAsync(
      translate('delete_confirm_title'),
      translate('delete_confirm_message'),
    );
    if (!(await answer)) return;
    const done = await withLoading(() => useStore.getState().deleteRoom(room.id));
    if (!done) return;
    allowLeaving();
    navigation.goBack();
  };

  return (
    <RoomForm
      ref={form}
      // A room that is gone (deleted on another phone) starts the editor afresh as a new room.
      key={room?.id ?? 'new'}
      room={room}
      devices={devices}
      plates={plates}
      showDeviceSelector={params.showDeviceSelector === true}
      selectedDeviceIds={params.selectedDeviceIds}
      locale={locale}
      onSaveRoomPressed={(values) => void onSaveRoomPressed(values)}
      // The place's default room takes the devices of deleted rooms: it is never deleted itself.
      onDeleteButtonPressed={room && !room.isDefault ? () => void onDeleteButtonPressed() : undefined}
      onBackPressed={() => navigation.goBack()}
    />
  );
}
