/*
 * Provides two labelled fields for setting a command's value: a group of buttons for a choice
 * among options, and a slider for a percentage. Neither component stores the value; both draw what
 * the caller passes in and report changes through callbacks, so the caller has to feed the new
 * value back.
 */
import { StyleSheet, Text, View } from 'react-native';
import { capitalizeFirstLetter } from '#/core/helpers';
import { type TranslationKey, useTranslation } from '#/core/locales';
import { NoFontScaling, useTheme } from '#/core/theme';
import { Slider } from '#/ui/card/Slider';
import { FieldLabel } from '#/ui/forms/FieldLabel';
import { ButtonGroup } from '#/ui/inputs/ButtonGroup';
import type { LabelledItem } from '#/ui/inputs/LabelledItem';

/**
 * The button group works with whole options while callers work with bare values, so the value is
 * turned into its option on the way in and `option.item` is taken out on the way back.
 */
export function StateOptions<T>({
  label,
  options,
  selected,
  onSelect,
}: {
  label: TranslationKey;
  options: readonly LabelledItem<T>[];
  /**
   * Compared with `===`, so an object value has to be the same instance as the option's item. A
   * value that matches no option leaves the group without a selected item.
   */
  selected: T | undefined;
  onSelect: (value: T) => void;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.field}>
      <FieldLabel accessibilityRole="header">{capitalizeFirstLetter(t(label))}</FieldLabel>
      <ButtonGroup
        testID="action-state"
        accessibilityLabel={capitalizeFirstLetter(t(label))}
        items={options}
        selectedItem={options.find((option) => option.item === selected)}
        onSelectedItemChanged={(option) => onSelect(option.item)}
      />
    </View>
  );
}

export function PercentageSlider({
  label,
  capitalized = false,
  percentage,
  minPercentage,
  onSlide,
  onSlideEnd,
  testID,
}: {
  label: TranslationKey;
  /**
   * When left out, the translated label is shown exactly as it is written.
   */
  capitalized?: boolean;
  /**
   * Also printed as the text inside the slider, without rounding: 42.5 reads "42.5%". That text
   * follows this prop, so it moves during a drag only if the caller updates the prop from
   * `onSlide`.
   */
  percentage: number;
  minPercentage?: number;
  onSlide?: (value: number) => void;
  onSlideEnd: (value: number) => void;
  testID: string;
}) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  return (
    <View style={styles.field}>
      <FieldLabel accessibilityRole="header">
        {capitalized ? capitalizeFirstLetter(t(label)) : t(label)}
      </FieldLabel>
      <Slider
        testID={testID}
        percentage={percentage}
        minPercentage={minPercentage}
        onSlide={onSlide}
        onSlideEnd={onSlideEnd}
        sliderColor={colors.primary3}
      >
        <Text {...NoFontScaling} style={[styles.value, { color: colors.grey1Grey5 }]}>
          {`${percentage}%`}
        </Text>
      </Slider>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: 10 },
  value: { fontSize: 13, alignSelf: 'center' },
});
