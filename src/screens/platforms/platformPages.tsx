/*
 * Turns a table of texts, marks and options into one linking screen per partner. Members holds the
 * data, partnerContainer ties an entry to navigation, locale and the stored account, and
 * PartnerPage draws what it is given. Presses travel back through callbacks: the main button opens
 * the partner, the command row goes to the member's info route, and the account warning leads to
 * the password route. The containers are built once when the module loads, so each screen keeps a
 * stable component type.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
// The partner linking pages: one family, each member its texts, mark, link and command list.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { type Locale, type TranslationKey, useTranslation } from '#/core/locales';
import { SettingsRoutes } from '#/core/navigation/routes';
import { FontFamilyRegular, LeastTarget, NoFontScaling, useTheme } from '#/core/theme';
import { useLocale, useStore } from '#/store';
import { openHomeAssistantGuide, openPartner, type Partner } from './partnerLinks';
import {
  AlexaCustomIcon,
  GoogleHomeCustomIcon,
  HomeAssistantCustomIcon,
  IFTTTCustomIcon,
  SmartThingsCustomIcon,
} from './PlatformMarks';
import {
  CommandListRow,
  ExampleBox,
  Paragraph,
  PlatformPage,
  SocialAccountWarning,
  WideButton,
} from './PlatformPage';

/**
 * One partner's page as data. Texts are held as translation keys and looked up on render, so the
 * table needs no rebuild when the language changes.
 */
interface Member {
  /**
   * Repeats the entry's key in Members because PartnerPage receives only the member and branches
   * on this field. The two must agree: the container opens the link by the key, while the page
   * picks its layout by this value.
   */
  partner: Partner;
  /**
   * Also the stem of the open button's test ID: 'shp-alexa' gives 'shp-alexa-open'.
   */
  testID: string;
  mark: ReactNode;
  title: TranslationKey;
  body: TranslationKey;
  examples: TranslationKey[];
  bullets: boolean;
  button: TranslationKey;
  /**
   * Whether this page may show the social account warning at all; it appears only if the user also
   * has a social account.
   */
  warns: boolean;
  /**
   * Route name handed to navigation.navigate. It is a plain string, so the compiler does not check
   * that the navigator knows it.
   */
  info: string;
}

/**
 * Typed over the whole Partner union, so adding a partner there fails to compile until it has an
 * entry here.
 */
const Members: Readonly<Record<Partner, Member>> = {
  GoogleHome: {
    partner: 'GoogleHome',
    testID: 'shp-google-home',
    mark: <GoogleHomeCustomIcon />,
    title: 'set_up_velmo_google_home',
    body: 'complete_linking_google_home',
    examples: ['ok_google_lower_blind', 'ok_google_turn_on_light'],
    bullets: true,
    button: 'open_google_home',
    warns: true,
    info: SettingsRoutes.SHPGoogleHomeInfo,
  },
  Alexa: {
    partner: 'Alexa',
    testID: 'shp-alexa',
    mark: <AlexaCustomIcon />,
    title: 'set_up_velmo_alexa',
    body: 'complete_linking_alexa',
    examples: ['alexa_open_open_garage', 'alexa_open_curtain_40'],
    bullets: false,
    button: 'open_amazon_alexa',
    warns: true,
    info: SettingsRoutes.SHPAlexaInfo,
  },
  IFTTT: {
    partner: 'IFTTT',
    testID: 'shp-ifttt',
    mark: <IFTTTCustomIcon />,
    title: 'set_up_velmo_ifttt',
    body: 'complete_linking_ifttt',
    examples: ['turn_off_light_when_charging_phone', 'log_plug_on_events_to_google_sheets'],
    bullets: true,
    button: 'open_ifttt',
    warns: true,
    info: SettingsRoutes.SHPIFTTTInfo,
  },
  SmartThings: {
    partner: 'SmartThings',
    testID: 'shp-smartthings',
    mark: <SmartThingsCustomIcon />,
    title: 'set_up_velmo_smartthings_linking',
    body: 'set_up_velmo_smartthings',
    examples: ['turn_on_living_room', 'run_welcome_scene'],
    bullets: true,
    button: 'open_smartthings',
    warns: true,
    info: SettingsRoutes.SHPSmartThingsInfo,
  },
  HomeAssistant: {
    partner: 'HomeAssistant',
    testID: 'shp-home-assistant',
    mark: <HomeAssistantCustomIcon />,
    title: 'set_up_velmo_home_assistant',
    body: 'complete_linking_home_assistant',
    examples: ['lower_blind', 'turn_on_light'],
    bullets: true,
    button: 'open_home_assistant',
    warns: false,
    info: SettingsRoutes.SHPHomeAssistantInfo,
  },
};

