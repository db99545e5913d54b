/*
 * Supplies the shared building blocks of the wizard's screens: the framed page, the main button,
 * the underlined link, the body text and the failure mark. They hold no state; the title, content
 * and handlers come from the caller, and the colours come from the theme. Their texts spread the
 * same NoFontScaling props, so a new text here should do so too.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Locale } from '#/core/locales';
import { FontFamilyRegular, NoFontScaling, useTheme } from '#/core/theme';
import { NavigationBackIcon, RoundedTopCornersScrollView } from '#/ui';

/** The frame of every wizard screen: a header with its title (and a back chevron when given). */
export function WizardScreen({
  title,
  locale,
  onBackPressed,
  children,
  testID,
}: {
  title: string;
  /**
   * Needed for the back chevron: without a locale none is drawn, even when onBackPressed is given.
   */
  locale?: Locale;
  onBackPressed?: () => void;
  children: ReactNode;
  /**
   * Also the stem of the chevron's id, so "x" gives "x-back".
   */
  testID: string;
}) {
  const { colors } = useTheme();
  // The top inset is added to the header's height and again as its padding, so the title row keeps
  // 100 whatever the notch takes. Changing only one of the two would squeeze or shift the title.
  // The empty box to the right of the title mirrors the chevron's box, which keeps the title
  // centred with or without a chevron.
  const insets = useSafeAreaInsets();
  return (
    <RoundedTopCornersScrollView
      testID={testID}
      headerHeight={insets.top + 100}
      renderHeader={() => (
        <View style={[styles.header, { paddingTop: insets.top }]}>
          <View style={styles.headerSide}>
            {onBackPressed && locale ? (
              <NavigationBackIcon
                locale={locale}
                iconColor={colors.immutable.white}
                onPress={onBackPressed}
                testID={`${testID}-back`}
              />
            ) : null}
          </View>
          <Text
            {...NoFontScaling}
            accessibilityRole="header"
            numberOfLines={1}
            adjustsFontSizeToFit
            style={[styles.title, { color: colors.immutable.white }]}
          >
            {title}
          </Text>
          <View style={styles.headerSide} />
        </View>
      )}
    >
      <View style={styles.body}>{children}</View>
    </RoundedTopCornersScrollView>
  );
}

/**
 * A filled button that grows with its title, up to three lines, after which the text is cut with
 * an ellipsis. It looks equally faded while pressed and while disabled.
 */
export function WizardButton({
  title,
  onPress,
  disabled,
  testID,
}: {
  title: string;
  onPress: () => void;
  /**
   * May be left out; the accessibility state then still reports a plain false.
   */
  disabled?: boolean;
  testID?: string;
}) {
  // The order of the styles matters: buttonGrows follows the theme's button style so that its
  // undefined height cancels a fixed one there, leaving a minimum of 48. The background colour
  // comes last and wins over both.
  const { colors, components } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: Boolean(disabled) }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        components.Button.buttonStyle,
        styles.buttonGrows,
        { backgroundColor: colors.primaryButton, opacity: pressed || disabled ? 0.7 : 1 },
      ]}
    >
      <Text
        {...NoFontScaling}
        numberOfLines={3}
        ellipsizeMode="tail"
        style={[styles.buttonTitle, components.Button.titleStyle, { color: colors.immutable.white }]}
      >
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * A secondary action shown as underlined text; unlike WizardButton it has no disabled state.
 */
export function WizardLink({
  title,
  onPress,
  testID,
}: {
  title: string;
  onPress: () => void;
  testID?: string;
}) {
  const { colors } = useTheme();
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.link}>
      <Text {...NoFontScaling} style={[styles.linkText, { color: colors.black }]}>
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * Wraps its children in a Text, so they should be strings or nested texts and not block views.
 */
export function WizardText({ children, testID }: { children: ReactNode; testID?: string }) {
  const { colors } = useTheme();
  return (
    <Text {...NoFontScaling} testID={testID} style={[styles.text, { color: colors.black }]}>
      {children}
    </Text>
  );
}

/** The red circle with a white cross of the failure views. */
export function FailureMark() {
  // Screen readers skip the mark, so the view that shows it has to state the failure in words as
  // well.
  const { colors } = useTheme();
  return (
    <View
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.failure, { backgroundColor: colors.error }]}
    >
      <Text {...NoFontScaling} style={[styles.failureCross, { color: colors.immutable.white }]}>
        ✕
      </Text>
    </View>
  );
}

/**
 * The 48 of headerSide is reserved on both sides of the title. The failure radius is half its side
 * of 96, which makes the square a circle; change them together.
 */
const styles = StyleSheet.create({
  header: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  headerSide: { width: 48 },
  title: { flex: 1, textAlign: 'center', fontFamily: FontFamilyRegular, fontSize: 20 },
  body: { flexGrow: 1, padding: 20, gap: 16 },
  button: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  buttonGrows: { height: undefined, minHeight: 48, paddingVertical: 6 },
  buttonTitle: { fontSize: 15, textAlign: 'center' },
  link: { alignSelf: 'center', padding: 8 },
  linkText: { textDecorationLine: 'underline', fontFamily: FontFamilyRegular, fontSize: 15 },
  text: { fontFamily: FontFamilyRegular, fontSize: 16, textAlign: 'center' },
  failure: {
    alignSelf: 'center',
    width: 96,
    height: 96,
    borderRadius: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  failureCross: { fontSize: 48, lineHeight: 56 },
});
