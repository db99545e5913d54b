/*
 * Supplies the privacy screen with app facts, the two switch values and the actions behind its
 * buttons. The background switch follows the store, while the marketing switch follows a local
 * copy that changes at once and is put back if the update fails. After each marketing change the
 * background fetch is started or stopped to match both settings. Deleting the account goes through
 * a prompt and then `endSession`.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useShallow } from 'zustand/react/shallow';
import { translate } from '#/core/locales';
import { ModalScreen } from '#/ui/modal';
import { SettingsRoutes } from '#/core/navigation/routes';
import { useLocale, useStore } from '#/store';
import { endSession } from '../endSession';
import { type AppInfoFacts, PrivacySecurity } from './PrivacySecurity';

export function PrivacySecurityContainer() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const backgroundMonitoringServices = useStore(useShallow((state) => state.backgroundMonitoringServices));
  const locale = useLocale();
  const [appInfo, setAppInfo] = useState<AppInfoFacts>();
  // Taken once: the switch follows this copy, not later changes of the claims.
  const [optedOut, setOptedOut] = useState(
    () => useStore.getState().userClaims?.marketing_notifications_opted_out ?? false,
  );
  // Lets work that finishes after the screen has gone skip its state updates.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because the cleanup clears it: if React runs the effect a second time, as
    // Strict Mode does in development, the initial `true` would be lost.
    mounted.current = true;
    void useStore
      .getState()
      .getAppInfo()
      .then((info) => {
        if (mounted.current) setAppInfo(info);
      });
    return () => {
      mounted.current = false;
    };
  }, []);

  const onUserCommunicationPreferencesToggled = async () => {
    const previous = optedOut;
    const next = !previous;
    // Shown before the request is sent, so the switch answers the tap without waiting for the
    // server.
    setOptedOut(next);
    try {
      await useStore.getState().updateUserInfo({ marketing_notifications_opted_out: next });
    } catch {
      // A failed change of this consent is silent: the switch goes back.
      if (mounted.current) setOptedOut(previous);
    }
    // Read again after the await, since the values from before the update may be out of date. This
    // also runs after a failed update.
    const state = useStore.getState();
    // Fetching stops only when neither setting needs it: services off and opted out gives stop.
    // Services on, or not opted out, gives init, and so does a missing opt-out claim.
    const stop =
      !state.backgroundMonitoringServices && state.userClaims?.marketing_notifications_opted_out === true;
    await (
      stop ? useStore.getState().stopBackgroundFetch() : useStore.getState().initBackgroundFetch()
    ).catch(() => undefined);
  };

  const onDeleteAccount = () => {
    // The deletion is only handed over as a callback here; nothing happens to the account until
    // the prompt calls it.
    ModalScreen.prompt(translate('confirm'), translate('confirm_delete_account'), undefined, () => {
      void endSession(useStore.getState(), navigation, {
        deleteAccount: true,
      });
    });
  };

  return (
    <PrivacySecurity
      appInfo={appInfo}
      backgroundServicesEnabled={backgroundMonitoringServices}
      userCommunicationPreferencesEnabled={!optedOut}
      locale={locale}
      onBackgroundServicesToggled={(value) =>
        void useStore
          .getState()
          .setBackgroundMonitoringServices(value)
          .catch(() => undefined)
      }
      onUserCommunicationPreferencesToggled={() => void onUserCommunicationPreferencesToggled()}
      onNavigateToPrivacyPolicy={() => navigation.navigate(SettingsRoutes.PrivacyPolicy)}
      onNavigateToTermsAndConditions={() => navigation.navigate(SettingsRoutes.TermsAndConditions)}
      onDeleteAccount={onDeleteAccount}
    />
  );
}
