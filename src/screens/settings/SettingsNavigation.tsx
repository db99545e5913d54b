/*
 * Builds the settings tab's native stack from one table of routes. Each row pairs a route name
 * with its screen and a title, and the component turns the rows into stack screens, translating
 * the titles as it renders. Header looks shared by the screens come from the theme, the window
 * width and the locale. The automation editor's screens are registered here as well, so they open
 * inside this same stack.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { type TranslationKey, useTranslation } from '#/core/locales';
import { navigatorScreenOptions, screenOptions } from '#/ui/navigation/navigatorScreenOptions';
import { SettingsRoutes } from '#/core/navigation/routes';
import { useAppDimensions, useTheme } from '#/core/theme';
import { useLocale } from '#/store';
import {
  AutomationActionFormScreen,
  AutomationActionListScreen,
  AutomationFormScreen,
} from '../automations/automationEditorScreens';
import {
  SHPAlexaContainer,
  SHPAlexaInfo,
  SHPContainer,
  SHPGoogleHomeContainer,
  SHPGoogleHomeInfo,
  SHPHomeAssistantContainer,
  SHPHomeAssistantInfo,
  SHPIFTTTContainer,
  SHPIFTTTInfo,
  SHPSiriContainer,
  SHPSmartThingsContainer,
  SHPSmartThingsInfo,
} from '../platforms/platformScreens';
import { MyAccountContainer } from './account/MyAccountContainer';
import { PrivacyPolicyContainer, TermsAndConditionsContainer } from './legal/LegalPages';
import { ChangePasswordContainer } from './password/ChangePasswordContainer';
import { PrivacySecurityContainer } from './privacy/PrivacySecurityContainer';
import { SettingsContainer } from './settings/SettingsContainer';
import { SupportContainer } from './support/SupportContainer';

/**
 * The union of the route name values, so a table row with a name outside SettingsRoutes does not
 * compile.
 */
type SettingsRoute = (typeof SettingsRoutes)[keyof typeof SettingsRoutes];

/** Each route in the table's order: its screen, and its title (null: no header; undefined: the screen sets it). */
const Routes: ReadonlyArray<[SettingsRoute, ComponentType, TranslationKey | null | undefined]> = [
  [SettingsRoutes.Settings, SettingsContainer, null],
  [SettingsRoutes.MyAccount, MyAccountContainer, 'my_account'],
  [SettingsRoutes.ChangePassword, ChangePasswordContainer, 'change_password'],
  [SettingsRoutes.PrivacySecurity, PrivacySecurityContainer, 'privacy_security'],
  [SettingsRoutes.Support, SupportContainer, 'support'],
  [SettingsRoutes.PrivacyPolicy, PrivacyPolicyContainer, 'privacy_policy'],
  [SettingsRoutes.TermsAndConditions, TermsAndConditionsContainer, 'term_and_condition'],
  [SettingsRoutes.SHP, SHPContainer, 'smart_home_platforms'],
  [SettingsRoutes.SHPGoogleHome, SHPGoogleHomeContainer, 'google_home'],
  [SettingsRoutes.SHPAlexa, SHPAlexaContainer, 'alexa'],
  [SettingsRoutes.SHPIFTTT, SHPIFTTTContainer, 'ifttt'],
  [SettingsRoutes.SHPSmartThings, SHPSmartThingsContainer, 'smartthings'],
  [SettingsRoutes.SHPHomeAssistant, SHPHomeAssistantContainer, 'home_assistant'],
  [SettingsRoutes.SHPSiri, SHPSiriContainer, 'siri'],
  [SettingsRoutes.SHPGoogleHomeInfo, SHPGoogleHomeInfo, 'available_commands'],
  [SettingsRoutes.SHPAlexaInfo, SHPAlexaInfo, 'available_commands'],
  [SettingsRoutes.SHPIFTTTInfo, SHPIFTTTInfo, 'available_commands'],
  [SettingsRoutes.SHPSmartThingsInfo, SHPSmartThingsInfo, 'available_commands'],
  [SettingsRoutes.SHPHomeAssistantInfo, SHPHomeAssistantInfo, 'available_commands'],
  [SettingsRoutes.VoiceAutomationForm, AutomationFormScreen as ComponentType, null],
  [SettingsRoutes.VoiceAutomationActionList, AutomationActionListScreen as ComponentType, undefined],
  [SettingsRoutes.VoiceAutomationActionForm, AutomationActionFormScreen as ComponentType, undefined],
];

/** The settings tab: one stack for every screen opened from it, so the tab bar stays in view. */
export function SettingsNavigation() {
  const locale = useLocale();
  const theme = useTheme();
  const { t } = useTranslation();
  // Worked out on each render, so the header follows a change of theme or window width.
  const header = screenOptions(theme, theme.colors.primary3Surface, useAppDimensions().width);

  // A null title hides the header. An undefined one becomes an empty string, because React
  // Navigation would otherwise show the route's name until the screen sets its own title. A key
  // such as 'my_account' is translated here, not in the table, since t is only available inside
  // the component.
  const optionsOf = (title: TranslationKey | null | undefined): NativeStackNavigationOptions =>
    title === null ? { headerShown: false } : { title: title === undefined ? '' : t(title) };

  // The shared header options are spread last, so they win over navigatorScreenOptions where both
  // set the same key, and a screen's own options win over both. No initial route is named, so the
  // stack opens on the table's first row, Settings: keep that row on top.
  return (
    <Stack.Navigator
      screenOptions={({ navigation }) => ({ ...navigatorScreenOptions(navigation, locale), ...header })}
    >
      {Routes.map(([name, component, title]) => (
        <Stack.Screen key={name} name={name} component={component} options={optionsOf(title)} />
      ))}
    </Stack.Navigator>
  );
}

/**
 * Created once for the module. Doing this inside the component would give new component types on
 * each render, and the open screens would remount and lose their state. Its place below the
 * function does no harm, because the function reads Stack only when it renders, after the module
 * has finished loading.
 */
const Stack = createNativeStackNavigator();
