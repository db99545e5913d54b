import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Locale } from '../../../core/locales';
import type { Currency, Speed, StoreState, Temperature } from '../../../store';
import { RoundedTopCornersScrollView } from '../../../ui/frames/RoundedTopCornersScrollView';
import { PictureSheet } from './PictureSheet';
import { AccountIdentity } from './sections/AccountIdentity';
import { AccountSettings } from './sections/AccountSettings';
import { AccountUnits } from './sections/AccountUnits';
import { useMyAccountForm } from './sections/useMyAccountForm';

export type UserClaims = NonNullable<StoreState['userClaims']>;

export interface MyAccountValues {
  given_name: string;
  family_name: string | undefined;
  currency: Currency | undefined;
  locale: string;
  speed: Speed | undefined;
  temperature: Temperature | undefined;
}

export interface MyAccountProps {
  userClaims: UserClaims;
  isSocialAccount: boolean;
  locale: Locale;
  onUserUpdated: (values: MyAccountValues) => Promise<boolean>;
  onLocaleUpdated: (locale: Locale) => Promise<boolean>;
  onLaunchCameraPressed: () => void;
  onLaunchImageLibraryPressed: () => void;
  onChangePassword: () => void;
}

export function MyAccount({
  userClaims,
  isSocialAccount,
  locale,
  onUserUpdated,
  onLocaleUpdated,
  onLaunchCameraPressed,
  onLaunchImageLibraryPressed,
  onChangePassword,
}: MyAccountProps) {
  const [sheetOpen, setSheetOpen] = useState(false);
  const account = useMyAccountForm({ userClaims, locale, onUserUpdated });
  const isRTL = locale.isRTL;

  return (
    <View testID="my-account-screen" style={styles.screen}>
      <RoundedTopCornersScrollView>
        <View style={styles.content}>
          <AccountIdentity
            userClaims={userClaims}
            isRTL={isRTL}
            account={account}
            onAvatarPressed={() => setSheetOpen(true)}
          />
          <AccountUnits userClaims={userClaims} isRTL={isRTL} account={account} />
          <AccountSettings
            userClaims={userClaims}
            isRTL={isRTL}
            isSocialAccount={isSocialAccount}
            account={account}
            onLocaleUpdated={onLocaleUpdated}
            onChangePassword={onChangePassword}
          />
        </View>
      </RoundedTopCornersScrollView>
      <PictureSheet
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        onCamera={onLaunchCameraPressed}
        onGallery={onLaunchImageLibraryPressed}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 20 },
});
