import { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { layoutDirection } from '../../platform/layout-direction';
import {
  changesLayoutDirection,
  getLocaleName,
  type Locale,
  Locales,
  LocaleService,
  useTranslation,
} from '../../core/locales';
import { ModalScreen, showToast } from '../modal';
import { getTheme, initTheme, NoFontScaling, type ThemeColors, ThemeProvider } from '../../core/theme';

type SchemeChoice = 'system' | 'light' | 'dark';

const localeService = new LocaleService();

function startLocale(): Locale {
  // The direction in effect tells which language the last run chose (the store keeps it later).
  return layoutDirection.isRTL() ? Locales.he_IL : LocaleService.detectLocale();
}

function PreviewButton({
  title,
  onPress,
  colors,
}: {
  title: string;
  onPress: () => void;
  colors: ThemeColors;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { backgroundColor: colors.primary2 }]}
    >
      <Text {...NoFontScaling} style={[styles.buttonText, { color: colors.immutable.white }]}>
        {title}
      </Text>
    </Pressable>
  );
}

/** A page that exercises the shell in the browser: dialogs, toasts, theme and language. */
export function ShellPreview() {
  const [locale, setLocale] = useState<Locale>(() => localeService.setLocale(startLocale().languageCode));
  const [scheme, setScheme] = useState<SchemeChoice>('system');
  const [phoneScheme, setPhoneScheme] = useState<'light' | 'dark'>('light');
  const { t } = useTranslation();
  const dark = (scheme === 'system' ? phoneScheme : scheme) === 'dark';
  const theme = getTheme(dark);
  const { colors } = theme;

  useEffect(() => initTheme(setPhoneScheme), []);

  const languages = useMemo(() => Locales.Locales, []);

  const chooseLanguage = async (next: Locale) => {
    const held = locale;
    const chosen = localeService.setLocale(next.languageCode);
    setLocale(chosen);
    if (!changesLayoutDirection(held, chosen)) return;
    const [, restart] = ModalScreen.promptAsync(
      getLocaleName(chosen),
      'The app restarts to change the text direction.',
      t('ok'),
    );
    if (await restart) await layoutDirection.restartApp();
  };

  const askQuestion = async () => {
    const [, answer] = ModalScreen.promptAsync('Delete scene?', 'This <b>cannot</b> be undone.');
    const confirmed = await answer;
    showToast(confirmed ? 'Deleted' : 'Kept');
  };

  const showLoading = () => {
    ModalScreen.showLoading();
    setTimeout(() => ModalScreen.hideLoading(), 1500);
  };

  return (
    <ThemeProvider theme={theme}>
      <View style={[styles.screen, { backgroundColor: colors.whiteGrey0 }]}>
        <ScrollView contentContainerStyle={styles.content}>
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
          <PreviewButton
            title="Show a message"
            colors={colors}
            onPress={() => ModalScreen.message(t('ok'), 'A <b>message</b> from the modal host.')}
          />
          <PreviewButton title="Ask a question" colors={colors} onPress={() => void askQuestion()} />
          <PreviewButton title="Show a toast" colors={colors} onPress={() => showToast('Scene saved')} />
          <PreviewButton title="Show loading" colors={colors} onPress={showLoading} />
          <PreviewButton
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
        </ScrollView>
        <ModalScreen />
      </View>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 20, gap: 10 },
  title: { fontSize: 24, fontWeight: '600', textAlign: 'center', marginBottom: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontSize: 15, fontWeight: 'bold' },
  section: { marginTop: 10, fontSize: 13 },
  button: { borderRadius: 12, height: 48, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 15 },
  languageRow: { paddingVertical: 8, flexDirection: 'row' },
});
