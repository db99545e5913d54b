/*
 * Draws the Facebook, Google and Apple sign-in buttons, which differ in colour, label and mark but
 * share one pressable frame. Facebook and Google go through a common tiled variant fed by a small
 * brand table, while Apple uses the frame directly. The side margins follow the current app width,
 * and a press only calls the handler passed in.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { type TranslationKey, useTranslation } from '#/core/locales';
import { NoFontScaling, useAppDimensions } from '#/core/theme';
import { Icon } from '#/ui/icons';

/** The buttons keep 47 units from the screen's sides while they can be this wide, and 12 units at least. */
const SocialButtonWidth = 296;

/**
 * Half of what the button width leaves over, held between 12 and 47. A width of 360 gives (360 -
 * 296) / 2 = 32; 310 would give 7 and is raised to 12; 600 would give 152 and is cut to 47, so
 * there the button grows wider than 296 instead.
 */
function socialButtonMargin(width: number): number {
  return Math.min(47, Math.max(12, (width - SocialButtonWidth) / 2));
}

export const SocialLoginButtonStyles = StyleSheet.create({
  socialIconContainer: {
    minHeight: 40,
    borderRadius: 4,
    marginVertical: 6,
    paddingVertical: 4,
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
  socialIconText: { color: '#fff', fontWeight: 'bold', textAlign: 'center', flexShrink: 1 },
  // Clear of the mark pinned at the start, on both sides so the text stays centred.
  besideMark: { marginHorizontal: 40 },
  appleIcon: { marginEnd: 8 },
});

interface SocialButtonProps {
  onPress: () => void;
}

/**
 * The mark is drawn before the label in a centred row. A pinned mark is positioned absolutely and
 * takes no room in that row, so the label then needs its own side margins to stay clear of it.
 */
function SocialButton({
  onPress,
  background,
  textKey,
  mark,
  markPinned,
  testID,
}: SocialButtonProps & {
  background: string;
  textKey: TranslationKey;
  mark: ReactNode;
  /** The mark sits at the button's start corner rather than before the text. */
  markPinned: boolean;
  testID: string;
}) {
  const { t } = useTranslation();
  const { width } = useAppDimensions();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        SocialLoginButtonStyles.socialIconContainer,
        {
          marginHorizontal: socialButtonMargin(width),
          backgroundColor: background,
          opacity: pressed ? 0.8 : 1,
        },
      ]}
    >
      {mark}
      <Text
        {...NoFontScaling}
        style={[
          SocialLoginButtonStyles.socialIconText,
          markPinned ? SocialLoginButtonStyles.besideMark : null,
        ]}
      >
        {t(textKey)}
      </Text>
    </Pressable>
  );
}

// The two brands whose logo sits on a white tile at the button's start, in the brand's colour.
const TiledBrands = {
  facebook: { testID: 'facebook-login', colour: '#4267B2', textKey: 'continue_with_facebook' },
  google: { testID: 'google-login', colour: '#4079EC', textKey: 'continue_with_google' },
} as const;

/**
 * The brand key doubles as the icon name, so a new entry in the table needs a key that the icon
 * set knows. The one colour fills the button and also draws the logo on its white tile.
 */
function TiledLoginButton({ brand, onPress }: SocialButtonProps & { brand: keyof typeof TiledBrands }) {
  const { testID, colour, textKey } = TiledBrands[brand];
  return (
    <SocialButton
      testID={testID}
      onPress={onPress}
      background={colour}
      textKey={textKey}
      markPinned
      mark={
        <View style={SocialLoginButtonStyles.socialIcon}>
          <Icon name={brand} type="font-awesome" size={22} color={colour} />
        </View>
      }
    />
  );
}

export function FacebookLoginButton({ onPress }: SocialButtonProps) {
  return <TiledLoginButton brand="facebook" onPress={onPress} />;
}

export function GoogleLoginButton({ onPress }: SocialButtonProps) {
  return <TiledLoginButton brand="google" onPress={onPress} />;
}

/**
 * The mark is not pinned here: it sits in the row just before the label, and the two are centred
 * together.
 */
export function AppleLoginButton({ onPress }: SocialButtonProps) {
  return (
    <SocialButton
      testID="apple-login"
      onPress={onPress}
      background="#000"
      textKey="continue_with_apple"
      markPinned={false}
      mark={
        <View style={SocialLoginButtonStyles.appleIcon}>
          <Icon name="apple" type="antdesign" size={16} color="#fff" />
        </View>
      }
    />
  );
}
