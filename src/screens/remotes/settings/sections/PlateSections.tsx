/*
 * Draws the plate settings panels as controlled views over one PlateSettings object. Values such
 * as the mode, the percentages and the ticks are read from it, and each change goes straight back
 * through its handlers, so nothing is stored here. What is shown depends on those values and on
 * two flags from the caller: the plate's generation and whether the screen is embedded, which
 * removes the choice of applying a value to every plate.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from '#/core/locales';
import { NoFontScaling, useTheme } from '#/core/theme';
import { Choice, Slider, Switch } from '#/ui';
import { Icon } from '#/ui/icons';
import { SettingsPanel } from './SettingsPanel';
import { InfoButton } from '#/ui/forms/InfoButton';
import { SectionTitle } from '#/ui/forms/SectionTitle';
import { Backlight, type PlateSettings } from './usePlateSettings';

/**
 * The tick that extends a setting to all plates, shared by the backlight and touch panels. It
 * keeps no state: the same flag sets the checked state for screen readers and picks the icon, and
 * a press changes nothing until the caller passes a new value.
 */
function AllPlatesBox({ ticked, onPress, testID }: { ticked: boolean; onPress: () => void; testID: string }) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  return (
    <Choice
      testID={testID}
      role="checkbox"
      checked={ticked}
      accessibilityLabel={t('update_on_all_plates')}
      onPress={onPress}
      style={styles.box}
    >
      <Icon
        name={ticked ? 'check-full' : 'check-empty'}
        type="velmo"
        size={20}
        color={colors.primary2White}
      />
      <Text {...NoFontScaling} style={[styles.boxText, { color: colors.grey0 }]}>
        {t('update_on_all_plates')}
      </Text>
    </Choice>
  );
}

/** The hand-over gesture: its switch and, when on, the card that opens its commands. */
export function SlapSection({
  settings: { slapEnabled, onSlapSwitched },
  isRTL,
  onEditPressed,
}: {
  settings: PlateSettings;
  /**
   * Chooses the arrow of the edit card so that it points in the reading direction: back when true,
   * forward otherwise.
   */
  isRTL: boolean;
  /**
   * Reachable just while the gesture is switched on, since the card that calls it is not rendered
   * otherwise.
   */
  onEditPressed: () => void;
}) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  return (
    <SettingsPanel testID="halvix">
      <SectionTitle title={t('halvix')}>
        <InfoButton
          testID="halvix-info"
          label="accessibility_plate_Halvix_hint"
          title={t('halvix')}
          body={() => t('halvix_info')}
        />
        <View style={styles.grow} />
        <Switch
          testID="halvix-switch"
          accessibilityLabel={t('halvix')}
          value={slapEnabled}
          onValueChange={onSlapSwitched}
        />
      </SectionTitle>
      {slapEnabled ? (
        <Pressable
          testID="halvix-edit"
          accessibilityRole="button"
          onPress={onEditPressed}
          style={[styles.editCard, { backgroundColor: colors.secondary3Surface }]}
        >
          <Icon name="hand-stop-o" type="font-awesome" size={20} color={colors.primary2White} />
          <Text
            {...NoFontScaling}
            numberOfLines={1}
            style={[styles.grow, styles.editText, { color: colors.grey0 }]}
          >
            {t('edit_halvix')}
          </Text>
          <Icon
            name={isRTL ? 'arrow-back' : 'arrow-forward'}
            type="velmo"
            size={20}
            color={colors.primary2White}
          />
        </Pressable>
      ) : null}
    </SettingsPanel>
  );
}

/** The backlight: on a second-generation plate a switch, then its brightness for one or every plate. */
export function BacklightSection({
  settings,
  gen2,
  embedded,
}: {
  settings: PlateSettings;
  /**
   * Decides whether there is a switch at all. Without one the brightness is always shown, whatever
   * the mode says, because the user would have no way here to bring it back.
   */
  gen2: boolean;
  /**
   * Hides the tick for all plates; the slider still works for this plate.
   */
  embedded: boolean;
}) {
  const { t } = useTranslation();
  // The switch and the slider test the mode differently: the switch is on for Backlight.On, the
  // slider is shown for anything but Backlight.Off. On a second-generation plate, Off leaves the
  // switch alone in the panel and On shows both; a mode that is neither would show the slider
  // under a switch that is off.
  const { mode, intensity } = settings;
  return (
    <SettingsPanel testID="backlight">
      {gen2 ? (
        <SectionTitle title={t('use_backlight')}>
          <View style={styles.grow} />
          <Switch
            testID="backlight-switch"
            accessibilityLabel={t('use_backlight')}
            value={mode === Backlight.On}
            onValueChange={settings.onBacklightSwitched}
          />
        </SectionTitle>
      ) : null}
      {!gen2 || mode !== Backlight.Off ? (
        <View testID="backlight-brightness">
          <SectionTitle title={t('backlight_brightness')} />
          <Slider testID="backlight-slider" percentage={intensity} onSlideEnd={settings.onIntensityChosen} />
          {embedded ? null : (
            <AllPlatesBox
              testID="backlight-all-plates"
              ticked={settings.backlightAll}
              onPress={settings.onBacklightAllPressed}
            />
          )}
        </View>
      ) : null}
    </SettingsPanel>
  );
}

/** The touch sensitivity, for one or every plate. */
export function TouchSection({ settings, embedded }: { settings: PlateSettings; embedded: boolean }) {
  // Unlike the backlight, this panel has no switch and no dependence on the plate's generation, so
  // its slider is always there.
  const { t } = useTranslation();
  return (
    <SettingsPanel testID="touch-sensitivity">
      <SectionTitle title={t('touchscreen_sensitivity')} />
      <Slider testID="touch-slider" percentage={settings.touch} onSlideEnd={settings.onTouchChosen} />
      {embedded ? null : (
        <AllPlatesBox
          testID="touch-all-plates"
          ticked={settings.touchAll}
          onPress={settings.onTouchAllPressed}
        />
      )}
    </SettingsPanel>
  );
}

/**
 * The growing style has two uses: as an empty view it pushes a switch to the far end of its title
 * row, and on the edit card's text it pushes the arrow to the end.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  box: { flexDirection: 'row', alignItems: 'center', marginTop: 10, minHeight: 24 },
  boxText: { marginStart: 8 },
  editCard: { flexDirection: 'row', alignItems: 'center', borderRadius: 12, padding: 12, marginTop: 10 },
  editText: { marginHorizontal: 10 },
});
