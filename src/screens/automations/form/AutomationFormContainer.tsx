import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { runReported, withLoading } from '../../../core/errors';
import { equalityWithStringify } from '../../../core/helpers';
import { translate } from '../../../core/locales';
import { ModalScreen } from '../../../app/modal';
import {
  AutomationsRoutes,
  BottomTabsRoutes,
  MainRoutes,
  RemotesRoutes,
} from '../../../app/navigation/routes';
import { Speed, Temperature, useIsActiveColorSchemeDark, useStore } from '../../../store';
import type {
  Automation,
  AutomationDeviceEvent,
  Device,
  DeviceEventAutomation,
} from '../../../store/automations/automationVocabulary';
import { showActivityHistory } from '../../common/ActivityHistoryDialog';
import { type FormHandle, useLeaveGuard } from '../../common/useLeaveGuard';
import { AutomationTopTabsTypes } from '../list/automationListSelections';
import { AutomationForm } from './AutomationForm';
import {
  clearedPowerTrigger,
  editorRoutesOf,
  isGestureAutomation,
  isMonitoredType,
  isNotificationOnly,
  isVoiceAutomation,
  powerConsumptionOf,
} from './automationFormFlows';
import { selectPlaceDevicesByName, selectPlacePlates } from './automationFormSelections';
import { deviceEventSentence } from './deviceEventSentence';

export type AutomationFormNavigation = Pick<
  NavigationProp<ParamListBase>,
  'addListener' | 'dispatch' | 'goBack' | 'navigate'
>;

export interface AutomationFormContainerProps {
  navigation: AutomationFormNavigation;
  route: { name: string };
}

const triggerOf = (automation: Automation | undefined) =>
  (automation as { deviceEvent?: AutomationDeviceEvent } | undefined)?.deviceEvent;

async function confirmDelete(): Promise<boolean> {
  const [, answer] = ModalScreen.promptAsync(
    translate('delete_confirm_title'),
    translate('delete_confirm_message'),
  );
  return answer;
}

