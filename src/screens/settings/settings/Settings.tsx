/*
 * Draws the main settings screen: a header with the user's picture and name, the theme choice,
 * links to the other settings and the logout button. Everything about the user and the chosen
 * theme comes in as props, and presses leave through callbacks, so nothing is stored or navigated
 * here. The theme is looked at in two ways: the buttons show what the user chose, and the icon
 * shows the light or dark scheme that results from it.
 */
import { useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Config } from '#/core/config';
import { type Locale, useTranslation } from '#/core/locales';
import { FontFamilyRegular, NoFontScaling, useTheme } from '#/core/theme';
import { type ColorScheme, ColorSchemes, useActiveColorScheme } from '#/store';
import { RoundedTopCornersScrollView } from '#/ui/frames/RoundedTopCornersScrollView';
import { Icon } from '#/ui/icons';
import { ChainCustomIcon } from '#/ui/icons/ChainCustomIcon';
import { ButtonGroup } from '#/ui/inputs/ButtonGroup';
import type { LabelledItem } from '#/ui/inputs/LabelledItem';
import { SettingsRow } from '#/ui/lists/SettingsRow';

/**
 * The callbacks for navigation and logout carry no arguments: the parent decides which route to
 * open and whether to ask before logging out.
 */
export interface SettingsProps {
  userName: string;
  /**
   * When absent or empty, the default avatar from the config is shown instead.
   */
  userPicture?: string;
  /**
   * The user's choice, which may be System, and not necessarily the scheme on display.
   */
  activeColorScheme: ColorScheme;
  locale: Locale;
  /**
   * Gets the chosen option itself, including System; it is not turned into light or dark first. No
   * check is made here for a choice equal to the current one.
   */
  onThemeChange: (colorScheme: ColorScheme) => void;
  onNavigateToMyAccount: () => void;
  onNavigateToSHP: () => void;
  onNavigateToPrivacySecurity: () => void;
  onNavigateToSupport: () => void;
  onLogout: () => void;
}

