/*
 * Shows the smart-home platforms as a list and passes each press to a callback from its props. The
 * rows are first described as data, then drawn by one loop, so their look is defined in a single
 * place. Navigation and the check of the operating system stay with the container, which lets this
 * component be drawn for either case from props alone.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { type Locale, useTranslation } from '#/core/locales';
import { FontFamilyRegular, NoFontScaling, useTheme } from '#/core/theme';
import { RoundedTopCornersScrollView } from '#/ui';
import { SettingsRow } from '#/ui/lists/SettingsRow';
import {
  AlexaCustomIcon,
  GoogleHomeCustomIcon,
  HomeAssistantCustomIcon,
  IFTTTCustomIcon,
  SiriCustomIcon,
  SmartThingsCustomIcon,
} from './PlatformMarks';

/**
 * The callbacks are all required, so a further platform needs a callback here, an entry in `rows`
 * and a route in the container.
 */
export interface SHPProps {
  onNavigateToGoogleHome: () => void;
  onNavigateToAlexa: () => void;
  onNavigateToIFTTT: () => void;
  onNavigateToSmartThings: () => void;
  onNavigateToHomeAssistant: () => void;
  onNavigateToSiri: () => void;
  locale: Locale;
  /** Siri is offered on iOS only. */
  showSiri: boolean;
}

/** The smart-home platforms the account can be linked with, one row each. */
export function SHP(props: SHPProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Array order is screen order, with Siri first where it is offered. Spreading an empty array
  // leaves its row out entirely: six rows with `showSiri`, five without. `key` is the React key
  // and also the end of the test id, so "alexa" becomes "shp-row-alexa", which the tests look up.
  const rows: { key: string; label: string; mark: ReactNode; onPress: () => void }[] = [
    ...(props.showSiri
      ? [{ key: 'siri', label: t('siri'), mark: <SiriCustomIcon />, onPress: props.onNavigateToSiri }]
      : []),
    {
      key: 'google-home',
      label: t('google_home'),
      mark: <GoogleHomeCustomIcon />,
      onPress: props.onNavigateToGoogleHome,
    },
    { key: 'alexa', label: t('alexa'), mark: <AlexaCustomIcon />, onPress: props.onNavigateToAlexa },
    { key: 'ifttt', label: t('ifttt'), mark: <IFTTTCustomIcon />, onPress: props.onNavigateToIFTTT },
    {
      key: 'smartthings',
      label: t('smartthings'),
      mark: <SmartThingsCustomIcon />,
      onPress: props.onNavigateToSmartThings,
    },
    {
      key: 'home-assistant',
      label: t('home_assistant'),
      mark: <HomeAssistantCustomIcon />,
      onPress: props.onNavigateToHomeAssistant,
    },
  ];
  // The divider belongs to its row, the last one included, so there are as many dividers as rows.
  return (
    <View style={styles.screen} testID="shp-screen">
      <RoundedTopCornersScrollView>
        <View style={styles.content}>
          <Text
            {...NoFontScaling}
            accessibilityRole="header"
            // The stack's header holds the screen's title: the page's own is the first section heading.
            aria-level={2}
            style={[styles.heading, { color: colors.blackWhite }]}
          >
            {t('link_your_favorite_accounts')}
          </Text>
          {rows.map((row) => (
            <View key={row.key}>
              <SettingsRow
                icon={row.mark}
                title={row.label}
                locale={props.locale}
                onPress={row.onPress}
                testID={`shp-row-${row.key}`}
              />
              <View style={[styles.divider, { backgroundColor: colors.primary3 }]} testID="shp-divider" />
            </View>
          ))}
        </View>
      </RoundedTopCornersScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 20, gap: 8 },
  heading: { fontFamily: FontFamilyRegular, fontSize: 20, marginBottom: 12 },
  divider: { height: 1, marginTop: 8 },
});
