import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from '../../../app/locales';
import { SettingsRoutes } from '../../../app/navigation/routes';
import { NoFontScaling, useTheme } from '../../../app/theme';
import { getPlatformOS } from '../../../platform/os';
import { equalityWithStringify } from '../../../app/helpers';
import { useStore } from '../../../store';
import { RoundedTopCornersScrollView } from '../../../ui/frames/RoundedTopCornersScrollView';
import { ChainCustomIcon } from '../settings/ChainCustomIcon';
import { SettingsRow } from '../settings/Settings';

// Until the platform pages and the voice automation editor are built, their routes show these.

type Route = (typeof SettingsRoutes)[keyof typeof SettingsRoutes];

function StandIn({
  testID,
  links,
}: {
  testID: string;
  links: ReadonlyArray<{ route: Route; title: string }>;
}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const locale = useStore((state) => state.locale, equalityWithStringify);
  const { colors } = useTheme();
  return (
    <View testID={testID} style={styles.screen}>
      <RoundedTopCornersScrollView>
        <View style={styles.content}>
          <View style={styles.chain}>
            <Text {...NoFontScaling} style={{ color: colors.grey0 }}>
              velmo
            </Text>
            <ChainCustomIcon />
          </View>
          {links.map((link) => (
            <SettingsRow
              key={link.route}
              title={link.title}
              locale={locale}
              onPress={() => navigation.navigate(link.route)}
            />
          ))}
        </View>
      </RoundedTopCornersScrollView>
    </View>
  );
}

export function SHPContainer() {
  const { t } = useTranslation();
  const pages = [
    { route: SettingsRoutes.SHPGoogleHome, title: t('google_home') },
    { route: SettingsRoutes.SHPAlexa, title: t('alexa') },
    { route: SettingsRoutes.SHPIFTTT, title: t('ifttt') },
    { route: SettingsRoutes.SHPSmartThings, title: t('smartthings') },
    { route: SettingsRoutes.SHPHomeAssistant, title: t('home_assistant') },
    ...(getPlatformOS() === 'ios' ? [{ route: SettingsRoutes.SHPSiri, title: t('siri') }] : []),
  ];
  return <StandIn testID="shp-screen" links={pages} />;
}

function platformPage(testID: string, info: Route, convertShortcut: boolean) {
  function PlatformPage() {
    const { t } = useTranslation();
    const links = [
      { route: info, title: t('available_commands') },
      ...(convertShortcut ? [{ route: SettingsRoutes.ChangePassword, title: t('convert_account') }] : []),
    ];
    return <StandIn testID={testID} links={links} />;
  }
  PlatformPage.displayName = testID;
  return PlatformPage;
}

export const SHPGoogleHomeContainer = platformPage('shp-google-home', SettingsRoutes.SHPGoogleHomeInfo, true);
export const SHPAlexaContainer = platformPage('shp-alexa', SettingsRoutes.SHPAlexaInfo, true);
export const SHPIFTTTContainer = platformPage('shp-ifttt', SettingsRoutes.SHPIFTTTInfo, true);
export const SHPSmartThingsContainer = platformPage(
  'shp-smartthings',
  SettingsRoutes.SHPSmartThingsInfo,
  true,
);
export const SHPHomeAssistantContainer = platformPage(
  'shp-home-assistant',
  SettingsRoutes.SHPHomeAssistantInfo,
  false,
);

export function SHPSiriContainer() {
  const { t } = useTranslation();
  return (
    <StandIn testID="shp-siri" links={[{ route: SettingsRoutes.VoiceAutomationForm, title: t('siri') }]} />
  );
}

export function CommandListStandIn() {
  return <StandIn testID="shp-commands" links={[]} />;
}

export function VoiceAutomationStandIn() {
  return <StandIn testID="voice-automation" links={[]} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 20 },
  chain: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 16, alignSelf: 'center' },
});
