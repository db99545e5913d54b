/*
 * Draws a summary box for a command list in one of two shapes, chosen by the count alone. With no
 * commands it shows a hint and a link to add some; otherwise it shows the number with an edit and
 * a delete button. It keeps no state, so the box changes shape only when its caller passes a new
 * count.
 */
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { useTranslation } from '#/core/locales';
import { NoFontScaling, useTheme } from '#/core/theme';
import { IconButton } from '#/ui/forms/IconButton';

export interface ActionsOverviewProps {
  /**
   * Leaving this out has the same effect as passing 0.
   */
  actionCount?: number;
  onAddActionsPressed: () => void;
  onEditActionsPressed: () => void;
  /**
   * Called directly on press; this box asks for no confirmation, so a caller that wants one has to
   * show it.
   */
  onDeleteActionsPressed: () => void;
  /**
   * Applied last, so it overrides the box's own styles, the theme background included.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** The box that stands for a form's command list: how many commands, and a way in or to remove them all. */
export function ActionsOverview({
  actionCount,
  onAddActionsPressed,
  onEditActionsPressed,
  onDeleteActionsPressed,
  containerStyle,
}: ActionsOverviewProps) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  const count = actionCount ?? 0;
  // The count picks both the text and the controls: 0 gives the hint and the add link, 1 gives "1"
  // with the singular word, and 3 gives "3" with the plural.
  return (
    <View
      testID="actions-overview"
      style={[styles.box, { backgroundColor: colors.grey5Grey1 }, containerStyle]}
    >
      <Text {...NoFontScaling} style={[styles.text, { color: colors.grey1Grey5 }]}>
        {count === 0 ? t('no_actions_added_yet') : `${count} ${t(count === 1 ? 'action' : 'actions')}`}
      </Text>
      {count === 0 ? (
        <Pressable testID="actions-overview-add" accessibilityRole="button" onPress={onAddActionsPressed}>
          <Text {...NoFontScaling} style={[styles.link, { color: colors.primary2Primary4 }]}>
            {t('add_actions')}
          </Text>
        </Pressable>
      ) : (
        <View style={styles.buttons}>
          <IconButton
            testID="actions-overview-edit"
            accessibilityLabel={t('accessibility_modify_commands')}
            onPress={onEditActionsPressed}
            style={[styles.round, { backgroundColor: colors.primary3 }]}
            icon={{ name: 'pencil-outline', type: 'velmo' }}
            size={16}
            color={colors.immutable.white}
          />
          <IconButton
            testID="actions-overview-delete"
            accessibilityLabel={t('accessibility_delete_all_commands')}
            onPress={onDeleteActionsPressed}
            style={[styles.round, { backgroundColor: colors.primary3 }]}
            icon={{ name: 'trash', type: 'font-awesome' }}
            size={16}
            color={colors.immutable.white}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The transparent border takes up its 1 unit at all times, so a containerStyle that colours it
 * does not shift the content. The round buttons are circles because their radius, 17, is half of
 * their 34 side.
 */
const styles = StyleSheet.create({
  // On a narrow or zoomed screen the way in goes under the count rather than past the edge.
  box: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: 8,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: 'transparent',
    paddingHorizontal: 16,
    minHeight: 56,
  },
  text: { fontSize: 15, flexShrink: 1 },
  link: { fontSize: 15, padding: 8 },
  buttons: { flexDirection: 'row', gap: 10 },
  round: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
});
