/*
 * Shows the avatar, the e-mail address and the editable name of the account page. The avatar only
 * reports a press, and the parent decides what opens. The name lives in the form shared with the
 * other sections, and leaving its field is what triggers a save. Validation errors come back
 * through the form state and appear under the field.
 */
import { Controller } from 'react-hook-form';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Config } from '#/core/config';
import { useTranslation } from '#/core/locales';
import { useTheme } from '#/core/theme';
import { Icon } from '#/ui/icons';
import { FormTextField } from '#/ui/forms/FormTextField';
import { errorKeyOf, NameMaxLength, nameRules } from '#/ui/forms/formRules';
import type { UserClaims } from '../myAccountProps';
import type { MyAccountForm } from './useMyAccountForm';

/** The picture (a tap offers camera or library), the e-mail that cannot change, and the name, saved when left. */
export function AccountIdentity({
  userClaims,
  isRTL,
  account: { form, save, focus, leave, changes },
  onAvatarPressed,
}: {
  userClaims: UserClaims;
  isRTL: boolean;
  account: MyAccountForm;
  onAvatarPressed: () => void;
}) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  // Without a picture claim the avatar falls back to the default image, which also serves as the
  // placeholder while a remote one loads. The e-mail field cannot be edited, so its change handler
  // does nothing, and a missing address shows as empty text.
  return (
    <>
      <Pressable
        testID="account-avatar"
        accessibilityRole="button"
        accessibilityLabel={t('accessibility_account_modify_avatar')}
        onPress={onAvatarPressed}
        style={styles.avatarBox}
      >
        <Image
          source={userClaims.picture ? { uri: userClaims.picture } : Config.DefaultAvatarUserPicture}
          defaultSource={Config.DefaultAvatarUserPicture as number}
          style={styles.avatar}
        />
        <View style={[styles.badge, { backgroundColor: colors.primary2 }]}>
          <Icon name="pencil-outline" type="velmo" size={14} color={colors.immutable.white} />
        </View>
      </Pressable>
      <FormTextField
        testID="account-email"
        label={t('email')}
        placeholder={t('email')}
        value={userClaims.email ?? ''}
        onChangeText={() => undefined}
        editable={false}
        icon={{ icon: 'lock', type: 'material' }}
        isRTL={isRTL}
      />
      <Controller
        control={form.control}
        name="given_name"
        rules={nameRules}
        render={({ field }) => (
          <FormTextField
            testID="account-name"
            maxLength={NameMaxLength}
            label={t('name')}
            placeholder={t('name')}
            accessibilityLabel={t('accessibility_modify_actual_name')}
            value={field.value}
            onChangeText={field.onChange}
            onFocus={() => focus('given_name')}
            onBlur={() => {
              // The form library is told of the blur as well, since passing a custom handler
              // replaces its own.
              field.onBlur();
              leave('given_name');
              // Changes are read after leave() has run. A name that was focused but not altered
              // gives no given_name here, so no request is made.
              if (changes().given_name !== undefined) void save();
            }}
            icon={{ icon: 'person', type: 'material' }}
            errorKey={errorKeyOf(form.formState.errors, 'given_name')}
            isRTL={isRTL}
          />
        )}
      />
    </>
  );
}

/**
 * The radius is half the side, 55 of 110 and 15 of 30, which makes circles. The badge uses end,
 * not right, so it changes sides with the text direction.
 */
const styles = StyleSheet.create({
  avatarBox: { alignSelf: 'center', marginBottom: 12 },
  avatar: { width: 110, height: 110, borderRadius: 55 },
  badge: {
    position: 'absolute',
    end: 0,
    bottom: 0,
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
