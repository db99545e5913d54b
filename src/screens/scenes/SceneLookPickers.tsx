/*
 * Draws two radio groups, colour swatches and icons, from props alone: the caller holds the
 * selection, and a press just reports the pressed value. An option is marked when it strictly
 * equals the current value, so a value outside the list leaves its group with nothing marked.
 */
import { StyleSheet, Text } from 'react-native';
import { useTranslation } from '#/core/locales';
import { NoFontScaling, useTheme } from '#/core/theme';
import { Choice, ChoiceGroup } from '#/ui';
import { Icon } from '#/ui/icons';
import { getSceneColorsLabel, getSceneIcon, getSceneIconLabel, SceneIcons } from '../common/scenePalette';
import type { SceneFormValues } from './sceneFormValues';

/** The scene's colour and icon, each a section: its heading, and a radio group named after it with the chosen one marked. */
export function SceneLookPickers(props: {
  /**
   * The colours come from the caller, while the icons are the fixed SceneIcons list. Each colour
   * is also used as a React key and in a testID, so the palette must not hold duplicates.
   */
  palette: readonly string[];
  color: SceneFormValues['color'];
  icon: SceneFormValues['icon'];
  onColor: (color: string) => void;
  onIcon: (icon: (typeof SceneIcons)[number]) => void;
}) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  // The current colour and icon are left on `props`, because the loops below use those names for
  // their own items.
  const { palette, onColor, onIcon } = props;
  return (
    <>
      <Text
        {...NoFontScaling}
        accessibilityRole="header"
        aria-level={2}
        style={[styles.label, { color: colors.grey1Grey5 }]}
      >
        {t('choose_a_color')}
      </Text>
      <ChoiceGroup accessibilityLabel={t('choose_a_color')} style={styles.row}>
        {palette.map((color) => {
          // Plain string equality, so letter case matters: '#5275CC' does not mark a '#5275cc'
          // swatch.
          const chosen = color === props.color;
          return (
            <Choice
              key={color}
              testID={`scene-color-${color}`}
              role="radio"
              checked={chosen}
              accessibilityLabel={getSceneColorsLabel(color)}
              onPress={() => onColor(color)}
              style={[
                styles.swatch,
                { backgroundColor: color, borderColor: chosen ? colors.primary3 : 'transparent' },
              ]}
            />
          );
        })}
      </ChoiceGroup>

      <Text
        {...NoFontScaling}
        accessibilityRole="header"
        aria-level={2}
        style={[styles.label, { color: colors.grey1Grey5 }]}
      >
        {t('choose_an_icon')}
      </Text>
      <ChoiceGroup accessibilityLabel={t('choose_an_icon')} style={styles.row}>
        {SceneIcons.map((icon) => {
          // Compares the scene's own icon value, not the glyph name that getSceneIcon returns for
          // drawing.
          const chosen = icon === props.icon;
          return (
            <Choice
              key={icon}
              testID={`scene-icon-${icon}`}
              role="radio"
              checked={chosen}
              accessibilityLabel={getSceneIconLabel(icon)}
              onPress={() => onIcon(icon)}
              style={[styles.iconDisc, { backgroundColor: chosen ? colors.primary2 : colors.grey5Grey1 }]}
            >
              <Icon
                name={getSceneIcon(icon)}
                type="velmo"
                size={22}
                color={chosen ? colors.immutable.white : colors.primary2}
              />
            </Choice>
          );
        })}
      </ChoiceGroup>
    </>
  );
}

/**
 * Both option styles are circles because the radius is half the side, 20 of 40 and 22 of 44;
 * change the two together. The swatch border keeps its width and only changes colour when chosen.
 */
const styles = StyleSheet.create({
  label: { fontSize: 15, marginTop: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  swatch: { width: 40, height: 40, borderRadius: 20, borderWidth: 3 },
  iconDisc: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
});
