/*
 * Renders the panels that accompany a device's or plate's own settings: a hint towards the plate
 * settings, the plate a device sits in, and the automations and scenes that use the target. The
 * components hold no state and save nothing; they draw the records passed in and report a tap
 * through the caller's callbacks. Filtering and sorting are the caller's job, so rows appear in
 * the order given.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { Automation, Scene } from '../../remotesTypes';
import { namedFor, useTranslation } from '#/core/locales';
import { NoFontScaling, useTheme } from '#/core/theme';
import { getAutomationIconName, getAutomationIconType } from '#/store/automations/automationEnums';
import { getPlateIcon } from '#/store/deviceModels';
import { Icon, type IconType } from '#/ui/icons';
import { getSceneIcon } from '#/screens/common/scenePalette';
import { LinkButton } from './LinkButton';
import { SettingsPanel } from './SettingsPanel';
import { InfoButton } from '#/ui/forms/InfoButton';
import { SectionTitle } from '#/ui/forms/SectionTitle';

/** The hint that points from a device's settings to its plate's. */
export function PlateSettingsSuggestion() {
  const { colors } = useTheme();
  const { t } = useTranslation();
  return (
    <SettingsPanel testID="plate-settings-hint">
      <View style={styles.hintRow}>
        <View style={[styles.bulb, { backgroundColor: colors.primary2 }]}>
          <Icon
            name="lightbulb-on-outline"
            type="material-community"
            size={16}
            color={colors.immutable.white}
          />
        </View>
        <Text {...NoFontScaling} style={[styles.hintTitle, { color: colors.grey0 }]}>
          {t('plate_settings_hint')}
        </Text>
      </View>
      <Text {...NoFontScaling} style={[styles.justified, { color: colors.grey0 }]}>
        {t('plate_settings_hint_description')}
      </Text>
    </SettingsPanel>
  );
}

/** The plate a device sits in, with a link to the plate's settings. */
export function DevicePlatePanel({
  model,
  plateName,
  onGoToPlate,
}: {
  /**
   * Only picks the plate's picture; the name comes separately, so either can be missing without
   * hiding the panel.
   */
  model: number | null | undefined;
  plateName: string | null | undefined;
  onGoToPlate: () => void;
}) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  // The name is limited to two lines and takes the row's spare width, so a long one is cut short
  // instead of pushing the link out. A missing name leaves the text empty and the link in place.
  return (
    <SettingsPanel testID="device-plate">
      <SectionTitle title={t('device_plate')}>
        <InfoButton
          testID="device-plate-info"
          label="accessibility_plate_info"
          title={t('info')}
          body={() => t('plate_info')}
        />
      </SectionTitle>
      <View style={styles.row}>
        <Icon icon={getPlateIcon(model)} size={36} color={colors.primary2White} />
        <Text {...NoFontScaling} numberOfLines={2} style={[styles.name, { color: colors.grey0 }]}>
          {plateName ?? ''}
        </Text>
        <LinkButton testID="go-to-plate" label={t('go_to_plate')} onPress={onGoToPlate} />
      </View>
    </SettingsPanel>
  );
}

/** The glyph of an automation type, as its card in the automations tab shows it. */
function automationIcon(type: string | null | undefined): { name: string; type: IconType } {
  // Name and family are looked up from the same type and have to stay together, since a glyph name
  // has meaning only within its own icon family.
  return { name: getAutomationIconName(type), type: getAutomationIconType(type) };
}

export interface ScenesAndAutomationsOverviewProps {
  targetAutomations: readonly Automation[];
  targetScenes: readonly Scene[];
  navigateToAutomation: (automation: Automation) => void;
  navigateToScene: (scene: Scene) => void;
}

/** The automations, then the scenes, that use a device or plate, each with a link to edit it. */
export function ScenesAndAutomationsOverview({
  targetAutomations,
  targetScenes,
  navigateToAutomation,
  navigateToScene,
}: ScenesAndAutomationsOverviewProps) {
  const { colors } = useTheme();
  const { t, languageCode } = useTranslation();
  // Stands after the hooks, because React needs the same hooks to run on each render. With both
  // lists empty the heading and the coloured surface go too, and no empty panel is left behind.
  if (targetAutomations.length === 0 && targetScenes.length === 0) return null;
  // Lower-cases by the app's chosen language rather than the phone's. The rules differ: in Turkish
  // a capital "I" becomes a dotless "ı".
  const lower = (text: string) => text.toLocaleLowerCase(languageCode);
  // A plain function that returns elements, not a component: a component defined during render
  // would be a new type each time, and React would remount the rows. `key` also serves as the test
  // id, and its prefix keeps an automation and a scene with the same id apart:
  // `overview-automation-7` and `overview-scene-7`. The links in a list share one visible label,
  // so the accessibility label is built from the record's name as well.
  const row = (
    key: string,
    icon: { name: string; type: IconType },
    name: string,
    link: string,
    onPress: () => void,
  ) => (
    <View key={key} style={styles.row} testID={key}>
      <View style={[styles.square, { backgroundColor: colors.primary2 }]}>
        <Icon name={icon.name} type={icon.type} size={18} color={colors.immutable.white} />
      </View>
      <Text {...NoFontScaling} style={[styles.name, { color: colors.grey0 }]}>
        {name}
      </Text>
      <LinkButton
        testID={`${key}-edit`}
        label={link}
        accessibilityLabel={namedFor(link, name)}
        onPress={onPress}
      />
    </View>
  );
  // An automation's glyph follows from its type, a scene's from the icon stored on the scene. A
  // record without a name still gets its row and a working link, with empty text between them.
  return (
    <View style={[styles.surface, { backgroundColor: colors.secondary3Surface }]}>
      <SettingsPanel testID="automations-and-scenes">
        <SectionTitle title={t('automations_and_scenes')} />
        {targetAutomations.map((automation) =>
          row(
            `overview-automation-${automation.id}`,
            automationIcon(automation.type),
            automation.name ?? '',
            lower(t('edit_automation')),
            () => navigateToAutomation(automation),
          ),
        )}
        {targetScenes.map((scene) =>
          row(
            `overview-scene-${scene.id}`,
            { name: getSceneIcon(scene.icon), type: 'velmo' },
            scene.name ?? '',
            lower(t('edit_scene')),
            () => navigateToScene(scene),
          ),
        )}
      </SettingsPanel>
    </View>
  );
}

/**
 * `flex: 1` on `name` takes the width left in a row, which puts the link at the far end.
 * `marginEnd` follows the writing direction, so the gap stays on the correct side in right-to-left
 * languages.
 */
const styles = StyleSheet.create({
  hintRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  bulb: {
    width: 26,
    height: 26,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: 8,
  },
  hintTitle: { fontWeight: 'bold', fontSize: 15 },
  justified: { textAlign: 'justify' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  square: {
    width: 30,
    height: 30,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: 10,
  },
  name: { flex: 1, marginHorizontal: 8 },
  surface: { paddingVertical: 6, marginTop: 14 },
});
