import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { type TranslationKey, useTranslation } from '#/core/locales';
import { NoFontScaling } from '#/core/theme';
import { Icon } from '#/ui/icons';

export const SocialLoginButtonStyles = StyleSheet.create({
  socialIconContainer: {
    height: 40,
    borderRadius: 4,
    marginHorizontal: 47,
    marginVertical: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  socialIcon: {
    position: 'absolute',
    top: 4,
    start: 4,
    width: 32,
    height: 32,
    borderRadius: 2,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  socialIconText: { color: '#fff', fontWeight: 'bold', textAlign: 'center' },
  appleIcon: { marginEnd: 8 },
});

interface SocialButtonProps {
  onPress: () => void;
}

function SocialButton({
  onPress,
  background,
  textKey,
  mark,
  testID,
}: SocialButtonProps & { background: string; textKey: TranslationKey; mark: ReactNode; testID: string }) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        SocialLoginButtonStyles.socialIconContainer,
        { backgroundColor: background, opacity: pressed ? 0.8 : 1 },
      ]}
    >
      {mark}
      <Text {...NoFontScaling} style={SocialLoginButtonStyles.socialIconText}>
        {t(textKey)}
      </Text>
    </Pressable>
  );
}

export function FacebookLoginButton({ onPress }: SocialButtonProps) {
  return (
    <SocialButton
      testID="facebook-login"
      onPress={onPress}
      background="#4267B2"
      textKey="continue_with_facebook"
      mark={
        <View style={SocialLoginButtonStyles.socialIcon}>
          <Icon name="facebook" type="font-awesome" size={22} color="#4267B2" />
        </View>
      }
    />
  );
}

export function GoogleLoginButton({ onPress }: SocialButtonProps) {
  return (
    <SocialButton
      testID="google-login"
      onPress={onPress}
      background="#4079EC"
      textKey="continue_with_google"
      mark={
        <View style={SocialLoginButtonStyles.socialIcon}>
          <Icon name="google" type="font-awesome" size={22} color="#4079EC" />
        </View>
      }
    />
  );
}

export function AppleLoginButton({ onPress }: SocialButtonProps) {
  return (
    <SocialButton
      testID="apple-login"
      onPress={onPress}
      background="#000"
      textKey="continue_with_apple"
      mark={
        <View style={SocialLoginButtonStyles.appleIcon}>
          <Icon name="apple" type="antdesign" size={16} color="#fff" />
        </View>
      }
    />
  );
}
