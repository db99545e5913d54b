/*
 * Lets the user edit the commands of one device or plate within the automation draft held in the
 * store. The target and command kind arrive as route parameters, and the draft's whole command
 * list goes to the shared form. Saving merges the form's result into the store's draft, lifts the
 * unsaved-changes guard and goes back, in that order. Nothing is sent to the cloud from here: only
 * the draft changes.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useLayoutEffect, useRef } from 'react';
import { capitalizeFirstLetter, equalityWithStringify } from '../../../core/helpers';
import { translate } from '../../../core/locales';
import { useStore } from '../../../store';
import type { AutomationCommand, Device, Plate } from '../../../store/automations/automationVocabulary';
import { getDeviceGeneration } from '../../../store/deviceModels';
import { ActionForm } from '../../actions/ActionForm';
import type { ActionFormHandle } from '../../actions/ActionFormParts';
import { useUnsavedChangesGuard } from '../../common/useUnsavedChangesGuard';
import { withoutAutomationTarget } from './automationActionCommands';

export interface AutomationActionFormContainerProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'addListener' | 'dispatch' | 'goBack' | 'setOptions'>;
  route: { params?: { target?: Device | Plate; commandType?: string } };
}

const titleKeys = {
  DeviceAutomationCommand: 'device_action',
  PlateAutomationCommand: 'plate_action',
} as const;

/** One target's command of the automation being edited; save puts it after the others. */
export function AutomationActionFormContainer({ navigation, route }: AutomationActionFormContainerProps) {
  const commands = useStore((state) => state.draftAutomation?.commands ?? [], equalityWithStringify);
  const languageCode = useStore((state) => state.locale.languageCode);
  const form = useRef<ActionFormHandle>(null);
  // The form's ref is empty while nothing is drawn, which counts as no unsaved changes.
  const detachGuard = useUnsavedChangesGuard(navigation, () => form.current?.isFormDirty() ?? false);
  const target = route.params?.target;
  const commandType = route.params?.commandType ?? '';
  const known = commandType === 'DeviceAutomationCommand' || commandType === 'PlateAutomationCommand';

  // The language code is not read inside, but as a dependency it has the title translated again
  // when the language changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: capitalizeFirstLetter(translate(known ? titleKeys[commandType] : 'action')),
    });
  }, [navigation, commandType, known, languageCode]);

  // A link or a reload can open the route without its target: there is nothing to edit then.
  if (!target || typeof target !== 'object' || typeof target.id !== 'string') return null;

  // The draft is read at the press, not taken from the render. With commands for lamp, night and
  // hall, saving lamp gives night, hall, then the new lamp commands; an empty result just removes
  // lamp.
  const onSaveActionsPressed = (saved: unknown[]) => {
    const store = useStore.getState();
    store.updateDraftAutomationCommands([
      ...withoutAutomationTarget(store.draftAutomation?.commands ?? [], target.id),
      ...(saved as AutomationCommand[]),
    ]);
    // The form may still report itself dirty after saving, so the guard has to go before the
    // screen does.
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
