/*
 * Connects the platform list to the navigator, the stored locale and the operating system, turning
 * each callback into a move to one settings route.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { SettingsRoutes } from '#/core/navigation/routes';
import { getPlatformOS } from '#/platform/os';
import { useLocale } from '#/store';
import { SHP } from './SHP';

/** The hub of the smart-home platforms: each row opens its platform's page. */
export function SHPContainer() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const locale = useLocale();
  // The operating system is read on each render, not once at load, so the tests can switch it
  // before rendering and see the Siri row appear or go.
  return (
    <SHP
      locale={locale}
      showSiri={getPlatformOS() === 'ios'}
      onNavigateToSiri={() => navigation.navigate(SettingsRoutes.SHPSiri)}
      onNavigateToGoogleHome={() => navigation.navigate(SettingsRoutes.SHPGoogleHome)}
      onNavigateToAlexa={() => navigation.navigate(SettingsRoutes.SHPAlexa)}
      onNavigateToIFTTT={() => navigation.navigate(SettingsRoutes.SHPIFTTT)}
      onNavigateToSmartThings={() => navigation.navigate(SettingsRoutes.SHPSmartThings)}
      onNavigateToHomeAssistant={() => navigation.navigate(SettingsRoutes.SHPHomeAssistant)}
    />
  );
}
