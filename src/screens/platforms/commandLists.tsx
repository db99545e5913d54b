// The command lists of the partner platforms: what can be said or triggered there with our devices.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { capitalizeFirstLetter } from '#/core/helpers';
import { type TranslationKey, useTranslation } from '#/core/locales';
import { FontFamilyRegular, NoFontScaling, useTheme } from '#/core/theme';
import {
  AlexaCustomIcon,
  GoogleHomeCustomIcon,
  HomeAssistantCustomIcon,
  IFTTTCustomIcon,
  SmartThingsCustomIcon,
} from './PlatformMarks';
import { Paragraph, PlatformPage } from './PlatformPage';

/**
 * The slice of the translator that the row builders need. It is handed in as an argument because
 * the builders run outside a component's own body and call no hooks themselves.
 */
type T = (key: TranslationKey) => string;

/** One row: the text before the bold part, the bold part, the text after it. */
type Row = [before: string, bold: string, after: string];

const quoted = (text: string) => `"${text}"`;

const GoogleHomeRows: [TranslationKey, TranslationKey][] = [
  ['turn_on', 'shp_room'],
  ['shp_turn_off', 'shp_room'],
  ['open', 'living_room_curtain'],
  ['close', 'living_room_curtain'],
  ['turn_on', 'pc_plug'],
  ['shp_turn_off', 'pc_plug'],
];

/**
 * The flag decides whether the target is put in double quotes. The raise and lower rows pass
 * false, so their target text stands bare.
 */
const AlexaRows: [TranslationKey, TranslationKey, boolean][] = [
  ['turn_on', 'shp_room', true],
  ['shp_turn_off', 'shp_room', true],
  ['open', 'living_room_curtain', true],
  ['close', 'living_room_curtain', true],
  ['raise', 'veranda_30', false],
  ['lower', 'veranda_70', false],
  ['turn_on', 'pc_plug', true],
  ['turn_off', 'pc_plug', true],
];

/**
 * The plug rows reuse the on and off texts of the switch rows, so rewording those translations
 * changes both groups. Lead keys repeat, which is why the rows are keyed by index when drawn.
 */
const IFTTTRows: [TranslationKey, TranslationKey][] = [
  ['smart_switch_trigger', 'smart_switch_on'],
  ['smart_switch_trigger', 'smart_switch_off'],
  ['smart_switch_trigger', 'smart_switch_on_off'],
  ['smart_blind_trigger', 'smart_blind_open'],
  ['smart_blind_trigger', 'smart_blind_closed'],
  ['smart_blind_trigger', 'smart_blind_open_closed'],
  ['smart_plug_trigger', 'smart_switch_on'],
  ['smart_plug_trigger', 'smart_switch_off'],
  ['smart_plug_trigger', 'smart_plug_on_off'],
];

/**
 * Shared by the SmartThings and Home Assistant lists, so an edit here shows on both pages.
 */
const ActionRows: [TranslationKey, TranslationKey][] = [
  ['turn_on', 'shp_room'],
  ['shp_turn_off', 'shp_room'],
  ['open', 'living_room_curtain'],
  ['close', 'living_room_curtain'],
  ['turn_on', 'pc_plug'],
  ['shp_turn_off', 'pc_plug'],
];

/**
 * Takes the translator first so that action(t) can be given straight to map. The verb opens the
 * line and is therefore capitalised: texts "turn on" and "Room" give ['', 'Turn on', ' Room']. The
 * fallback keeps the bold part a string if the helper returns null or undefined.
 */
const action =
  (t: T) =>
  ([verb, target]: [TranslationKey, TranslationKey]): Row => [
    '',
    capitalizeFirstLetter(t(verb)) ?? '',
    ` ${t(target)}`,
  ];

/**
 * Builders rather than finished rows, so the texts are looked up at render time in the current
 * language. The three parts are drawn with nothing between them, so spaces must be part of the
 * strings.
 */
