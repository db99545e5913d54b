/*
 * Draws one row of the action editor: a checkbox holding the target's name and command
 * descriptions, with round icon buttons beside it. The row keeps no state of its own; it counts as
 * checked as long as it is given at least one command. Presses only reach the caller's callbacks,
 * so the row changes when the caller passes a new list of commands.
 */
import { StyleSheet, Text, View } from 'react-native';
import { namedFor, useTranslation } from '#/core/locales';
import { NoFontScaling, useTheme } from '#/core/theme';
import { Choice } from '#/ui';
import type { ActionCommand, ActionTarget } from './actionTargets';
import { getCommandDescription } from './commandDescriptions';
import { IconButton } from '#/ui/forms/IconButton';

export interface ActionCommandListItemProps<T extends ActionTarget> {
  target: T;
  plateName?: string;
  /**
   * Expected to hold this target's commands only, as the row does not filter them. One command may
   * be described in several lines, which is why the line keys join both indexes, such as "0-1" for
   * the second line of the first command.
   */
  commands: readonly ActionCommand[];
  onAddActionPressed: (target: T) => void;
  /**
   * Without this callback a checked row shows no edit button and pressing it does nothing; adding
   * and removing work as before.
   */
  onEditActionPressed?: (target: T) => void;
  onRemoveActionPressed: (target: T) => void;
}

/** One target of the action editor, checked while it has a command, with the command's lines under it. */
export function ActionCommandListItem<T extends ActionTarget>({
  target,
  plateName,
  commands,
  onAddActionPressed,
  onEditActionPressed,
  onRemoveActionPressed,
}: ActionCommandListItemProps<T>) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  // Derived on every render instead of being stored, so the check mark cannot drift from the lines
  // shown under the title.
  const checked = commands.length > 0;
  // A target "Lamp" on the plate "Hall" reads "Lamp (Hall)", and just "Lamp" when no plate name is
  // given. The same text goes into the accessibility labels of the checkbox and the buttons, which
  // tells apart rows whose icons look alike.
  const title = `${target.name ?? ''}${plateName !== undefined ? ` (${plateName})` : ''}`;
  // Pressing a checked row opens editing and does not clear it, unlike a usual checkbox. Removal
  // has its own button, so a stray press on the row cannot ask for the commands to be dropped.
  const press = () => {
    if (!checked) onAddActionPressed(target);
    else onEditActionPressed?.(target);
  };
  const white = colors.immutable.white;
  return (
    <View
      testID={`action-target-${target.id}`}
      style={[styles.row, { borderBottomColor: colors.grey5Grey1 }]}
    >
      <Choice
        role="checkbox"
        checked={checked}
        accessibilityLabel={title}
        onPress={press}
        style={styles.main}
      >
        <Text {...NoFontScaling} style={[styles.title, { color: colors.grey1Grey5 }]}>
          {title}
        </Text>
        {commands.flatMap((command, index) =>
          getCommandDescription(command, target).map((line, lineIndex) => (
            <Text
              {...NoFontScaling}
              key={`${index}-${lineIndex}`}
              style={[styles.line, { color: colors.grey3Grey4 }]}
            >
              {line.title ? `${line.title}: ${line.description}` : line.description}
            </Text>
          )),
        )}
      </Choice>
      <View style={styles.buttons}>
        {!checked ? (
          <IconButton
            testID={`action-target-${target.id}-add`}
            accessibilityLabel={namedFor(t('add_actions'), title)}
            onPress={() => onAddActionPressed(target)}
            style={[styles.round, { backgroundColor: colors.primary3 }]}
            icon={{ name: 'add', type: 'material' }}
            color={white}
          />
        ) : (
          <>
            {onEditActionPressed ? (
              <IconButton
                testID={`action-target-${target.id}-edit`}
                accessibilityLabel={namedFor(t('accessibility_modify_commands'), title)}
                onPress={() => onEditActionPressed(target)}
                style={[styles.round, { backgroundColor: colors.primary3 }]}
                icon={{ name: 'pencil-outline', type: 'velmo' }}
                size={16}
                color={white}
              />
            ) : null}
            <IconButton
              testID={`action-target-${target.id}-remove`}
              accessibilityLabel={namedFor(t('accessibility_delete_all_commands'), title)}
              onPress={() => onRemoveActionPressed(target)}
              style={[styles.round, { backgroundColor: colors.primary3 }]}
              icon={{ name: 'trash', type: 'font-awesome' }}
              size={16}
              color={white}
            />
          </>
        )}
      </View>
    </View>
  );
}

/**
 * `main` takes the free width, which keeps the buttons at the row's end however short the title
 * is. The radius of `round` is half its side (15 of 30), which makes it a circle; change both
 * together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderBottomWidth: 1,
  },
  main: { flex: 1, minHeight: 24, justifyContent: 'center' },
  title: { fontSize: 15 },
  line: { fontSize: 12, marginTop: 2 },
  buttons: { flexDirection: 'row', gap: 8, marginStart: 8 },
  round: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
});
