/*
 * Connects the target list to the store and to navigation for one owner, a scene's or an
 * automation's draft. Commands and possible targets are read with shallow comparison, so a
 * selector that returns a new array with the same elements causes no render. Adding a scene and
 * removing a target write to the draft here, while adding or editing a device or plate opens the
 * form route, which does its own write.
 */
import { useLayoutEffect, useState } from 'react';
import { useShallow } from 'zustand/react/shallow';
import { capitalizeFirstLetter } from '#/core/helpers';
import { translate } from '#/core/locales';
import { useStore } from '#/store';
import {
  selectActionDevices,
  selectActionPlates,
  selectActionRooms,
  selectActionScenes,
} from '#/store/devices/actionTargetSelectors';
import { ActionList } from './ActionList';
import type { ActionOwner } from './actionOwner';
import { type ActionCommandType, type ActionTarget, sceneCommandOf, withoutTarget } from './actionTargets';

export interface ActionListContainerProps {
  navigation: {
    navigate(name: string, params?: object): void;
    setOptions(options: { title: string }): void;
  };
  route: { name: string };
}

/** The targets of the draft's commands: scenes are added at once, devices and plates by a form. */
export function ActionListContainer({
  navigation,
  route,
  owner,
}: ActionListContainerProps & { owner: ActionOwner }) {
  const commands = useStore(useShallow(owner.selectCommands));
  const devices = useStore(useShallow(selectActionDevices));
  const plates = useStore(useShallow(selectActionPlates));
  const rooms = useStore(useShallow(selectActionRooms));
  const scenes = useStore(useShallow(selectActionScenes));
  const languageCode = useStore((state) => state.locale.languageCode);
  // Fixed at mount so the title does not change under the user: a list opened with 0 commands
  // keeps the add title after two are added.
  const [editing] = useState(() => commands.length > 0);
  // Reads the store when called, so two quick presses build on each other's result instead of both
  // starting from the rendered list.
  const held = () => owner.selectCommands(useStore.getState());

  useLayoutEffect(() => {
    navigation.setOptions({
      title: editing ? translate('edit_actions') : capitalizeFirstLetter(translate('add_actions')),
    });
  }, [navigation, editing, languageCode]);

  const openForm = (target: ActionTarget, commandType: ActionCommandType) =>
    navigation.navigate(owner.formRouteOf(route.name), { target, commandType });

  return (
    <ActionList
      actions={commands}
      devices={devices}
      scenes={scenes}
      rooms={rooms}
      plates={plates}
      formType={owner.formType}
      onAddActionPressed={(target, commandType) => {
        // A scene command needs no more than the scene's id, so it is appended directly; other
        // types leave early for the form.
        if (commandType !== 'SceneAutomationCommand') return openForm(target, commandType);
        owner.writeCommands([...held(), sceneCommandOf(target.id)]);
      }}
      onEditActionPressed={openForm}
      onRemoveActionPressed={(target) =>
        owner.writeCommands(withoutTarget(held(), target.id, owner.formType))
      }
    />
  );
}
