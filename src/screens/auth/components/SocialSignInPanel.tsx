/*
 * Stacks a title, the three social buttons, an optional extra element and the consent line. Each
 * button reports its own provider through the one shared callback, so the caller needs a single
 * sign-in handler. The legal links are passed straight on to the consent line.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { NoFontScaling, useTheme } from '#/core/theme';
import { SocialProviders, type SocialProvider } from '#/store';
import { ConsentLine } from './ConsentLine';
import { AppleLoginButton, FacebookLoginButton, GoogleLoginButton } from './SocialLoginButtons';

export interface SocialSignInPanelProps {
  title: string;
  /**
   * Called on a press with the provider of the button; its result is not awaited, so the caller
   * handles progress and errors.
   */
  onSocialLogin: (provider: SocialProvider) => void;
  onNavigateToTermsOfServices: () => void;
  onNavigateToPrivacyPolicy: () => void;
  /** Drawn between the social buttons and the consent line. */
  children?: ReactNode;
}

/** The lower part of the login and sign-up screens: the social sign-in buttons and the consent line. */
export function SocialSignInPanel({
  title,
  onSocialLogin,
  onNavigateToTermsOfServices,
  onNavigateToPrivacyPolicy,
  children,
}: SocialSignInPanelProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.social, { backgroundColor: colors.secondary3Grey0 }]}>
      <Text {...NoFontScaling} style={[styles.orText, { color: colors.grey0 }]}>
        {title}
      </Text>
      <FacebookLoginButton onPress={() => onSocialLogin(SocialProviders.Facebook)} />
      <GoogleLoginButton onPress={() => onSocialLogin(SocialProviders.Google)} />
      <AppleLoginButton onPress={() => onSocialLogin(SocialProviders.Apple)} />
      {children}
      <ConsentLine
        onNavigateToTermsOfServices={onNavigateToTermsOfServices}
        onNavigateToPrivacyPolicy={onNavigateToPrivacyPolicy}
      />
    </View>
  );
}

/**
 * Growing lets the panel's background fill the height left under the form when its container is
 * taller than the content.
 */
const styles = StyleSheet.create({
  social: { flexGrow: 1, paddingTop: 24 },
  orText: { textAlign: 'center', marginBottom: 8 },
});
