/*
 * Supplies the trigger rows of the device-event and power forms with their texts and their add,
 * edit and delete handlers. What is shown comes from the draft, devices and plates passed in,
 * while deletion asks for confirmation and then works on the draft held in the store. Adding and
 * editing only navigate to a picker.
 */
import { useCallback, useMemo } from 'react';
import { translate } from '#/core/locales';
import { ModalScreen } from '#/ui/modal';
import { AutomationsRoutes } from '#/core/navigation/routes';
import { useStore } from '#/store';
import type { Device, DraftAutomation, Plate } from '#/store/automations/automationVocabulary';
import { getDeviceEventTranslation } from '../../actions/commandDescriptions';
import type { DeviceEventTriggerProps } from './DeviceEventAutomationForm';
import type { PowerTriggerProps } from './PowerConsumptionAutomationForm';
import { powerConsumptionOf, triggerOf, withoutPowerTrigger, withoutTrigger } from './automationFormFlows';

export interface TriggerNavigation {
  navigate(name: string, params?: object): void;
}

/** The delete confirmation of the editor's rows. */
export async function confirmDelete(): Promise<boolean> {
  // The prompt returns a pair whose second item is awaited for the user's answer.
  const [, answer] = ModalScreen.promptAsync(
    translate('delete_confirm_title'),
    translate('delete_confirm_message'),
  );
  return answer;
}

/**
 * Reads the store at the moment of the call, not the value a render captured.
 */
const draft = () => useStore.getState().draftAutomation;

/** The device-event form's row: the trigger's sentence, and its pickers. */
export function useDeviceEventTrigger(
  navigation: TriggerNavigation,
  automation: DraftAutomation | undefined,
  devices: readonly Device[],
  plates: readonly Plate[],
  temperatureUnit: string,
): DeviceEventTriggerProps {
  const trigger = triggerOf(automation);

  // A known kind limits the picker to that kind, even after deletion, because withoutTrigger keeps
  // the kind of a device or plate trigger. Any other draft passes an empty list.
  const onAddDeviceEventPressed = useCallback(() => {
    const kind = trigger?.type;
    navigation.navigate(AutomationsRoutes.AutomationDeviceEventSelectTarget, {
      availableTargets:
        kind === 'DeviceDeviceEvent' ? ['Device'] : kind === 'PlateDeviceEvent' ? ['Plate'] : [],
    });
  }, [navigation, trigger?.type]);

  const onEditDeviceEventPressed = useCallback(() => {
    if (!trigger) return;
    const target =
      trigger.type === 'DeviceDeviceEvent'
        ? devices.find((device) => device.id === trigger.deviceId)
        : trigger.type === 'PlateDeviceEvent'
          ? plates.find((plate) => plate.id === trigger.plateId)
          : undefined;
    // If the device or plate is no longer in the lists, the press does nothing, as the next screen
    // is handed the target itself.
    if (target) {
      navigation.navigate(AutomationsRoutes.AutomationDeviceEventSelectDeviceCommand, {
        target,
        deviceEvent: trigger,
      });
    }
  }, [devices, navigation, plates, trigger]);

  const onDeleteDeviceEventPressed = useCallback(() => {
    void (async () => {
      if (!(await confirmDelete())) return;
      // The draft is read only after the answer, so edits made while the dialog was open are kept,
      // and the callback needs no dependencies.
      const current = draft();
      if (current) useStore.getState().updateDraftAutomation(withoutTrigger(current));
    })();
  }, []);

  const deviceEventDescription = useMemo(() => {
    if (!trigger) return '';
    if (trigger.type === 'DeviceDeviceEvent') {
      const device = devices.find((entry) => entry.id === trigger.deviceId);
      const plateName = plates.find((plate) => plate.id === device?.plateId)?.name;
      // A device "Lamp" on plate "Hall" becomes "Lamp (Hall)"; without a named plate the brackets
      // are left out.
      const label = `${device?.name ?? ''}${plateName ? ` (${plateName})` : ''}`;
      return getDeviceEventTranslation(trigger, device, label, temperatureUnit) ?? '';
    }
    if (trigger.type === 'PlateDeviceEvent') {
      const plate = plates.find((entry) => entry.id === trigger.plateId);
      return getDeviceEventTranslation(trigger, plate, plate?.name ?? '', temperatureUnit) ?? '';
    }
    // Other trigger kinds have no single target, so the sentence is asked for without one.
    return getDeviceEventTranslation(trigger, undefined, '', temperatureUnit) ?? '';
  }, [devices, plates, temperatureUnit, trigger]);

  return {
    onAddDeviceEventPressed,
    onEditDeviceEventPressed,
    onDeleteDeviceEventPressed,
    deviceEventDescription,
  };
}

/** The power form's row: the chosen devices, their power now, and their picker. */
export function usePowerTrigger(
  navigation: TriggerNavigation,
  automation: DraftAutomation | undefined,
  devices: readonly Device[],
): PowerTriggerProps {
  const trigger = triggerOf(automation);
  // Undefined means the draft has no power trigger, which leaves the description empty and the
  // power undefined; an empty list still counts as a trigger with 0 devices.
  const powerIds = trigger?.type === 'PowerConsumptionDeviceEvent' ? trigger.deviceIds : undefined;
  const openPicker = useCallback(
    () => navigation.navigate(AutomationsRoutes.AutomationPowerConsEventSelectTarget),
    [navigation],
  );

  // Confirming empties the device list and keeps a valid wait, through withoutPowerTrigger,
  // instead of dropping the trigger.
  const onDeletePowerConsDeviceEventPressed = useCallback(() => {
    void (async () => {
      if (!(await confirmDelete())) return;
      const current = draft();
      if (current) useStore.getState().updateDraftAutomation(withoutPowerTrigger(current));
    })();
  }, []);

  // Two outlets drawing 1200 and 300 watts give a count of 2 and a value of 1.5 kilowatts.
  return {
    onAddPowerConsDeviceEventPressed: openPicker,
    onEditPowerConsDeviceEventPressed: openPicker,
    onDeletePowerConsDeviceEventPressed,
    powerConsDeviceEventDescription: powerIds
      ? `${powerIds.length} ${translate(powerIds.length === 1 ? 'device' : 'devices')}`
      : '',
    powerConsumptionValue: powerConsumptionOf(powerIds, devices),
  };
}
