import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { capitalizeFirstLetter } from '../../../../core/helpers';
import { namedFor, type TranslationKey, useTranslation } from '../../../../core/locales';
import { ModalScreen } from '../../../../app/modal';
import { LeastTarget, NoFontScaling, useTheme } from '../../../../core/theme';
import { Icon } from '../../../../ui/icons';
import { Choice, ChoiceGroup } from '../../../../ui/inputs/Choice';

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

/** The "i" glyph beside a section title; opens a scrollable message. */
export function InfoButton({
  label,
  title,
  body,
  testID,
}: {
  label: TranslationKey;
  title: string;
  body: () => ReactNode;
  testID: string;
}) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      // A label that only repeats the title of its section (and of the switch beside it) says it informs.
      accessibilityLabel={t(label) === title ? namedFor(t('info'), title) : t(label)}
      hitSlop={8}
      onPress={() => ModalScreen.scrollableMessage(title, body())}
      style={styles.info}
    >
      <Icon name="info" type="velmo" size={18} color={colors.primary2White} />
    </Pressable>
  );
}

/** A section's title row, with optional common after the title (an info glyph, a switch). */
export function SectionTitle({ title, children }: { title: string; children?: ReactNode }) {
  const { colors } = useTheme();
  return (
    <View style={styles.titleRow}>
      <Text
        {...NoFontScaling}
        accessibilityRole="header"
        aria-level={2}
        style={[styles.title, { color: colors.grey0 }]}
      >
        {title}
      </Text>
      {children}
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

interface ModeFaceProps {
  label: string;
  active: boolean;
  onPress: () => void;
  testID: string;
}

function ModeText({ label, active }: { label: string; active: boolean }) {
  const { colors } = useTheme();
  return (
    <Text
      {...NoFontScaling}
      numberOfLines={2}
      style={[styles.modeText, { color: active ? colors.immutable.white : colors.grey0 }]}
    >
      {label}
    </Text>
  );
}

/** The modes of one choice, of which one is active: a radio group named after its section. */
export function ModeGroup({ label, children }: { label: string; children: ReactNode }) {
  return <ChoiceGroup accessibilityLabel={label}>{children}</ChoiceGroup>;
}

/** One mode of a `ModeGroup`: a radio, checked while it is the active mode. */
export function ModeButton({ label, active, onPress, testID }: ModeFaceProps) {
  const { colors } = useTheme();
  return (
    <Choice
      role="radio"
      testID={testID}
      accessibilityLabel={label}
      checked={active}
      onPress={onPress}
      style={[styles.mode, { backgroundColor: active ? colors.primary2 : colors.secondary3Surface }]}
    >
      <ModeText label={label} active={active} />
    </Choice>
  );
}

/** A button drawn as an active mode, that acts once (turns a mode on). */
export function ModeActionButton({ label, onPress, testID }: Omit<ModeFaceProps, 'active'>) {
  const { colors } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.mode, { backgroundColor: colors.primary2 }]}
    >
      <ModeText label={label} active />
    </Pressable>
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
  info: { paddingHorizontal: 8, paddingVertical: 4 },
  // Gives way to the texts beside it on a narrow screen, its label taking a second line.
  linkBox: { flexShrink: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10, minHeight: 28 },
  title: { fontSize: 16, fontWeight: 'bold' },
  panel: { width: '92%', alignSelf: 'center', borderRadius: 16, padding: 16, marginTop: 14 },
  mode: {
    flex: 1,
    minHeight: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    marginHorizontal: 4,
  },
  modeText: { fontSize: 14 },
  link: { fontSize: 14, maxWidth: 150 },
});
