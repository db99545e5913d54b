/*
 * Builds the help body that the energy cost section opens from its info button: two lines of text,
 * a small sample bill, then two closing lines. The wording comes from the translations, the sample
 * figures are fixed in the code, and only the currency varies.
 */
import { StyleSheet, View } from 'react-native';
import { stringFormat } from '#/core/helpers';
import { useTranslation } from '#/core/locales';
import { useTheme } from '#/core/theme';
import { Icon } from '#/ui/icons';
import { DialogText } from '#/ui/modal';

export interface PlaceEnergyCostHelpProps {
  /**
   * Shown exactly as given after the sample amount, so 'USD' reads "38.76 USD", and also filled
   * into the fourth line by stringFormat.
   */
  currency: string;
}

/** How to read the price of one kWh off an energy bill; the sample figures are the same in every language. */
export function PlaceEnergyCostHelp({ currency }: PlaceEnergyCostHelpProps) {
  // The sample bill of 38.76 for 524 kWh works out at about 0.074 per kWh; a translated line that
  // quotes the result has to change together with these figures.
  const { colors } = useTheme();
  const { t } = useTranslation();
  return (
    <View testID="energy-cost-help" style={styles.content}>
      <DialogText style={styles.text}>{t('energy_cost_description_line1')}</DialogText>
      <DialogText style={styles.text}>{t('energy_cost_description_line2')}</DialogText>
      <View style={[styles.bill, { borderColor: colors.greyOutline }]}>
        <DialogText style={[styles.text, styles.bold]}>{t('light_cost')}</DialogText>
        <View style={styles.billRow}>
          <Icon name="lightbulb-outline" type="material-community" size={20} color={colors.grey0} />
          <DialogText style={[styles.text, styles.grow]}>524 kWh</DialogText>
          <DialogText style={styles.text}>{'38.76 ' + currency}</DialogText>
        </View>
      </View>
      <DialogText style={styles.text}>{t('energy_cost_description_line3')}</DialogText>
      <DialogText style={styles.text}>
        {stringFormat(t('energy_cost_description_line4'), currency)}
      </DialogText>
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
