import { useMemo } from 'react';
import { useTranslation } from '#/core/locales';
import { useTheme } from '#/core/theme';
import type { ChartDataConsumptionMode } from '#/store';
import { ButtonGroup } from '#/ui';
import { ModeButtons } from './statisticsLayout';

export interface StatisticsModeButtonsProps {
  mode: ChartDataConsumptionMode;
  onPress: (mode: ChartDataConsumptionMode) => void;
}

/** The three mode buttons of both statistics screens, the current mode selected. */
export function StatisticsModeButtons({ mode, onPress }: StatisticsModeButtonsProps) {
  const { languageCode, t } = useTranslation();
  const { colors } = useTheme();
  // The labels follow the language.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const items = useMemo(() => ModeButtons(), [languageCode]);
  return (
    <ButtonGroup
      items={items}
      selectedItem={items.find((option) => option.item === mode)}
      onSelectedItemChanged={(option) => onPress(option.item)}
      // The header is drawn in the theme's selected colour: there the chosen mode takes the light surface.
      buttonStyle={{ backgroundColor: 'transparent' }}
      textStyle={{ color: colors.immutable.white }}
      selectedButtonStyle={{ backgroundColor: colors.secondary2Surface }}
      selectedTextStyle={{ color: colors.black }}
      // What the modes choose among: the consumption statistics shown below them.
      accessibilityLabel={t('accessibility_statistics')}
      testID="statistics-modes"
    />
  );
}
