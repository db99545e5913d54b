/*
 * Connects the action form to the draft scene in the store for a single target taken from the
 * route. The draft's commands flow into the form, and saving writes a merged list back to the
 * draft before leaving the screen. Until then a guard on the navigation asks the form, through its
 * ref, whether it holds unsaved edits.
 */
import { type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useLayoutEffect, useRef } from 'react';
import { capitalizeFirstLetter, equalityWithStringify } from '../../core/helpers';
import { translate } from '../../core/locales';
import { type Device, type Plate, type SceneCommand, useStore } from '../../store';
import { getDeviceGeneration } from '../../store/deviceModels';
import { ActionForm } from '../actions/ActionForm';
import type { ActionFormHandle } from '../actions/ActionFormParts';
import { withoutSceneTarget } from '../actions/actionTargets';
import { useUnsavedChangesGuard } from '../common/useUnsavedChangesGuard';
import { selectDraftSceneCommands } from './sceneActionSelections';

export interface SceneActionFormContainerProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'addListener' | 'dispatch' | 'goBack' | 'setOptions'>;
  route: { params?: { target?: Device | Plate; commandType?: string } };
}

const titleKeys = {
  DeviceSceneCommand: 'device_action',
  PlateSceneCommand: 'plate_action',
} as const;

/** One target's command in the scene being edited; save puts it in place of the target's old ones. */
export function SceneActionFormContainer({ navigation, route }: SceneActionFormContainerProps) {
  const commands = useStore(selectDraftSceneCommands, equalityWithStringify);
  const languageCode = useStore((state) => state.locale.languageCode, equalityWithStringify);
  const form = useRef<ActionFormHandle>(null);
  // The callback reads the ref when it is asked, not now; with no form mounted it answers that
  // nothing is unsaved.
  const detachGuard = useUnsavedChangesGuard(navigation, () => form.current?.isFormDirty() ?? false);
  const target = route.params?.target;
  const commandType = route.params?.commandType ?? '';
  // Also narrows commandType to a key of titleKeys; other types get the general title and no
  // device generation.
  const known = commandType === 'DeviceSceneCommand' || commandType === 'PlateSceneCommand';

  // translate is a plain call that does not subscribe to the language, so languageCode is a
  // dependency to redo the title when it changes. The hooks stay above the early return because
  // their order must not vary.
  useLayoutEffect(() => {
    const key = known ? titleKeys[commandType] : 'action';
    navigation.setOptions({ title: capitalizeFirstLetter(translate(key)) });
  }, [navigation, commandType, known, languageCode]);

  // A link or a reload can open the route without its target: there is nothing to edit then.
  if (!target || typeof target !== 'object' || typeof target.id !== 'string') return null;

  const onSaveActionsPressed = (saved: SceneCommand[] | unknown[]) => {
    // Read at the press, so the merge starts from the draft as it is now. The target's commands
    // move to the end: with A and B in the draft, saving A gives B, then A.
    const { draftScene, updateDraftSceneCommands } = useStore.getState();
    updateDraftSceneCommands([
      ...withoutSceneTarget(draftScene?.commands ?? [], target.id),
      ...(saved as SceneCommand[]),
    ]);
    // Must come before goBack, or leaving could meet the guard while the form still reports edits.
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
