import { StyleSheet, View } from 'react-native';
import { capitalizeFirstLetter } from '#/core/helpers';
import { type TranslationKey, useTranslation } from '#/core/locales';
import { DialogText } from '#/ui/modal';

// The bodies of the settings' info messages.

/** A long text of the tables whose paragraphs are separated by "<br/>". */
export function Paragraphs({ text }: { text: string }) {
  return (
    <View>
      {text.split('<br/>').map((paragraph, index) => (
        <DialogText key={index} style={index > 0 ? styles.gap : undefined}>
          {paragraph.trim()}
        </DialogText>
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
          <DialogText style={styles.legendTitle} accessibilityRole="header" aria-level={2}>
            {capitalizeFirstLetter(t(entry.title))}
          </DialogText>
          <DialogText>{t(entry.text)}</DialogText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: 12 },
  legendTitle: { fontSize: 18, fontWeight: 'bold', marginBottom: 4 },
});
