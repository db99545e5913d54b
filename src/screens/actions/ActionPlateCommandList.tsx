/*
 * Shows one row per plate and hands each row just the commands aimed at that plate, passing the
 * row's presses straight up.
 */
import { FlatList, StyleSheet } from 'react-native';
import type { Plate } from '#/store/cloudVocabulary';
import { ActionCommandListItem } from './ActionCommandListItem';
import { type ActionCommand, commandsOfPlate } from './actionTargets';

export interface ActionPlateCommandListProps {
  commands: readonly ActionCommand[];
  plates: readonly Plate[];
  onAddActionPressed: (target: Plate) => void;
  onEditActionPressed: (target: Plate) => void;
  onRemoveActionPressed: (target: Plate) => void;
}

/** Plates as targets, in the given order. */
export function ActionPlateCommandList({
  commands,
  plates,
  onAddActionPressed,
  onEditActionPressed,
  onRemoveActionPressed,
}: ActionPlateCommandListProps) {
  // renderItem is a new function on each render, which makes FlatList redraw its rows when the
  // commands change while the plates do not. If it were memoised without the commands, they would
  // have to go in through extraData.
  return (
    <FlatList
      testID="action-plate-list"
      data={plates}
      keyExtractor={(plate) => plate.id}
      renderItem={({ item: plate }) => (
        <ActionCommandListItem
          target={plate}
          commands={commandsOfPlate(commands, plate.id)}
          onAddActionPressed={onAddActionPressed}
          onEditActionPressed={onEditActionPressed}
          onRemoveActionPressed={onRemoveActionPressed}
        />
      )}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: 40 } });
