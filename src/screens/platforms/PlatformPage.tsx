// The common every platform page is built from: the frame with title and marks, the example box,
// the command-list row, the social-account warning and the wide button.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { type Locale, useTranslation } from '#/core/locales';
import { DialogText, ModalScreen } from '#/ui/modal';
import { FontFamilyRegular, NoFontScaling, useTheme } from '#/core/theme';
import { RoundedTopCornersScrollView } from '#/ui';
import { Icon } from '#/ui/icons';
import { SettingsRow } from '#/ui/lists/SettingsRow';
import { LogoRow } from './PlatformMarks';

/**
 * Stacks the title, the row of marks and the page's own content in one scrolling column, whose
 * `gap` spaces the children, so they need no outer margins of their own. `title` doubles as the
 * scroll view's `scrollName`, and `testID` goes on the outermost view.
 */
export function PlatformPage({
  title,
  mark,
  children,
  testID,
}: {
  title: string;
  mark: ReactNode;
  children: ReactNode;
  testID: string;
}) {
  const { colors } = useTheme();
  return (
    <View style={styles.screen} testID={testID}>
      <RoundedTopCornersScrollView scrollName={title}>
        <View style={styles.content}>
          <Text
            {...NoFontScaling}
            accessibilityRole="header"
            // The stack's header holds the screen's title: the page's own is the first section heading.
            aria-level={2}
            style={[styles.title, { color: colors.blackWhite }]}
          >
            {title}
          </Text>
          <LogoRow mark={mark} />
          {children}
        </View>
      </RoundedTopCornersScrollView>
    </View>
  );
}

export function Paragraph({ children, bold = false }: { children: ReactNode; bold?: boolean }) {
  const { colors } = useTheme();
  // When `bold` is off the style array holds null, which React Native skips.
  return (
    <Text
      {...NoFontScaling}
      style={[styles.paragraph, bold ? styles.bold : null, { color: colors.blackWhite }]}
    >
      {children}
    </Text>
  );
}

/** The example phrases of a platform, with or without a bullet before each. */
export function ExampleBox({ examples, bullets }: { examples: string[]; bullets: boolean }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The phrases arrive translated, and each serves as its own React key, so a list must not repeat
  // one. The bullet is joined into the same string as the phrase, giving one text child such as "•
  // Turn on the light"; the page tests read that child, and count on the heading being the first
  // text in the box.
  return (
    <View style={[styles.examples, { backgroundColor: colors.secondary3Surface }]} testID="platform-examples">
      <Text {...NoFontScaling} style={[styles.examplesHeading, { color: colors.grey4White }]}>
        {t('example_commands')}
      </Text>
      {examples.map((example) => (
        <Text key={example} {...NoFontScaling} style={[styles.paragraph, { color: colors.blackWhite }]}>
          {bullets ? `• ${example}` : example}
        </Text>
      ))}
    </View>
  );
}

/**
 * The label is the same for every platform; which command list opens is up to the caller's
 * `onPress`.
 */
export function CommandListRow({ locale, onPress }: { locale: Locale; onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <SettingsRow
      title={t('check_command_list')}
      locale={locale}
      onPress={onPress}
      testID="platform-commands"
    />
  );
}

/** Warns a user signed in with a social account, and leads to converting the account. */
export function SocialAccountWarning({ onChangeAccountType }: { onChangeAccountType: () => void }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // A press on the warning converts nothing yet: `onChangeAccountType` is handed to the prompt as
  // the action of its confirm button. The component does not look at the account either, so the
  // page using it decides whether the warning is shown.
  const ask = () =>
    ModalScreen.prompt(
      t('info'),
      <DialogText>{t('social_account_access')}</DialogText>,
      t('convert_account'),
      onChangeAccountType,
    );
  return (
    <Pressable
      accessibilityRole="button"
      onPress={ask}
      style={styles.warning}
      testID="platform-social-warning"
    >
      <Icon name="warning" type="font-awesome" size={16} color={colors.primary3Grey4} />
      <Text {...NoFontScaling} style={[styles.warningText, { color: colors.blackWhite }]}>
        {t('logged_in_social_account')}
      </Text>
    </Pressable>
  );
}

/**
 * Stretches over the width of its column through `alignSelf`, so it is meant for a column such as
 * the content of `PlatformPage`. It has no disabled or busy state, and each press calls `onPress`
 * directly.
 */
export function WideButton({
  title,
  onPress,
  testID,
}: {
  title: string;
  onPress: () => void;
  testID: string;
}) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { backgroundColor: colors.primary2 }]}
      testID={testID}
    >
      <Text {...NoFontScaling} style={[styles.buttonText, { color: colors.immutable.white }]}>
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * `paragraph` is shared by `Paragraph` and the lines of `ExampleBox`, so a change of size or line
 * height reaches both. `flexShrink` on `warningText` lets a long warning wrap beside its icon
 * instead of pushing past the edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 20, gap: 14 },
  title: { fontFamily: FontFamilyRegular, fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
  paragraph: { fontFamily: FontFamilyRegular, fontSize: 15, lineHeight: 21 },
  bold: { fontWeight: 'bold' },
  examples: { borderRadius: 12, padding: 14, gap: 6 },
  examplesHeading: { fontFamily: FontFamilyRegular, fontSize: 13 },
  warning: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  warningText: {
    fontFamily: FontFamilyRegular,
    fontSize: 14,
    textDecorationLine: 'underline',
    flexShrink: 1,
  },
  button: { borderRadius: 12, paddingVertical: 14, alignItems: 'center', alignSelf: 'stretch' },
  buttonText: { fontFamily: FontFamilyRegular, fontSize: 16, fontWeight: 'bold' },
});
