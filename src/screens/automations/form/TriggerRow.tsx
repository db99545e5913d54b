import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from '#/core/locales';
import { NoFontScaling, useTheme } from '#/core/theme';
import { IconButton } from '#/ui/forms/IconButton';

export interface TriggerRowProps {
  testID: string;
  /** Its buttons' test ids are this with `-edit`, `-delete` and `-add`. */
  buttonsID: string;
  /** Long sentences are cut to one line. */
  singleLine?: boolean;
  /** What the trigger is, or what the row says while there is none. */
  text: string;
  invalid: boolean;
  /** A trigger is chosen: edit and delete instead of add. */
  chosen: boolean;
  /** A trigger that cannot be changed here shows neither (a plate's gesture). */
  fixed?: boolean;
  addLabel: string;
  onEditPressed: () => void;
  onDeletePressed: () => void;
  onAddPressed: () => void;
}

/** The row of a device or power trigger: its sentence, and the ways to choose, change or drop it. */
export function TriggerRow(props: TriggerRowProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { buttonsID, chosen } = props;
  const round = [styles.round, { backgroundColor: colors.primary3 }];
  return (
    <View
      testID={props.testID}
      style={[
        styles.row,
        { backgroundColor: colors.grey5Grey1, borderColor: props.invalid ? colors.error : 'transparent' },
      ]}
    >
      <Text
        {...NoFontScaling}
        numberOfLines={props.singleLine ? 1 : undefined}
        style={[styles.rowText, { color: colors.grey1Grey5 }]}
      >
        {props.text}
      </Text>
      {props.fixed ? null : chosen ? (
        <View style={styles.buttons}>
          <IconButton
            testID={`${buttonsID}-edit`}
            accessibilityLabel={t('accessibility_modify_commands')}
            onPress={props.onEditPressed}
            style={round}
            icon={{ name: 'pencil-outline', type: 'velmo' }}
            size={16}
            color={colors.immutable.white}
          />
          <IconButton
            testID={`${buttonsID}-delete`}
            accessibilityLabel={t('accessibility_delete_commands')}
            onPress={props.onDeletePressed}
            style={round}
            icon={{ name: 'trash', type: 'font-awesome' }}
            size={16}
            color={colors.immutable.white}
          />
        </View>
      ) : (
        <Pressable testID={`${buttonsID}-add`} accessibilityRole="button" onPress={props.onAddPressed}>
          <Text {...NoFontScaling} style={[styles.link, { color: colors.primary2Primary4 }]}>
            {props.addLabel}
          </Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 12,
    borderWidth: 1,
    paddingHorizontal: 16,
    minHeight: 56,
    gap: 8,
  },
  rowText: { flex: 1, fontSize: 15 },
  link: { fontSize: 15, padding: 8 },
  buttons: { flexDirection: 'row', gap: 10 },
  round: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
});
