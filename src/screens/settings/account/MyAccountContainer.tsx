/*
 * Connects the account page to the store and to navigation. Its callbacks run store actions inside
 * withLoading, whose boolean result tells the page whether to keep or undo a change. Actions are
 * read from the store when a callback runs, not when the page renders.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useShallow } from 'zustand/react/shallow';
import { withLoading } from '#/core/errors';
import type { Locale } from '#/core/locales';
import { SettingsRoutes } from '#/core/navigation/routes';
import { useLocale, useStore } from '#/store';
import { MyAccount, type MyAccountValues } from './MyAccount';

export function MyAccountContainer() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The shallow comparison avoids a render when the claims object is replaced by one with equal
  // fields.
  const userClaims = useStore(useShallow((state) => state.userClaims));
  const locale = useLocale();
  const isSocialAccount = useStore((state) => Boolean(state.socialProvider));

  // Without claims there is no account to show. The check follows the hooks, which have to run in
  // the same order on every render.
  if (!userClaims) return null;

  const onUserUpdated = (values: Partial<MyAccountValues>) =>
    withLoading(() => useStore.getState().updateUserInfo(values));

  const onLocaleUpdated = (chosen: Locale) =>
    withLoading(async () => {
      // The account is updated first because setLocale may restart the app, which would cut off a
      // later request.
      await useStore.getState().updateUserInfo({ locale: chosen.languageCode });
      // The store loads the language's texts and switches to them, and restarts the app when the text
      // direction changes; texts that cannot be loaded fail the choice.
      await useStore.getState().setLocale(chosen);
    });

  const pictureFlow = async (pick: () => Promise<string | undefined>) => {
    let picture: string | undefined;
    try {
      picture = await pick();
    } catch {
      // A picker that fails gives no picture, like a cancelled one.
      return;
    }
    if (!picture) return;
    // The constant keeps the narrowed string type inside the callback below.
    const chosen = picture;
    await withLoading(() => useStore.getState().updateUserPicture(chosen));
  };

  return (
    <MyAccount
      userClaims={userClaims}
      isSocialAccount={isSocialAccount}
      locale={locale}
      onUserUpdated={onUserUpdated}
      onLocaleUpdated={onLocaleUpdated}
      onLaunchCameraPressed={() => void pictureFlow(() => useStore.getState().launchCamera())}
      onLaunchImageLibraryPressed={() => void pictureFlow(() => useStore.getState().launchImageLibrary())}
      onChangePassword={() => navigation.navigate(SettingsRoutes.ChangePassword)}
    />
  );
}