export function Settings({
  userName,
  userPicture,
  activeColorScheme,
  locale,
  onThemeChange,
  onNavigateToMyAccount,
  onNavigateToSHP,
  onNavigateToPrivacySecurity,
  onNavigateToSupport,
  onLogout,
}: SettingsProps) {
  const { colors } = useTheme();
  const { t, languageCode } = useTranslation();
  // The header adds the top inset to its own spacing so the title clears the status bar or notch:
  // an inset of 47 gives a padding of 67, an inset of 0 gives 20.
  const insets = useSafeAreaInsets();
  // Called on every render even when its value goes unused, because hooks must not be called
  // conditionally.
  const phoneScheme = useActiveColorScheme();
  // Resolves System for the icon. With System chosen and a dark `phoneScheme` the moon is drawn;
  // with Light chosen the sun is drawn whatever `phoneScheme` says. Any value other than Dark ends
  // in the sun.
  const shownScheme = activeColorScheme === ColorSchemes.System ? phoneScheme : activeColorScheme;

  // Keeps the same array between renders until the language changes. The order here is the order
  // handed to the button group.
  const schemes = useMemo<LabelledItem<ColorScheme>[]>(
    () => [
      { item: ColorSchemes.Light, label: t('theme_light') },
      { item: ColorSchemes.Dark, label: t('theme_dark') },
      { item: ColorSchemes.System, label: t('theme_system') },
    ],
    // Labels follow the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [languageCode],
  );
  // Looked up by the user's choice and not by `shownScheme`, so System stays selected while the
  // icon shows sun or moon. It is undefined when no option matches, and no default is put in its
  // place.
  const selectedScheme = schemes.find((option) => option.item === activeColorScheme);

  // Handed to the scroll view as `renderHeader`, so the frame decides where the header is placed.
  // It uses no hooks of its own; the inset, colors and translations come from the render around
  // it. The fixed white is used for its text whatever the theme, and a long user name is cut to
  // one line with an ellipsis at the end.
  const header = () => (
    <View style={[styles.header, { paddingTop: insets.top + 20 }]}>
      <Text
        {...NoFontScaling}
        accessibilityRole="header"
        style={[styles.heading, { color: colors.immutable.white }]}
      >
        {t('settings')}
      </Text>
      {/* Named once: the picture inside would repeat the name on the web build. */}
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={t('accessibility_settings_userProfileImage')}
      >
        <Image
          testID="settings-avatar"
          source={userPicture ? { uri: userPicture } : Config.DefaultAvatarUserPicture}
          defaultSource={Config.DefaultAvatarUserPicture as number}
          style={styles.avatar}
        />
      </View>
      <Text
        {...NoFontScaling}
        testID="settings-user-name"
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.userName, { color: colors.immutable.white }]}
      >
        {userName}
      </Text>
    </View>
  );

  // The header height is a fixed 250 that doesn't grow with the top inset, so check larger header
  // content on a device with a tall inset. The four links share one row component and differ in
  // icon, title and target, and `locale` is passed on to each.
  return (
    <View testID="settings-screen" style={styles.screen}>
      <RoundedTopCornersScrollView headerHeight={250} renderHeader={header}>
        <View style={styles.sheet}>
          <Text {...NoFontScaling} style={[styles.label, { color: colors.grey0 }]}>
            {t('app_theme')}
          </Text>
          <View style={styles.schemeRow}>
            <View
              accessible
              accessibilityRole="image"
              accessibilityLabel={t('accessibility_settings_appTheme_hint')}
              style={styles.schemeIcon}
            >
              {shownScheme === ColorSchemes.Dark ? (
                <Icon name="moon" type="ionicon" size={30} color={colors.black} testID="scheme-icon-moon" />
              ) : (
                <Icon
                  name="wb-sunny"
                  type="material"
                  size={30}
                  color={colors.black}
                  testID="scheme-icon-sun"
                />
              )}
            </View>
            <View style={styles.schemeButtons}>
              <ButtonGroup
                testID="color-schemes"
                accessibilityLabel={t('app_theme')}
                items={schemes}
                selectedItem={selectedScheme}
                onSelectedItemChanged={(option) => onThemeChange(option.item)}
              />
            </View>
          </View>
          <Text {...NoFontScaling} style={[styles.label, { color: colors.grey0 }]}>
            {t('configuration')}
          </Text>
          <SettingsRow
            testID="settings-my-account"
            icon={<Icon name="account-outline" type="velmo" size={20} color={colors.black} />}
            title={t('my_account')}
            locale={locale}
            onPress={onNavigateToMyAccount}
          />
          <SettingsRow
            testID="settings-shp"
            icon={<ChainCustomIcon />}
            title={t('smart_home_platforms')}
            locale={locale}
            onPress={onNavigateToSHP}
          />
          <SettingsRow
            testID="settings-privacy-security"
            icon={<Icon name="icoshield" type="velmo" size={20} color={colors.black} />}
            title={t('privacy_security')}
            locale={locale}
            onPress={onNavigateToPrivacySecurity}
          />
          <SettingsRow
            testID="settings-support"
            icon={<Icon name="bubble-chart" type="velmo" size={20} color={colors.black} />}
            title={t('support')}
            locale={locale}
            onPress={onNavigateToSupport}
          />
          <Pressable
            testID="settings-logout"
            accessibilityRole="button"
            onPress={onLogout}
            style={[styles.logout, { backgroundColor: colors.primary2 }]}
          >
            <Text {...NoFontScaling} style={[styles.logoutText, { color: colors.immutable.white }]}>
              {t('logout')}
            </Text>
          </Pressable>
        </View>
      </RoundedTopCornersScrollView>
    </View>
  );
}

/**
 * The avatar's radius is half its side of 100, which makes it a circle; change the three numbers
 * together. `marginEnd` follows the layout direction, so the gap beside the scheme icon stays on
 * the correct side in right-to-left languages. `flex: 1` gives the theme buttons the width left
 * over by the icon.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { alignItems: 'center' },
  heading: { fontSize: 28, fontWeight: 'bold' },
  avatar: { width: 100, height: 100, borderRadius: 50, marginTop: 12 },
  userName: { fontFamily: FontFamilyRegular, fontSize: 16, marginTop: 8, maxWidth: '90%' },
  sheet: { padding: 20, paddingTop: 20 },
  label: { fontSize: 14, marginTop: 12, marginBottom: 8 },
  schemeRow: { flexDirection: 'row', alignItems: 'center' },
  schemeIcon: { marginEnd: 12 },
  schemeButtons: { flex: 1 },
  logout: { marginTop: 20, height: 48, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  logoutText: { fontSize: 15 },
});
