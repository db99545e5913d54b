/*
 * Feeds the action list from the store and writes removals straight into the draft scene, while
 * adding and editing are left to the form screen it navigates to. Both screens share the draft's
 * commands, so what the form saves appears here through the subscription. The stringify comparison
 * avoids redraws when a selector returns new objects with equal content.
 */
import { useLayoutEffect, useState } from 'react';
import { capitalizeFirstLetter, equalityWithStringify } from '../../core/helpers';
import { translate } from '../../core/locales';
import { ScenesRoutes } from '../../app/navigation/routes';
import { useStore } from '../../store';
import { ActionList } from '../actions/ActionList';
import { ActionFormType, type ActionTarget, withoutSceneTarget } from '../actions/actionTargets';
import {
  selectActionDevices,
  selectActionPlates,
  selectActionRooms,
  selectActionScenes,
  selectDraftSceneCommands,
} from './sceneActionSelections';

export interface SceneActionListContainerProps {
  navigation: {
    navigate(name: string, params?: object): void;
    setOptions(options: { title: string }): void;
  };
}

/** The targets of the scene being edited; add and edit open a target's form, remove drops its command. */
export function SceneActionListContainer({ navigation }: SceneActionListContainerProps) {
  const commands = useStore(selectDraftSceneCommands, equalityWithStringify);
  const devices = useStore(selectActionDevices, equalityWithStringify);
  const plates = useStore(selectActionPlates, equalityWithStringify);
  const rooms = useStore(selectActionRooms, equalityWithStringify);
  const scenes = useStore(selectActionScenes, equalityWithStringify);
  const languageCode = useStore((state) => state.locale.languageCode, equalityWithStringify);
  // Fixed at the first render: a list opened empty keeps the "add" title after actions are added,
  // and one opened with actions keeps "edit" after the last is removed.
  const [editing] = useState(() => commands.length > 0);

  // languageCode is not used inside, but it makes the title follow a change of language.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: editing ? translate('edit_actions') : capitalizeFirstLetter(translate('add_actions')),
    });
  }, [navigation, editing, languageCode]);

  // Adding and editing need no separate routes, since the form finds existing commands in the
  // draft by itself.
  const openForm = (target: ActionTarget, commandType: string) =>
    navigation.navigate(ScenesRoutes.SceneActionForm, { target, commandType });

  return (
    <ActionList
      actions={commands}
      devices={devices}
      scenes={scenes}
      rooms={rooms}
      plates={plates}
      formType={ActionFormType.Scene}
      onAddActionPressed={openForm}
      onEditActionPressed={openForm}
      onRemoveActionPressed={(target) => {
        // Takes the draft from the store at the press, not from this render, so an update made in
        // between is not overwritten.
        const { draftScene, updateDraftSceneCommands } = useStore.getState();
        updateDraftSceneCommands(withoutSceneTarget(draftScene?.commands ?? [], target.id));
      }}
    />
  );
}
