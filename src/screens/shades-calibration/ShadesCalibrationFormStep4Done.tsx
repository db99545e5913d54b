/*
 * Shows the opening and closing times as rows of label and value inside the shared step layout. It
 * keeps no state; the times arrive as props.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from '#/core/locales';
import { NoFontScaling, useTheme } from '#/core/theme';
import { CalibrationStepView } from './CalibrationStepView';

/** Step 4: the two times that were stored. */
export function ShadesCalibrationFormStep4Done({
  closeTime,
  openTime,
}: {
  closeTime?: number;
  openTime?: number;
}) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  // The row is one accessible element, so a screen reader speaks label, number and unit together,
  // for example "opening time 25 seconds". A missing time leaves the number empty but keeps the
  // unit, while 0 would still be shown, since ?? replaces just null and undefined.
  const row = (label: string, seconds: number | undefined, testID: string) => (
    <View style={styles.row} accessible accessibilityLabel={`${label} ${seconds ?? ''} ${t('seconds')}`}>
      <Text {...NoFontScaling} style={[styles.label, { color: colors.grey0 }]}>
        {label}
      </Text>
      <Text {...NoFontScaling} testID={testID} style={[styles.value, { color: colors.grey0 }]}>
        {`${seconds ?? ''} ${t('seconds')}`}
      </Text>
    </View>
  );
  return (
    <CalibrationStepView
      testID="shades-calibration-step4"
      title={t('shades_calibration_step4_title')}
      endMessage={t('shades_calibration_step4_description')}
    >
      <View style={styles.rows}>
        {row(t('open_time'), openTime, 'shades-calibration-open-time')}
        {row(t('close_time'), closeTime, 'shades-calibration-close-time')}
      </View>
    </CalibrationStepView>
  );
}

const styles = StyleSheet.create({
  rows: { marginVertical: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  label: { fontSize: 16 },
  value: { fontSize: 16, fontWeight: 'bold' },
});
