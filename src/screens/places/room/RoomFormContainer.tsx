/*
 * Connects the room editor to the route, the store and navigation. The route names the room by id
 * and the room itself is read from the store, so the form gets the held record and not the copy in
 * the parameters. Saving and deleting run inside withLoading, and the editor is left only when
 * that reports success. Otherwise it stays open with the draft intact.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useShallow } from 'zustand/react/shallow';
import { translate } from '#/core/locales';
import { ModalScreen } from '#/ui/modal';
import { useStore } from '#/store';
import { withLoading } from '#/core/errors';
import type { PlacesParamList } from '../placesNavigationTypes';
import type { CreateRoomRequest } from '../placesTypes';
import { useReadAsOpened } from '../../common/useReadAsOpened';
import { usePlaceEditor } from '../usePlaceEditor';
import { RoomForm } from './RoomForm';
import type { RoomDraft } from './roomFormLogic';

/** Creates, edits and deletes a room of the current place. */
export function RoomFormContainer() {
  const route = useRoute<RouteProp<PlacesParamList, 'RoomForm'>>();
  // The route may be opened without parameters, which means a new room without the device
  // selector.
  const params = route.params ?? {};
  const roomId = params.room?.id;
  // useShallow compares the found room field by field, so a replaced record with equal fields
  // causes no new render.
  const room = useStore(
    useShallow((state) => (roomId ? state.rooms.find((held) => held.id === roomId) : undefined)),
  );
  const { navigation, currentPlaceId, locale, plates, devices, form, leave } = usePlaceEditor();
  useReadAsOpened(roomId, (id) => useStore.getState().getRoom(id));

  const onSaveRoomPressed = async (values: RoomDraft) => {
    const store = useStore.getState();
    const done = await withLoading(async () => {
      // The id decides the case: the form sends one only for a stored room. It is split off
      // because saveRoom takes it apart from the changes.
      if (values.id) {
        const { id, ...changes } = values;
        await store.saveRoom(id, changes);
      } else {
        // The draft's own place wins over the current one. An unset icon and an empty device list
        // are left out of the request instead of being sent as empty values.
        const request: CreateRoomRequest = {
          name: values.name ?? '',
          placeId: values.placeId ?? currentPlaceId ?? '',
          ...(values.icon ? { icon: values.icon } : {}),
          ...(values.devices?.length ? { devices: values.devices } : {}),
        };
        await store.createRoom(request);
      }
    });
    if (done) leave();
  };

  const onDeleteButtonPressed = async () => {
    if (!room) return;
    // The second item of the returned pair is the promise of the user's answer; deletion waits for
    // it and goes ahead only on a truthy one.
    const [, answer] = ModalScreen.promptAsync(
      translate('delete_confirm_title'),
      translate('delete_confirm_message'),
    );
    if (!(await answer)) return;
    const done = await withLoading(() => useStore.getState().deleteRoom(room.id));
    if (done) leave();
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
