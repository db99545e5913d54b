/*
 * Shows one row per scene with the commands that play it, and passes add and remove presses up to
 * the caller.
 */
import { FlatList, StyleSheet } from 'react-native';
import type { Scene } from '#/store/cloudVocabulary';
import { ActionCommandListItem } from './ActionCommandListItem';
import { type ActionCommand, commandsOfScene } from './actionTargets';

export interface ActionSceneCommandListProps {
  commands: readonly ActionCommand[];
  scenes: readonly Scene[];
  onAddActionPressed: (target: Scene) => void;
  onRemoveActionPressed: (target: Scene) => void;
}

/** Scenes as targets of an automation: a scene is played, so it has nothing to edit. */
export function ActionSceneCommandList({
  commands,
  scenes,
  onAddActionPressed,
  onRemoveActionPressed,
}: ActionSceneCommandListProps) {
  // The row gets no edit callback. As the rows read commands from this closure, the inline
  // renderItem matters: its new identity on each render gets the rows redrawn after an add or a
  // remove, even though data is the same array.
  return (
    <FlatList
      testID="action-scene-list"
      data={scenes}
      keyExtractor={(scene) => scene.id}
      renderItem={({ item: scene }) => (
        <ActionCommandListItem
          target={scene}
          commands={commandsOfScene(commands, scene.id)}
          onAddActionPressed={onAddActionPressed}
          onRemoveActionPressed={onRemoveActionPressed}
        />
      )}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: 40 } });
