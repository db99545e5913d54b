import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { FormScrollView } from '#/ui/frames/FormScrollView';
import type { Locale } from '#/core/locales';
import { NoFontScaling, useTheme } from '#/core/theme';
import { EllipseBackgroundWithButton } from './EllipseBackgroundWithButton';
import { SocialSignInPanel, type SocialSignInPanelProps } from './SocialSignInPanel';

export interface CredentialsScreenProps {
  testID: string;
  locale: Locale;
  onSubmit: () => void;
  /** The submit arrow's spoken name, when it is not the default one. */
  buttonLabel?: string;
  /** Shown above the form. */
  notice?: ReactNode;
  /** The form's fields. */
  children: ReactNode;
  /** The link to the other form: a lead text and its action in bold. */
  switchLink: { lead: string; action: string; onPress: () => void };
  social: SocialSignInPanelProps;
}

/** The login and sign-up screens' frame: the fields on the curved panel, the link to the other form, the social sign-in. */
export function CredentialsScreen({
  testID,
  locale,
  onSubmit,
  buttonLabel,
  notice,
  children,
  switchLink,
  social,
}: CredentialsScreenProps) {
  const { colors } = useTheme();
  return (
    <FormScrollView
      testID={testID}
      style={{ backgroundColor: colors.secondary3Grey0 }}
      contentContainerStyle={styles.content}
    >
      <View style={[styles.strip, { backgroundColor: colors.primary3Surface }]} />
      {notice}
      <EllipseBackgroundWithButton
        onButtonPress={onSubmit}
        canSubmit
        locale={locale}
        buttonLabel={buttonLabel}
      >
        {children}
        <Pressable accessibilityRole="link" onPress={switchLink.onPress} style={styles.line}>
          <Text {...NoFontScaling} style={{ color: colors.immutable.white }}>
            {switchLink.lead}
            <Text style={styles.bold}>{switchLink.action}</Text>
          </Text>
        </Pressable>
      </EllipseBackgroundWithButton>
      <SocialSignInPanel {...social} />
    </FormScrollView>
  );
}

/** A bold link line under the social sign-in, such as the forgotten password. */
export function CredentialsLink({ label, onPress }: { label: string; onPress: () => void }) {
  const { colors } = useTheme();
  return (
    <Pressable accessibilityRole="link" onPress={onPress} style={styles.line}>
      <Text {...NoFontScaling} style={[styles.bold, { color: colors.grey0 }]}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  strip: { height: 8 },
  line: { alignItems: 'center', paddingVertical: 12 },
  bold: { fontWeight: 'bold' },
});
