/*
 * Puts the widget groups on one scrolled page with buttons for the theme, the language and a
 * sample wizard. The theme and locale live here and flow down: the theme through `DeveloperPage`,
 * the locale and dark flag as props. The wizard bar is mounted as the page's overlay and is driven
 * by a static call, not by state of this component.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { type Locale, Locales, setupTranslations, useTranslation } from '#/core/locales';
import { getTheme } from '#/core/theme';
import { GestureRoot } from '#/platform/pan-gesture';
import { registerAppIconTypes } from '../icons';
import { MultistepWizardBar } from '../wizard';
import { DeveloperButton, DeveloperPage } from './DeveloperPage';
import {
  CardsSection,
  HeaderSection,
  InputsSection,
  ListsSection,
  SurfacesSections,
} from './GallerySections';

// Runs once, as the module loads, and so ahead of the first render.
registerAppIconTypes();

/**
 * Stands in for a navigator: it reports that it can go back, but going back does nothing, so the
 * gallery stays in place.
 */
const galleryNavigation = { isReady: () => true, canGoBack: () => true, goBack: () => undefined };

const showWizard = () =>
  MultistepWizardBar.updateWizard({
    isVisible: true,
    steps: 4,
    selectedStep: 1,
    title: 'Add a place',
    // The answer is fixed and the handler changes nothing itself, so it does not move
    // `selectedStep` on from 1.
    onNext: () => Promise.resolve(false),
    isBottomLinkVisible: true,
    bottomLinkText: 'Skip',
  });

/** Every shared widget on one page, in either scheme and either reading direction (web build, "#ui-gallery"). */
export function UiGallery() {
  const [dark, setDark] = useState(false);
  const [locale, setLocale] = useState<Locale>(Locales.en_US);
  // Taken directly rather than from context, because the provider is rendered further down, inside
  // `DeveloperPage`.
  const theme = getTheme(dark);
  const { colors } = theme;
  useTranslation();

  // The language is set up before the state changes, so the render that follows comes after that
  // call.
  const chooseLocale = (next: Locale) => {
    setupTranslations(next.languageCode);
    setLocale(next);
  };

  // The overlay lies outside the scrolled content, so the bar does not move with it. The last
  // child is a blank as high as the bar, which lets the end of the page scroll clear of it.
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <DeveloperPage
          theme={theme}
          testID="ui-gallery"
          direction={locale.isRTL ? 'rtl' : 'ltr'}
          contentStyle={styles.content}
          overlay={<MultistepWizardBar navigation={galleryNavigation} />}
        >
          <View style={styles.controls}>
            <DeveloperButton
              title={dark ? 'Light theme' : 'Dark theme'}
              colors={colors}
              onPress={() => setDark(!dark)}
            />
            <DeveloperButton
              title={locale.isRTL ? 'English' : 'עברית'}
              colors={colors}
              onPress={() => chooseLocale(locale.isRTL ? Locales.en_US : Locales.he_IL)}
            />
            <DeveloperButton title="Show wizard" colors={colors} onPress={showWizard} />
          </View>
          <HeaderSection locale={locale} />
          <CardsSection locale={locale} />
          <ListsSection />
          <InputsSection />
          <SurfacesSections dark={dark} />
          <View style={{ height: MultistepWizardBar.NAVIGATION_BAR_HEIGHT }} />
        </DeveloperPage>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 10, gap: 16 },
  controls: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
