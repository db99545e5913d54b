/*
 * Loads the invitation named by the route's shareId and shows one of four states: loading, loaded,
 * failed or gone. A loaded invitation is handed to AcceptShareRequest; an error is sorted by
 * isInvitationGone into a final message or one with a retry. Accepting runs the store calls in
 * order and then leaves to the tabs, by the same exit that cancelling and opening one's own link
 * use. The early returns must stay ahead of the code that reads the invitation, because info
 * exists only in the loaded state.
 */
import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ErrorHandler, withLoading } from '#/core/errors';
import { useTranslation } from '#/core/locales';
import type { MainRouteParams } from '#/core/navigation/routes';
import { NoFontScaling, useTheme } from '#/core/theme';
import { isInvitationGone, useLocale, useStore } from '#/store';
import { LoadingDots } from '#/ui/loading/LoadingDots';
import { leaveToTabs } from '../../common/screenFlow';
import { PlacesButton } from '../components/PlacesButton';
import type { PendingShareInfo } from '../placesTypes';
import { AcceptShareRequest } from './AcceptShareRequest';

/**
 * Tagged by state, so info can be read only once state is known to be 'loaded'. The difference
 * between the last two is what the user can do: 'failed' offers a retry, 'gone' only a way out.
 */
type Load =
  | { state: 'loading' }
  | { state: 'loaded'; info: PendingShareInfo }
  | { state: 'failed' }
  | { state: 'gone' };

/** The invitation of an opened share link: loaded, shown, accepted or declined. */
export function AcceptShareRequestContainer() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<{ Share: Partial<MainRouteParams['Share']> }, 'Share'>>();
  // Route params are Partial and unchecked at run time, so a missing or non-string shareId falls
  // back to an empty string and the store call still gets a string.
  const shareId = typeof route.params?.shareId === 'string' ? route.params.shareId : '';
  const email = useStore((state) => state.userClaims?.email);
  const locale = useLocale();
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  const { colors } = useTheme();
  const { t } = useTranslation();

  // Back to the tabs below when a link opened this over them, else in its place.
  const toMainTabs = useCallback(() => leaveToTabs(navigation), [navigation]);

  // Starts a load and returns a function that makes its outcome count for nothing. The effect
  // below uses that function as its cleanup, so an answer arriving after unmount, or after shareId
  // has changed, cannot overwrite newer state.
  const loadInvitation = useCallback(() => {
    let current = true;
    setLoad({ state: 'loading' });
    useStore
      .getState()
      .getPendingShareInfo(shareId)
      .then(
        (info) => current && setLoad({ state: 'loaded', info }),
        (error: unknown) => {
          // The request is not aborted, only its result is dropped; an outdated error is therefore
          // not reported either.
          if (!current) return;
          // Accepted already or withdrawn: trying again can never help, so it is said instead.
          if (isInvitationGone(error)) {
            setLoad({ state: 'gone' });
            return;
          }
          // Only errors that a retry might cure are reported; the gone case above returns before
          // this.
          ErrorHandler.handleError(error);
          setLoad({ state: 'failed' });
        },
      );
    return () => {
      current = false;
    };
  }, [shareId]);

  // The arrow passes the cancel function on to React, which runs it before the next load and on
  // unmount.
  useEffect(() => loadInvitation(), [loadInvitation]);

  // The signed-in email must be known first: without that check a user without an email and a
  // sender without one would both be undefined and count as equal.
  const ownLink = load.state === 'loaded' && email !== undefined && load.info.sender?.email === email;
  // Navigating is a side effect, so it waits until the render is done.
  useEffect(() => {
    if (ownLink) toMainTabs();
  }, [ownLink, toMainTabs]);

  if (load.state === 'gone') {
    return (
      <View testID="accept-share-gone" style={[styles.centre, { backgroundColor: colors.whiteGrey0 }]}>
        <Text {...NoFontScaling} accessibilityRole="alert" style={[styles.text, { color: colors.black }]}>
          {t('share_invitation_unavailable')}
        </Text>
        <View style={styles.buttons}>
          <PlacesButton testID="accept-share-leave" title={t('ok')} onPress={toMainTabs} />
        </View>
      </View>
    );
  }

  // Retry sets the state back to 'loading', which takes this view and its button away while the
  // new request runs.
  if (load.state === 'failed') {
    return (
      <View testID="accept-share-failed" style={[styles.centre, { backgroundColor: colors.whiteGrey0 }]}>
        <Text {...NoFontScaling} accessibilityRole="alert" style={[styles.text, { color: colors.black }]}>
          {t('something_went_wrong_please_try_again')}
        </Text>
        <View style={styles.buttons}>
          <PlacesButton testID="accept-share-retry" title={t('retry')} onPress={loadInvitation} />
          <PlacesButton testID="accept-share-leave" title={t('cancel')} outlined onPress={toMainTabs} />
        </View>
      </View>
    );
  }

  // One's own link keeps the dots until the effect above has left, so the accept form does not
  // flash up. Past this point the state can only be 'loaded'.
  if (load.state === 'loading' || ownLink) {
    return (
      <View testID="accept-share-loading" style={[styles.centre, { backgroundColor: colors.whiteGrey0 }]}>
        <LoadingDots color={colors.primary2} size={30} />
      </View>
    );
  }

  const { info } = load;
  const onAccept = async () => {
    const done = await withLoading(
      async () => {
        const store = useStore.getState();
        // The place is accepted before its first data is fetched, and becomes the current one only
        // after both succeed; a rejection skips the steps after it.
        await store.acceptPendingShare(shareId, info.placeId);
        await store.getPlaceFirstPaint(info.placeId);
        store.setCurrentPlace(info.placeId);
      },
      {
        report: (error) => {
          // An invitation can disappear between loading and accepting; the form then gives way to
          // the gone message. Other errors leave the state at 'loaded', so the form stays and
          // confirm can be pressed again.
          if (isInvitationGone(error)) setLoad({ state: 'gone' });
          else ErrorHandler.handleError(error);
        },
      },
    );
    if (done) toMainTabs();
  };

  // Discarding only leaves the screen: no store call is made here to turn the invitation down.
  return (
    <AcceptShareRequest
      pendingShareInfo={info}
      locale={locale}
      onAcceptPendingShare={() => void onAccept()}
      onDiscardPendingShare={toMainTabs}
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  text: { fontSize: 16, textAlign: 'center' },
  buttons: { alignSelf: 'stretch' },
});
