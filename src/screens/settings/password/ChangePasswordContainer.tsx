/*
 * Connects the password form to the store and to navigation. A submit may first ask for consent,
 * then changes the password under `withLoading`, and only after success shows a message and goes
 * back. A declined prompt or a failed change leaves the screen open with the typed text. Until a
 * change succeeds, the leave guard watches for unsaved entries.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Config } from '#/core/config';
import { stringFormat } from '#/core/helpers';
import { translate } from '#/core/locales';
import { ModalScreen } from '#/ui/modal';
import { SocialProviders, useLocale, useStore } from '#/store';
import { withLoading } from '#/core/errors';
import { type FormHandle, useLeaveGuard } from '../../common/useLeaveGuard';
import { ChangePassword } from './ChangePassword';

/** True when Apple gave the account one of its relay addresses instead of the user's own. */
export function isPrivateRelayEmail(email: string | undefined, relayDomain: string): boolean {
  // Letter case is ignored and the domain may stand anywhere in the address. An empty domain must
  // be ruled out first, because every string includes the empty one.
  return Boolean(email && relayDomain && email.toLowerCase().includes(relayDomain.toLowerCase()));
}

export function ChangePasswordContainer() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isSocialAccount = useStore((state) => Boolean(state.socialProvider));
  const isAppleAccount = useStore((state) => state.socialProvider === SocialProviders.Apple);
  const email = useStore((state) => state.userClaims?.email);
  const locale = useLocale();
  const form = useRef<FormHandle>(null);
  // Before the form has mounted its handle is null, which counts as nothing to lose.
  const allowLeaving = useLeaveGuard(navigation, () => form.current?.isFormDirty() ?? false);

  useEffect(() => {
    navigation.setOptions({ title: translate(isSocialAccount ? 'convert_account' : 'change_password') });
  }, [navigation, isSocialAccount]);

  const onChangePassword = async (newPassword: string, currentPassword?: string) => {
    if (isAppleAccount && isPrivateRelayEmail(email, Config.AppleLogin.PrivateRelayDomain)) {
      const [, answer] = ModalScreen.promptAsync(
        translate('convert_account'),
        stringFormat(translate('convert_account_email_disclaimer'), email),
        translate('continue'),
        translate('cancel'),
      );
      // Stops before anything is sent; the form stays as it was filled in.
      if (!(await answer)) return;
    }
    const wasSocial = isSocialAccount;
    // A social account passes no current password, so an empty string goes in its place.
    const done = await withLoading(() =>
      useStore.getState().changePassword(newPassword, currentPassword ?? ''),
    );
    if (!done) return;
    ModalScreen.message(
      '',
      translate(wasSocial ? 'convert_account_successful' : 'change_password_successful'),
    );
    // The form still counts as dirty after a successful change, so the guard has to be lifted
    // before `goBack`.
    allowLeaving();
    navigation.goBack();
  };

  return (
    <ChangePassword
      ref={form}
      isSocialAccount={isSocialAccount}
      locale={locale}
      onChangePassword={(newPassword, currentPassword) => void onChangePassword(newPassword, currentPassword)}
    />
  );
}
