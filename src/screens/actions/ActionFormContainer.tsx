/*
 * Hosts the form for one target's command and writes the result back to the draft through the
 * owner. The target and command type arrive as route params, the current commands come from the
 * store, and ActionForm hands back the command to save. Saving swaps the target's commands,
 * releases the unsaved-changes guard and leaves the screen, in that order.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useLayoutEffect, useRef } from 'react';
import { useShallow } from 'zustand/react/shallow';
import { capitalizeFirstLetter } from '#/core/helpers';
import { translate } from '#/core/locales';
import { type Device, type Plate, useStore } from '#/store';
import { getDeviceGeneration } from '#/store/deviceModels';
import { useUnsavedChangesGuard } from '../common/useUnsavedChangesGuard';
import { ActionForm } from './ActionForm';
import type { ActionFormHandle } from './actionFormProps';
import type { ActionOwner } from './actionOwner';
import { type ActionCommand, commandTypesOf, withoutTarget } from './actionTargets';

export interface ActionFormContainerProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'addListener' | 'dispatch' | 'goBack' | 'setOptions'>;
  route: { params?: { target?: Device | Plate; commandType?: string } };
}

/** One target's commands in the draft; save puts them in place of the target's old ones, after the others. */
export function ActionFormContainer({
  navigation,
  route,
  owner,
}: ActionFormContainerProps & { owner: ActionOwner }) {
  const commands = useStore(useShallow(owner.selectCommands));
  const languageCode = useStore((state) => state.locale.languageCode);
  const form = useRef<ActionFormHandle>(null);
  // The ref is empty until a form has mounted, and that counts as clean, so leaving a screen
  // without a form is not held up.
  const detachGuard = useUnsavedChangesGuard(navigation, () => form.current?.isFormDirty() ?? false);
  const target = route.params?.target;
  const commandType = route.params?.commandType ?? '';
  const types = commandTypesOf(owner.formType);
  const known = commandType === types.device || commandType === types.plate;

  // translate is a plain function that subscribes to nothing, so languageCode sits in the
  // dependencies to set the title again after a language change.
  useLayoutEffect(() => {
    const key =
      commandType === types.device
        ? 'device_action'
        : commandType === types.plate
          ? 'plate_action'
          : 'action';
    navigation.setOptions({ title: capitalizeFirstLetter(translate(key)) });
  }, [navigation, commandType, types.device, types.plate, languageCode]);

  // A link or a reload can open the route without its target: there is nothing to edit then.
  if (!target || typeof target !== 'object' || typeof target.id !== 'string') return null;

  const onSaveActionsPressed = (saved: ActionCommand[]) => {
    // Read at the moment of saving, so the write starts from the store's current list and not from
    // the one last rendered.
    const held = owner.selectCommands(useStore.getState());
    owner.writeCommands([...withoutTarget(held, target.id, owner.formType), ...saved]);
    // The form still differs from its starting values after a save, so the guard has to be
    // detached before goBack or it would find unsaved changes.
    detachGuard();
    navigation.goBack();
  };

  return (
    <ActionForm
      ref={form}
      commands={commands}
      target={target}
      deviceGeneration={known ? getDeviceGeneration(target.model) : undefined}
      commandType={commandType}
      onSaveActionsPressed={onSaveActionsPressed}
    />
  );
}