/** The editor of every automation: the draft in its trigger form, and saving, deleting and its pickers. */
export function AutomationFormContainer({ navigation, route }: AutomationFormContainerProps) {
  const draft = useStore((state) => state.draftAutomation, equalityWithStringify);
  const temperatureUnit = useStore(
    (state) => state.userClaims?.temperature ?? Temperature.C,
    equalityWithStringify,
  );
  const speedUnit = useStore((state) => state.userClaims?.speed ?? Speed.Kmh, equalityWithStringify);
  const locale = useStore((state) => state.locale, equalityWithStringify);
  const plates = useStore(selectPlacePlates, equalityWithStringify);
  const devices = useStore(selectPlaceDevicesByName, equalityWithStringify);
  const darkMode = useIsActiveColorSchemeDark();
  const form = useRef<FormHandle>(null);
  const allowLeaving = useLeaveGuard(navigation, () => form.current?.isFormDirty() ?? false);
  const routes = editorRoutesOf(route.name);

  const onSaveAutomationPressed = useCallback(
    async (record: Automation) => {
      const current = useStore.getState().draftAutomation;
      if (isNotificationOnly(current)) {
        const [, answer] = ModalScreen.promptAsync(
          translate('unsaved_changes_title'),
          translate('modal_save_notificationOnly_automation'),
        );
        if (!(await answer)) return;
      }
      const gesture = isGestureAutomation(record);
      const store = useStore.getState();
      if (gesture) {
        const trigger = triggerOf(record);
        const plateId = trigger?.type === 'PlateDeviceEvent' ? trigger.plateId : undefined;
        const plate = plates.find((entry) => entry.id === plateId);
        if (!plate) {
          // The plate left the place meanwhile: there is nothing to store the gesture on.
          ModalScreen.message(translate('error_error'), translate('something_went_wrong_please_try_again'));
          return;
        }
        await withLoading(async () => {
          await store.updatePlate({ ...plate, slapAutomation: record as DeviceEventAutomation });
          allowLeaving();
          navigation.goBack();
        });
        return;
      }
      await withLoading(async () => {
        if (record.id) {
          await store.updateAutomation(record);
        } else {
          await store.createAutomation(record);
          if (isMonitoredType(record.type)) await store.updateAutomationsMonitoringState();
        }
        allowLeaving();
        if (isVoiceAutomation(record)) navigation.goBack();
        else
          navigation.navigate(AutomationsRoutes.AutomationsList, {
            selectedTopTab: AutomationTopTabsTypes.YourAutomations,
          });
      });
    },
    [allowLeaving, navigation, plates],
  );

  const onDeleteButtonPressed = useCallback(async () => {
    const current = useStore.getState().draftAutomation;
    if (!current?.id || !(await confirmDelete())) return;
    await withLoading(async () => {
      const store = useStore.getState();
      await store.deleteAutomation(current.id);
      if (isMonitoredType(current.type)) await store.updateAutomationsMonitoringState();
      allowLeaving();
      navigation.goBack();
    });
  }, [allowLeaving, navigation]);

  const onDeleteActionsPressed = useCallback(async () => {
    if (!(await confirmDelete())) return;
    await runReported(() => useStore.getState().updateDraftAutomationCommands([]));
  }, []);

  const openActions = useCallback(() => navigation.navigate(routes.list), [navigation, routes.list]);

  const onAutomationLogs = useCallback(() => {
    const current = useStore.getState().draftAutomation;
    if (!current?.id) return;
    void showActivityHistory({
      id: current.id,
      name: current.name,
      getLogs: (id) => useStore.getState().getAutomationLogs(id),
      devices,
      plates,
      locale,
    });
  }, [devices, locale, plates]);

  const getAvailableSSIDs = useCallback(async () => {
    let found: string[] = [];
    await runReported(async () => {
      found = await useStore.getState().getAvailableSSIDs();
    });
    return found;
  }, []);

  const trigger = triggerOf(draft);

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
    if (target) {
      navigation.navigate(AutomationsRoutes.AutomationDeviceEventSelectDeviceCommand, {
        target,
        deviceEvent: trigger,
      });
    }
  }, [devices, navigation, plates, trigger]);

  const onDeleteDeviceEventPressed = useCallback(async () => {
    if (!(await confirmDelete())) return;
    const current = useStore.getState().draftAutomation;
    if (!current) return;
    const kind = triggerOf(current)?.type;
    const { deviceEvent: _removed, ...rest } = current as Automation & { deviceEvent?: unknown };
    useStore
      .getState()
      .updateDraftAutomation(
        (kind === 'DeviceDeviceEvent' || kind === 'PlateDeviceEvent'
          ? { ...rest, deviceEvent: { type: kind } }
          : rest) as Automation,
      );
  }, []);

  const onDeletePowerConsDeviceEventPressed = useCallback(async () => {
    if (!(await confirmDelete())) return;
    const current = useStore.getState().draftAutomation;
    if (!current) return;
    const previous = triggerOf(current);
    if (previous?.type !== 'PowerConsumptionDeviceEvent') {
      useStore.getState().updateDraftAutomation({ ...current });
      return;
    }
    useStore
      .getState()
      .updateDraftAutomation({ ...current, deviceEvent: clearedPowerTrigger(previous) } as Automation);
  }, []);

  const deviceEventDescription = useMemo(() => {
    if (!trigger) return '';
    if (trigger.type === 'DeviceDeviceEvent') {
      const device = devices.find((entry) => entry.id === trigger.deviceId);
      const plateName = plates.find((plate) => plate.id === device?.plateId)?.name;
      const label = `${device?.name ?? ''}${plateName ? ` (${plateName})` : ''}`;
      return deviceEventSentence(trigger, device, label, temperatureUnit);
    }
    if (trigger.type === 'PlateDeviceEvent') {
      const plate = plates.find((entry) => entry.id === trigger.plateId);
      return deviceEventSentence(trigger, plate, plate?.name ?? '', temperatureUnit);
    }
    return deviceEventSentence(trigger, undefined, '', temperatureUnit);
  }, [devices, plates, temperatureUnit, trigger]);

  const powerIds = trigger?.type === 'PowerConsumptionDeviceEvent' ? trigger.deviceIds : undefined;
  const powerConsDeviceEventDescription = powerIds
    ? `${powerIds.length} ${translate(powerIds.length === 1 ? 'device' : 'devices')}`
    : '';

  const navigateToDevice = useCallback(
    (device: Device) =>
      navigation.navigate(MainRoutes.BottomTabs, {
        screen: BottomTabsRoutes.Remotes,
        params: { screen: RemotesRoutes.DeviceForm, params: { device } },
      }),
    [navigation],
  );

  if (!draft) return null;
  return (
    <AutomationForm
      ref={form}
      automation={draft}
      onAddActionsPressed={openActions}
      onEditActionsPressed={openActions}
      onDeleteActionsPressed={() => void onDeleteActionsPressed()}
      onSaveAutomationPressed={onSaveAutomationPressed}
      onDeleteButtonPressed={() => void onDeleteButtonPressed()}
      onAutomationLogs={onAutomationLogs}
      getAvailableSSIDs={getAvailableSSIDs}
      darkMode={darkMode}
      navigation={navigation}
      onAddDeviceEventPressed={onAddDeviceEventPressed}
      onEditDeviceEventPressed={onEditDeviceEventPressed}
      onDeleteDeviceEventPressed={() => void onDeleteDeviceEventPressed()}
      deviceEventDescription={deviceEventDescription}
      onAddPowerConsDeviceEventPressed={() =>
        navigation.navigate(AutomationsRoutes.AutomationPowerConsEventSelectTarget)
      }
      onEditPowerConsDeviceEventPressed={() =>
        navigation.navigate(AutomationsRoutes.AutomationPowerConsEventSelectTarget)
      }
      onDeletePowerConsDeviceEventPressed={() => void onDeletePowerConsDeviceEventPressed()}
      powerConsDeviceEventDescription={powerConsDeviceEventDescription}
      powerConsumptionValue={powerConsumptionOf(powerIds, devices)}
      devices={devices}
      plates={plates}
      navigateToDevice={navigateToDevice}
      temperatureUnit={temperatureUnit}
      speedUnit={speedUnit}
      locale={locale}
    />
  );
}
