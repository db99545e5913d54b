import { StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from '#/core/locales';
import { navigatorScreenOptions, screenOptions } from '#/ui/navigation/navigatorScreenOptions';
import { AuthRoutes } from '#/core/navigation/routes';
import { useAppDimensions, useTheme } from '#/core/theme';
import { useLocale } from '#/store';
import { lazyScreen } from '#/ui/navigation/lazyScreen';
import { WelcomeContainer } from './welcome/WelcomeContainer';

// The welcome screen opens every signed-out start; the forms behind it are fetched when first opened.
const SignUpDoneContainer = lazyScreen(
  () => import('./authForms').then((module) => module.SignUpDoneContainer),
  'SignUpDoneContainer',
);
const TroubleLoginContainer = lazyScreen(
  () => import('./authForms').then((module) => module.TroubleLoginContainer),
  'TroubleLoginContainer',
);
const SignUpContainer = lazyScreen(
  () => import('./authForms').then((module) => module.SignUpContainer),
  'SignUpContainer',
);
const LoginContainer = lazyScreen(
  () => import('./authForms').then((module) => module.LoginContainer),
  'LoginContainer',
);

/**
 * Fetches the code of the forms the welcome leads to (one file for all of them), so a press on "log
 * in" or "sign up" draws its form at once. A failure is left to the press, which asks again.
 */
export function preloadSignInForms(): Promise<void> {
  return Promise.all([LoginContainer.preload(), SignUpContainer.preload()]).then(() => undefined);
}

// The legal pages live with the settings tab, which opens them too.
const PrivacyPolicyContainer = lazyScreen(
  () => import('../settings/legalScreens').then((module) => module.PrivacyPolicyContainer),
  'PrivacyPolicyContainer',
);
const TermsAndConditionsContainer = lazyScreen(
  () => import('../settings/legalScreens').then((module) => module.TermsAndConditionsContainer),
  'TermsAndConditionsContainer',
);

const Stack = createNativeStackNavigator();

/** The signed-out screens, opening on the welcome screen. */
export function AuthNavigation() {
  const locale = useLocale();
  const theme = useTheme();
  const { t } = useTranslation();
  const header = screenOptions(theme, theme.colors.primary3Surface, useAppDimensions().width);

  return (
    <Stack.Navigator
      initialRouteName={AuthRoutes.Welcome}
      screenOptions={({ navigation }) => ({ ...navigatorScreenOptions(navigation, locale), ...header })}
    >
      <Stack.Screen name={AuthRoutes.Welcome} component={WelcomeContainer} options={{ headerShown: false }} />
      <Stack.Screen
        name={AuthRoutes.SignUpDone}
        component={SignUpDoneContainer}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name={AuthRoutes.TroubleLogin}
        component={TroubleLoginContainer}
        options={({ navigation }) => ({
          ...navigatorScreenOptions(navigation, locale, () => navigation.dispatch(StackActions.popToTop())),
          // The page names itself; the heading below the bar says it already.
          title: t('trouble_login_title'),
          headerTitle: () => null,
        })}
      />
      <Stack.Screen
        name={AuthRoutes.SignUp}
        component={SignUpContainer}
        options={({ navigation }) => ({
          ...navigatorScreenOptions(navigation, locale, () => navigation.dispatch(StackActions.popToTop())),
          title: t('signup'),
        })}
      />
      <Stack.Screen
        name={AuthRoutes.Login}
        component={LoginContainer}
        options={({ navigation }) => ({
          ...navigatorScreenOptions(navigation, locale, () => navigation.dispatch(StackActions.popToTop())),
          title: t('login'),
        })}
      />
      <Stack.Screen
        name={AuthRoutes.PrivacyPolicy}
        component={PrivacyPolicyContainer}
        options={{ title: t('privacy_policy') }}
      />
      <Stack.Screen
        name={AuthRoutes.TermsAndConditions}
        component={TermsAndConditionsContainer}
        options={{ title: t('term_and_condition') }}
      />
    </Stack.Navigator>
  );
}
