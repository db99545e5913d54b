/*
 * Shows what the edited automation can act on, with the commands it already holds, and changes the
 * draft in the store. Adding a scene appends its single command on the spot, while a device or
 * plate leads to the form route of the same editor. Removal drops the target's commands directly.
 * Since the list is drawn from the store's draft, each change comes back through the subscription
 * and needs no local copy.
 */
import { useLayoutEffect, useState } from 'react';
import { capitalizeFirstLetter, equalityWithStringify } from '../../../core/helpers';
import { translate } from '../../../core/locales';
import { useStore } from '../../../store';
import { ActionList } from '../../actions/ActionList';
import { ActionFormType, type ActionTarget } from '../../actions/actionTargets';
import {
  selectActionDevices,
  selectActionPlates,
  selectActionScenes,
} from '../../scenes/sceneActionSelections';
import { editorRoutesOf } from '../form/automationFormFlows';
import { sceneCommandOf, withoutAutomationTarget } from './automationActionCommands';

export interface AutomationActionListContainerProps {
  navigation: {
    navigate(name: string, params?: object): void;
    setOptions(options: { title: string }): void;
  };
  route: { name: string };
}

/** The targets of the automation being edited: scenes are added at once, devices and plates by a form. */
export function AutomationActionListContainer({ navigation, route }: AutomationActionListContainerProps) {
  // A missing draft gives a new empty array at each call, so the comparison must go by content
  // rather than identity.
  const commands = useStore((state) => state.draftAutomation?.commands ?? [], equalityWithStringify);
  const devices = useStore(selectActionDevices, equalityWithStringify);
  const plates = useStore(selectActionPlates, equalityWithStringify);
  // Without a current place no room is listed. The filter also builds a new array each time, hence
  // the content comparison.
  const rooms = useStore(
    (state) =>
      state.currentPlaceId ? state.rooms.filter((room) => room.placeId === state.currentPlaceId) : [],
    equalityWithStringify,
  );
  const scenes = useStore(selectActionScenes, equalityWithStringify);
  const languageCode = useStore((state) => state.locale.languageCode);
  // Decided once, at the first render: a screen opened on an empty draft keeps its "add" title
  // even after the first command is added.
  const [editing] = useState(() => commands.length > 0);
  const formRoute = editorRoutesOf(route.name).action;

  useLayoutEffect(() => {
    navigation.setOptions({
      title: editing ? translate('edit_actions') : capitalizeFirstLetter(translate('add_actions')),
    });
  }, [navigation, editing, languageCode]);

  const openForm = (target: ActionTarget, commandType: string) =>
    navigation.navigate(formRoute, { target, commandType });

  return (
    <ActionList
      actions={commands}
      devices={devices}
      scenes={scenes}
      rooms={rooms}
      plates={plates}
      formType={ActionFormType.Automation}
      onAddActionPressed={(target, commandType) => {
        if (commandType !== 'SceneAutomationCommand') return openForm(target, commandType);
        // Read at the press, so that commands added since the last render are kept.
        const store = useStore.getState();
        store.updateDraftAutomationCommands([
          ...(store.draftAutomation?.commands ?? []),
          sceneCommandOf(target.id),
        ]);
      }}
      onEditActionPressed={openForm}
      onRemoveActionPressed={(target) => {
        // The match is by id, whatever the target's kind: removing night from lamp, night and hall
        // leaves lamp and hall.
        const store = useStore.getState();
        store.updateDraftAutomationCommands(
          withoutAutomationTarget(store.draftAutomation?.commands ?? [], target.id),
        );
      }}
    />
  );
}
