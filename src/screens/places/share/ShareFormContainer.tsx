import { type RouteProp, useRoute } from '@react-navigation/native';
import { useShallow } from 'zustand/react/shallow';
import { runReported, withLoading } from '#/core/errors';
import { translate } from '#/core/locales';
import { ModalScreen, showToast } from '#/ui/modal';
import { useStore } from '#/store';
import type { PlacesParamList } from '../placesNavigationTypes';
import type { CreatePendingShareRequest, UpdateShareRequest } from '../placesTypes';
import { leaveToTabs } from '../../common/screenFlow';
import { useReadAsOpened } from '../../common/useReadAsOpened';
import { usePlaceEditor } from '../usePlaceEditor';
import { ShareForm } from './ShareForm';

/** Shares the current place by invitation, changes what a share covers, and removes a share. */
export function ShareFormContainer() {
  const route = useRoute<RouteProp<PlacesParamList, 'ShareForm'>>();
  const opened = route.params?.share;
  // The share as stored now (another phone may have changed it), the one opened while it is not held.
  const share = useStore(
    useShallow(
      (state) =>
        state.shares.find((held) => held.userId === opened?.userId && held.placeId === opened.placeId) ??
        opened,
    ),
  );
  const place = useStore(
    useShallow((state) => state.places.find((held) => held.id === state.currentPlaceId)),
  );
  const { navigation, locale, plates, devices, form, allowLeaving, leave } = usePlaceEditor();
  useReadAsOpened(opened?.placeId, (placeId) => useStore.getState().getShares(placeId));

  if (!place) return null;

  const onCreate = async (request: CreatePendingShareRequest) => {
    let shareId: string | undefined;
    const created = await withLoading(async () => {
      shareId = await useStore.getState().createPendingShare(request);
    });
    if (!created || !shareId) return;
    const shown = shareId;
    let outcome: string | undefined;
    const shared = await runReported(async () => {
      outcome = await useStore.getState().showShareDialog(useStore.getState().userClaims?.name ?? '', shown);
    });
    if (!shared) return;
    // Without a share sheet the browser puts the invitation on the clipboard: the user is told so.
    if (outcome === 'copied') showToast(translate('share_invitation_copied'));
    leave();
  };

  const onUpdate = async (request: UpdateShareRequest) => {
    if (await withLoading(() => useStore.getState().saveShare(request))) leave();
  };

  const onDelete = () => {
    if (!share) return;
    ModalScreen.prompt(
      translate('delete_confirm_title'),
      translate('delete_confirm_message'),
      translate('ok'),
      () => {
        void (async () => {
          const done = await withLoading(() => useStore.getState().deleteShare(share.userId, share.placeId));
          if (!done) return;
          allowLeaving();
          // Leaving a place shared with oneself: the place editor of that place is gone as well.
          if (share.userId === useStore.getState().userClaims?.sub) leaveToTabs(navigation);
          else navigation.goBack();
        })();
      },
      translate('cancel'),
    );
  };

  return (
    <ShareForm
      ref={form}
      share={share}
      devices={devices}
      plates={plates}
      place={place}
      locale={locale}
      onCreateSharePressed={(request) => void onCreate(request)}
      onUpdateSharePressed={(request) => void onUpdate(request)}
      onDeleteButtonPressed={onDelete}
      onBackPressed={() => navigation.goBack()}
    />
  );
}
