import { StyleSheet, Text, View } from 'react-native';
import { stringFormat } from '#/core/helpers';
import { useTranslation } from '#/core/locales';
import { NoFontScaling, useTheme } from '#/core/theme';
import { Icon } from '#/ui/icons';

export interface PlaceEnergyCostHelpProps {
  currency: string;
}

/** How to read the price of one kWh off an energy bill; the sample figures are the same in every language. */
export function PlaceEnergyCostHelp({ currency }: PlaceEnergyCostHelpProps) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  const text = [styles.text, { color: colors.black }];
  return (
    <View testID="energy-cost-help" style={styles.content}>
      <Text {...NoFontScaling} style={text}>
        {t('energy_cost_description_line1')}
      </Text>
      <Text {...NoFontScaling} style={text}>
        {t('energy_cost_description_line2')}
      </Text>
      <View style={[styles.bill, { borderColor: colors.greyOutline }]}>
        <Text {...NoFontScaling} style={[text, styles.bold]}>
          {t('light_cost')}
        </Text>
        <View style={styles.billRow}>
          <Icon name="lightbulb-outline" type="material-community" size={20} color={colors.black} />
          <Text {...NoFontScaling} style={[text, styles.grow]}>
            524 kWh
          </Text>
          <Text {...NoFontScaling} style={text}>
            {'38.76 ' + currency}
          </Text>
        </View>
      </View>
      <Text {...NoFontScaling} style={text}>
        {t('energy_cost_description_line3')}
      </Text>
      <Text {...NoFontScaling} style={text}>
        {stringFormat(t('energy_cost_description_line4'), currency)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { gap: 10 },
  text: { fontSize: 14 },
  bold: { fontWeight: 'bold' },
  bill: { borderWidth: 1, borderRadius: 10, padding: 10, gap: 6 },
  billRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
});
