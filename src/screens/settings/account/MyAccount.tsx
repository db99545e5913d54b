/*
 * Lays out the account page: identity, units and settings in a scrolling frame, with the picture
 * sheet beside it. One form object is created here and handed to the three sections, so they read
 * and change the same values. Pressing the avatar opens the sheet, whose buttons call the camera
 * and library callbacks. Saving and navigation are left to the callbacks in the props.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { RoundedTopCornersScrollView } from '#/ui/frames/RoundedTopCornersScrollView';
import { PictureSheet } from './PictureSheet';
import { AccountIdentity } from './sections/AccountIdentity';
import { AccountSettings } from './sections/AccountSettings';
import { AccountUnits } from './sections/AccountUnits';
import { useMyAccountForm } from './sections/useMyAccountForm';
import type { MyAccountProps } from './myAccountProps';

export type { MyAccountProps, MyAccountValues, UserClaims } from './myAccountProps';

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
  // This must stay a single call: a form per section would have its own values, and a change in
  // one would be unknown to the others.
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

/**
 * The screen takes the full height, so the scroll view has a bounded space to scroll in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 20 },
});
