/*
 * Draws a developer page that tries out the modal host, toasts, theme and language by hand.
 * Language and theme choice live in component state, while the locale service is shared by the
 * module and is told of a new language before the state changes. A language that flips the text
 * direction also asks for a restart, since the direction in effect is read from the platform.
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { layoutDirection } from '#/platform/layout-direction';
import {
  changesLayoutDirection,
  getLocaleName,
  type Locale,
  Locales,
  LocaleService,
  useTranslation,
} from '#/core/locales';
import { ModalScreen, showToast } from '#/ui/modal';
import { getTheme, initTheme, NoFontScaling } from '#/core/theme';
import { DeveloperButton, DeveloperPage } from '#/ui/gallery/DeveloperPage';

type SchemeChoice = 'system' | 'light' | 'dark';

const localeService = new LocaleService();

/**
 * A right-to-left direction gives Hebrew whatever language the device reports; otherwise the
 * detected one is used.
 */
function startLocale(): Locale {
  // The direction in effect tells which language the last run chose (the store keeps it later).
  return layoutDirection.isRTL() ? Locales.he_IL : LocaleService.detectLocale();
}

/** A page that exercises the shell in the browser: dialogs, toasts, theme and language. */
export function ShellPreview() {
  // The initialiser sets the language on the service during the first render, before the texts
  // below are translated.
  const [locale, setLocale] = useState<Locale>(() => localeService.setLocale(startLocale().languageCode));
  const [scheme, setScheme] = useState<SchemeChoice>('system');
  const [phoneScheme, setPhoneScheme] = useState<'light' | 'dark'>('light');
  const { t } = useTranslation();
  // The phone's scheme counts only while the choice is "system": phone dark with "system" is dark,
  // phone dark with "light" is light.
  const dark = (scheme === 'system' ? phoneScheme : scheme) === 'dark';
  const theme = getTheme(dark);
  const { colors } = theme;

  // What initTheme returns is handed to React as the effect's cleanup.
  useEffect(() => initTheme(setPhoneScheme), []);

  // Rows are matched to the current locale by identity, so one shows as selected only if the
  // service returns the very object in this list.
  const languages = useMemo(() => Locales.Locales, []);

  const chooseLanguage = async (next: Locale) => {
    // Kept from before the switch, because the direction check compares the old language with the
    // new one.
    const held = locale;
    const chosen = localeService.setLocale(next.languageCode);
    setLocale(chosen);
    if (!changesLayoutDirection(held, chosen)) return;
    const [, restart] = ModalScreen.promptAsync(
      getLocaleName(chosen),
      'The app restarts to change the text direction.',
      t('ok'),
    );
    // Declining skips only the restart; the language set above stays chosen.
    if (await restart) await layoutDirection.restartApp();
  };

  const askQuestion = async () => {
    // The second item of the pair is a promise of the answer, so the toast waits until the dialog
    // is settled.
    const [, answer] = ModalScreen.promptAsync('Delete scene?', 'This <b>cannot</b> be undone.');
    const confirmed = await answer;
    showToast(confirmed ? 'Deleted' : 'Kept');
  };

  const showLoading = () => {
    ModalScreen.showLoading();
    // The timer stands for work of 1.5 seconds, so the loading display closes by itself.
    setTimeout(() => ModalScreen.hideLoading(), 1500);
  };

  return (
    <DeveloperPage theme={theme} contentStyle={styles.content} overlay={<ModalScreen />}>
      <Text {...NoFontScaling} accessibilityRole="header" style={[styles.title, { color: colors.grey0 }]}>
        velmo
      </Text>
      <View style={styles.row} testID="direction-row">
        <Text {...NoFontScaling} testID="direction-probe" style={[styles.label, { color: colors.grey0 }]}>
          {getLocaleName(locale)}
        </Text>
        <Text {...NoFontScaling} style={{ color: colors.grey3 }}>
          {layoutDirection.isRTL() ? 'rtl' : 'ltr'} · {t('cancel')}
        </Text>
      </View>
      <DeveloperButton
        wide
        title="Show a message"
        colors={colors}
        onPress={() => ModalScreen.message(t('ok'), 'A <b>message</b> from the modal host.')}
      />
      <DeveloperButton wide title="Ask a question" colors={colors} onPress={() => void askQuestion()} />
      <DeveloperButton wide title="Show a toast" colors={colors} onPress={() => showToast('Scene saved')} />
      <DeveloperButton wide title="Show loading" colors={colors} onPress={showLoading} />
      <DeveloperButton
        wide
        title={dark ? 'Light theme' : 'Dark theme'}
        colors={colors}
        onPress={() => setScheme(dark ? 'light' : 'dark')}
      />
      <Text {...NoFontScaling} style={[styles.section, { color: colors.grey2 }]}>
        Language
      </Text>
      {languages.map((entry) => (
        <Pressable
          key={entry.languageCode}
          accessibilityRole="button"
          accessibilityState={{ selected: entry === locale }}
          onPress={() => void chooseLanguage(entry)}
          style={styles.languageRow}
        >
          <Text
            {...NoFontScaling}
            style={{
              color: entry === locale ? colors.primary : colors.grey0,
              fontWeight: entry === locale ? 'bold' : 'normal',
            }}
          >
            {getLocaleName(entry)}
          </Text>
        </Pressable>
      ))}
    </DeveloperPage>
  );
}

/**
 * Holds layout and type only; colours are added inline at each draw because they follow the theme.
 */
const styles = StyleSheet.create({
  content: { padding: 20, gap: 10 },
  title: { fontSize: 24, fontWeight: '600', textAlign: 'center', marginBottom: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontSize: 15, fontWeight: 'bold' },
  section: { marginTop: 10, fontSize: 13 },
  languageRow: { paddingVertical: 8, flexDirection: 'row' },
});