export interface PartnerPageProps {
  member: Member;
  onOpen: () => void;
  onNavigateToInfo: () => void;
  locale: Locale;
  isSocialAccount: boolean;
  onChangeAccountType: () => void;
  /**
   * Used by the Home Assistant page alone, though the container passes it for every partner. If it
   * is left out there, the link is still drawn but a press does nothing.
   */
  onMoreInfo?: () => void;
}

/** A partner's page: what linking gives, examples, and the button that opens the partner. */
export function PartnerPage({
  member,
  onOpen,
  onNavigateToInfo,
  locale,
  isSocialAccount,
  onChangeAccountType,
  onMoreInfo,
}: PartnerPageProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Home Assistant gets a server note and a guide link where the others get the start hint. The
  // warning tests member.warns again although the container has already combined it with the
  // account flag, so the rule also holds when the page is rendered directly with its own props.
  return (
    <PlatformPage title={t(member.title)} mark={member.mark} testID={member.testID}>
      <Paragraph>{t(member.body)}</Paragraph>
      <CommandListRow locale={locale} onPress={onNavigateToInfo} />
      {member.partner === 'HomeAssistant' ? (
        <>
          <Paragraph>{t('home_assistant_server')}</Paragraph>
          <Pressable accessibilityRole="link" onPress={onMoreInfo} testID="shp-more-info" style={LeastTarget}>
            <Text {...NoFontScaling} style={[styles.link, { color: colors.primary2White }]}>
              {t('more_info')}
            </Text>
          </Pressable>
        </>
      ) : (
        <Paragraph>{t('press_to_start')}</Paragraph>
      )}
      <ExampleBox examples={member.examples.map((key) => t(key))} bullets={member.bullets} />
      {member.warns && isSocialAccount ? (
        <SocialAccountWarning onChangeAccountType={onChangeAccountType} />
      ) : null}
      <WideButton title={t(member.button)} onPress={onOpen} testID={`${member.testID}-open`} />
    </PlatformPage>
  );
}

/**
 * Looks the member up once and closes over it, so the screen needs no route parameters to know its
 * partner. Call it at module level, since a new Container per render would lose the screen's
 * state.
 */
function partnerContainer(partner: Partner) {
  const member = Members[partner];
  function Container() {
    // The loose parameter list matches member.info, which is a plain string and not a typed route
    // name.
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    const locale = useLocale();
    // A missing or empty provider counts as no social account.
    const isSocialAccount = useStore((state) => !!state.socialProvider);
    return (
      <PartnerPage
        member={member}
        onOpen={() => void openPartner(partner)}
        onNavigateToInfo={() => navigation.navigate(member.info)}
        locale={locale}
        isSocialAccount={member.warns && isSocialAccount}
        onChangeAccountType={() => navigation.navigate(SettingsRoutes.ChangePassword)}
        onMoreInfo={() => void openHomeAssistantGuide()}
      />
    );
  }
  // Each container is otherwise named "Container"; 'IFTTT' gives "SHPIFTTTContainer".
  Container.displayName = `SHP${partner}Container`;
  return Container;
}

export const SHPGoogleHomeContainer = partnerContainer('GoogleHome');
export const SHPAlexaContainer = partnerContainer('Alexa');
export const SHPIFTTTContainer = partnerContainer('IFTTT');
export const SHPSmartThingsContainer = partnerContainer('SmartThings');
export const SHPHomeAssistantContainer = partnerContainer('HomeAssistant');

const styles = StyleSheet.create({
  link: { fontFamily: FontFamilyRegular, fontSize: 15, textDecorationLine: 'underline' },
});