export const CommandRows: Readonly<Record<string, (t: T) => Row[]>> = {
  GoogleHome: (t) =>
    GoogleHomeRows.map(([verb, target]) => [`${t('ok_google')} `, t(verb), ` ${quoted(t(target))}`]),
  // No space is added after the opening phrase, so a gap before the verb can only come from the
  // translated text.
  Alexa: (t) =>
    AlexaRows.map(([verb, target, quotes]) => [
      t('alexa_command_phrase'),
      t(verb),
      ` ${quotes ? quoted(t(target)) : t(target)}`,
    ]),
  IFTTT: (t) => IFTTTRows.map(([lead, state]) => [t(lead), t(state), '']),
  // The scenes row bypasses action, so its bold text keeps the capitals of the translation.
  SmartThings: (t) => [
    ['', t('create_custom_scenes'), ` ${t('custom_scenes')}`],
    ...ActionRows.map(action(t)),
  ],
  HomeAssistant: (t) => ActionRows.map(action(t)),
};

/**
 * Builds one list component per partner. Call it at module level: a call during render would make
 * a new component type each time and remount the page. The partner must be a key of CommandRows,
 * whose string index lets the compiler accept other names, and the intro keys must differ because
 * they serve as React keys.
 */
function commandList(
  partner: keyof typeof CommandRows,
  mark: ReactNode,
  title: TranslationKey,
  intro: TranslationKey[],
  closing: TranslationKey,
) {
  function CommandList() {
    const { t } = useTranslation();
    const { colors } = useTheme();
    const divider = <View style={[styles.divider, { backgroundColor: colors.primary3 }]} />;
    return (
      <PlatformPage title={t(title)} mark={mark} testID={`shp-commands-${partner}`}>
        {intro.map((key) => (
          <Paragraph key={key}>{t(key)}</Paragraph>
        ))}
        {divider}
        {CommandRows[partner]!(t).map(([before, bold, after], index) => (
          <Text
            key={index}
            {...NoFontScaling}
            style={[styles.row, { color: colors.blackWhite }]}
            testID="shp-command-row"
          >
            {before}
            <Text style={styles.bold}>{bold}</Text>
            {after}
          </Text>
        ))}
        {divider}
        <Paragraph>{t(closing)}</Paragraph>
      </PlatformPage>
    );
  }
  // The inner function has the same name for every partner, so this tells them apart in React's
  // tools: 'Alexa' gives "SHPAlexaInfo".
  CommandList.displayName = `SHP${partner}Info`;
  return CommandList;
}

export const SHPGoogleHomeInfo = commandList(
  'GoogleHome',
  <GoogleHomeCustomIcon />,
  'velmo_commands_google_home',
  ['available_commands_google_home'],
  'set_up_velmo_google_home_now',
);
export const SHPAlexaInfo = commandList(
  'Alexa',
  <AlexaCustomIcon />,
  'alexa_commands',
  ['alexa_device_commands'],
  'set_up_velmo_alexa_now',
);
export const SHPIFTTTInfo = commandList(
  'IFTTT',
  <IFTTTCustomIcon />,
  'ifttt_commands',
  ['ifttt_trigger_action_logic', 'ifttt_triggers_actions_available'],
  'set_up_velmo_ifttt_linking',
);
export const SHPSmartThingsInfo = commandList(
  'SmartThings',
  <SmartThingsCustomIcon />,
  'smartthings_commands',
  ['what_you_can_do_with_velmo_devices'],
  'set_up_velmo_smartthings_now',
);
export const SHPHomeAssistantInfo = commandList(
  'HomeAssistant',
  <HomeAssistantCustomIcon />,
  'home_assistant_commands',
  ['what_you_can_do_with_velmo_devices'],
  'set_up_velmo_home_assistant_now',
);

/**
 * The bold style sets the weight alone; the nested Text inherits font, size and colour from the
 * row around it.
 */
const styles = StyleSheet.create({
  row: { fontFamily: FontFamilyRegular, fontSize: 15, lineHeight: 22 },
  bold: { fontWeight: 'bold' },
  divider: { height: 1 },
});
