import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { capitalizeFirstLetter } from '../../../../core/helpers';
import { type TranslationKey, useTranslation } from '../../../../core/locales';
import { LeastTarget, NoFontScaling, useTheme } from '../../../../core/theme';

/** A long text of the tables whose paragraphs are separated by "<br/>". */
export function Paragraphs({ text }: { text: string }) {
  return (
    <View>
      {text.split('<br/>').map((paragraph, index) => (
        <Text {...NoFontScaling} key={index} style={index > 0 ? styles.gap : undefined}>
          {paragraph.trim()}
        </Text>
      ))}
    </View>
  );
}

/** One bold heading and its description per entry, as the legends of the mode sections show them. */
export function Legend({ entries }: { entries: readonly { title: TranslationKey; text: TranslationKey }[] }) {
  const { t } = useTranslation();
  return (
    <View>
      {entries.map((entry, index) => (
        <View key={entry.title} style={index > 0 ? styles.gap : undefined}>
          <Text {...NoFontScaling} style={styles.legendTitle} accessibilityRole="header" aria-level={2}>
            {capitalizeFirstLetter(t(entry.title))}
          </Text>
          <Text {...NoFontScaling}>{t(entry.text)}</Text>
        </View>
      ))}
    </View>
  );
}

/** A rounded panel of a settings screen. */
export function SettingsPanel({ children, testID }: { children: ReactNode; testID?: string }) {
  const { colors } = useTheme();
  return (
    <View testID={testID} style={[styles.panel, { backgroundColor: colors.whiteGrey0 }]}>
      {children}
    </View>
  );
}

/** A link-coloured text button. */
export function LinkButton({
  label,
  accessibilityLabel,
  onPress,
  testID,
  color,
}: {
  label: string;
  /** Its name when the label repeats on the screen: the label and what it acts on. */
  accessibilityLabel?: string;
  onPress: () => void;
  testID: string;
  color?: string;
}) {
  const { colors } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      onPress={onPress}
      hitSlop={6}
      style={[LeastTarget, styles.linkBox]}
    >
      <Text
        {...NoFontScaling}
        numberOfLines={2}
        style={[styles.link, { color: color ?? colors.primary2White }]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: 12 },
  legendTitle: { fontSize: 18, fontWeight: 'bold', marginBottom: 4 },
  // Gives way to the texts beside it on a narrow screen, its label taking a second line.
  linkBox: { flexShrink: 1 },
  panel: { width: '92%', alignSelf: 'center', borderRadius: 16, padding: 16, marginTop: 14 },
  link: { fontSize: 14, maxWidth: 150 },
});
