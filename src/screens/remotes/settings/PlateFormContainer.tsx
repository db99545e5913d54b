/*
 * Connects the plate form to the store and to navigation. selectPlateSettings gathers the plate
 * with its devices, automations and scenes; the screen subscribes to it for rendering, and the
 * actions call it again when they run, so they work on the record of that moment. Store commands
 * run through withLoading or runReported, and the boolean that comes back decides on the
 * follow-up, such as a message or a return to the list. Restarting, going offline, forgetting and
 * updating the firmware ask for confirmation first.
 */
import { type ReactNode, useMemo } from 'react';
import { alphabeticalCompare, capitalizeFirstLetter } from '#/core/helpers';
import { translate } from '#/core/locales';
import { dialogs } from '#/core/dialogs';
import { ModalScreen } from '#/ui/modal';
import { RemotesRoutes } from '#/core/navigation/routes';
import { getPlatformOS, type PlatformOS } from '#/platform/os';
import type { StoreState } from '#/store';
import { useLocale, useShallowFields, useStore } from '#/store';
import { isPlateIncludedInAutomation, isPlateIncludedInScene } from '#/store/deviceModels';
import type { RemotesNavigationProp } from '../remotesNavigationTypes';
import type { Automation, BacklightMode, Plate, Scene } from '../remotesTypes';
import { runReported, withLoading } from '#/core/errors';
import { openAutomation, openScene } from './DeviceFormContainer';
import { isListedOnPlatform } from './deviceSettings';
import { ExecuteMultipleCommandsError } from './ExecuteMultipleCommandsError';
import { PlateForm } from './PlateForm';

export interface PlateFormContainerProps {
  navigation: RemotesNavigationProp & { goBack(): void };
  route: { params?: { plate?: Pick<Plate, 'id'>; isAddDeviceConfiguration?: boolean } };
}

/**
 * Reads the state at the moment of the call, which lets the memoized actions below see later
 * changes without being rebuilt.
 */
const store = () => useStore.getState();

/**
 * Sorts a copy, because sort works in place and the list handed in is readonly.
 */
const byName = <T extends { name?: string | null }>(list: readonly T[]): T[] =>
  [...list].sort((a, b) => alphabeticalCompare(a.name, b.name));

/** The plate of the current place with its devices (by gang) and the automations and scenes that use it. */
export function selectPlateSettings(state: StoreState, plateId: string, os: PlatformOS) {
  // Plates are kept by place, so a plate of another place is not found. The undefined that follows
  // makes the screen render nothing and makes the actions that need the record stop early.
  const placeId = state.currentPlaceId;
  const plate = placeId ? state.plates[placeId]?.find((entry) => entry.id === plateId) : undefined;
  if (!placeId || !plate) return undefined;
  // A missing gang counts as 0, and the original index settles ties. Gangs 2, none and 0 come out
  // as none, 0, 2.
  const devices = state.devices
    .filter((device) => device.plateId === plate.id)
    .map((device, index) => ({ device, index }))
    .sort((a, b) => (a.device.gang ?? 0) - (b.device.gang ?? 0) || a.index - b.index)
    .map(({ device }) => device);
  // Automations must also be listed on the given platform; the scenes below have no such filter.
  const automations = byName(
    state.automations.filter(
      (entry) => entry.placeId === placeId && isPlateIncludedInAutomation(plate, entry),
    ),
  ).filter((entry) => isListedOnPlatform(entry, os));
  const scenes = byName(
    state.scenes.filter((entry) => entry.placeId === placeId && isPlateIncludedInScene(plate, entry)),
  );
  // The lists are new arrays on each call, so two results never match by identity even when
  // nothing changed; the subscription has to compare more deeply than that.
  return { plate, devices, automations, scenes, placeId };
}

/** The hand-over gesture automation a plate starts with when it has none. */
export function slapAutomationTemplate(plate: Pick<Plate, 'id'>, placeId: string): Automation {
  // The plate's id serves twice, as the id of the automation and as the plate its event listens
  // to. Building the template stores nothing; the caller puts it into the draft.
  return {
    type: 'DeviceEventAutomation',
    id: plate.id,
    name: '',
    createdOn: '',
    notifyExecution: false,
    enabled: true,
    placeId,
    commands: [],
    conditions: [],
    deviceEvent: { type: 'PlateDeviceEvent', event: 6, plateId: plate.id },
    delay: '00:00:00',
  };
}

async function confirmed(title: string, text: string): Promise<boolean> {
  // The second entry of the returned pair is the answer still to come; the async function waits
  // for it on return.
  const [, answer] = ModalScreen.promptAsync(title, text, translate('ok'));
  return answer;
}

/** An all-plates batch that failed is told as one message about the plates. */
async function allPlates(operation: () => Promise<unknown>): Promise<boolean> {
  // The error is wrapped inside the callback so that withLoading meets the batch error and not the
  // original one, which is passed along to it.
  return withLoading(async () => {
    try {
      await operation();
    } catch (error) {
      throw new ExecuteMultipleCommandsError(error);
    }
  });
}

/** The settings screen of one plate; it follows the store's record of the plate. */
export function PlateFormContainer({ navigation, route }: PlateFormContainerProps): ReactNode {
  const plateId = route.params?.plate?.id ?? '';
  const isAddDeviceConfiguration = route.params?.isAddDeviceConfiguration ?? false;
  const os = getPlatformOS();
  // A subscription to the same selection that held() reads on demand: this one causes renders, the
  // other serves the actions.
  const settings = useStore(useShallowFields((state: StoreState) => selectPlateSettings(state, plateId, os)));
  const locale = useLocale();

  // The actions keep their identity while the plate changes, because they get it through held().
  // Closing over settings here would let them save an outdated plate, as settings is not among the
  // dependencies.
  const actions = useMemo(() => {
    const held = () => selectPlateSettings(store(), plateId, getPlatformOS());
    return {
      navigateToAutomation: (automation: Automation) => openAutomation(navigation, automation),
      navigateToScene: (scene: Scene) => openScene(navigation, scene),
      onSlapCommandsEditPressed: () => {
        const current = held();
        if (!current) return;
        // The draft is filled before navigating, so it is in the store when the gesture form
        // opens. An existing automation is used as it is.
        store().updateDraftAutomation(
          current.plate.slapAutomation ?? slapAutomationTemplate(current.plate, current.placeId),
        );
        navigation.navigate(RemotesRoutes.PlateSlapAutomationForm);
      },
      onSlapAutomationEnableUpdated: (enabled: boolean) =>
        withLoading(async () => {
          // The plate is read inside the callback and spread whole, so the save keeps its other
          // fields as they are now, not as they were at render.
          const plate = held()?.plate;
          if (!plate?.slapAutomation) return;
          await store().updatePlate({ ...plate, slapAutomation: { ...plate.slapAutomation, enabled } });
        }),
      onNameChanged: (name: string) => {
        const save = async () => {
          const plate = held()?.plate;
          if (plate) await store().updatePlate({ ...plate, name });
        };
        // Left by a tap on the wizard's bar, the field saves without an overlay that would take the tap.
        return isAddDeviceConfiguration ? runReported(save) : withLoading(save);
      },
      // The all-plates commands take no plate id and report through allPlates; the single command
      // names this plate. The touch calibration below splits the same way.
      onBacklightChanged: (intensity: number, mode: BacklightMode, everyPlate: boolean) =>
        everyPlate
          ? allPlates(() => store().changeAllPlatesBacklight(intensity, mode))
          : withLoading(() => store().changeBacklight(plateId, intensity, mode)),
      onTouchCalibrationChanged: (percentage: number, everyPlate: boolean) =>
        everyPlate
          ? allPlates(() => store().changeAllPlatesTouchCalibration(percentage))
          : withLoading(() => store().changeTouchCalibration(plateId, percentage)),
      onUpdateFirmware: async () => {
        // False covers a plate that is gone, no available update and a declined prompt. The
        // progress dialog opens only when the update command was started.
        const plate = held()?.plate;
        if (!plate) return false;
        const available = store().getAvailablePlateFirmwareUpdate(plate);
        if (!available) {
          ModalScreen.message(
            capitalizeFirstLetter(translate('info')),
            translate('no_fw_update_available'),
            translate('ok'),
          );
          return false;
        }
        // A version that is not a string is replaced by an empty text in the message.
        const text = translate(
          'new_fw_update_available',
          typeof available.version === 'string' ? available.version : '',
        );
        if (!(await confirmed(translate('update_firmware'), text))) return false;
        const started = await withLoading(() => store().updateFirmware(plateId));
        if (started) dialogs.showFirmwareUpdateProgress();
        return started;
      },
      onRestartPlate: async () => {
        // Declining gives false before any command is sent, as it does in the next two actions.
        if (!(await confirmed(translate('restart_plate'), translate('restart_plate_confirm_message'))))
          return false;
        const restarted = await withLoading(() => store().restart(plateId));
        if (restarted)
          ModalScreen.message(translate('success'), translate('restart_plate_success'), translate('ok'));
        return restarted;
      },
      onTurnOffWifi: async () => {
        if (!(await confirmed(translate('turn_off_wifi'), translate('turn_off_wifi_confirm_message'))))
          return false;
        // The list opens only after success; otherwise the user stays on this plate.
        const done = await withLoading(() => store().goOffline(plateId));
        if (done) navigation.navigate(RemotesRoutes.RemotesList);
        return done;
      },
      onForgetPlate: async () => {
        if (!(await confirmed(translate('forget_plate'), translate('forget_plate_confirm_message'))))
          return false;
        const done = await withLoading(() => store().forget(plateId));
        if (done) navigation.navigate(RemotesRoutes.RemotesList);
        return done;
      },
      onBackPressed: () => navigation.goBack(),
    };
  }, [navigation, plateId, isAddDeviceConfiguration]);

  // Has to stay below the hooks, which must run in the same order on each render, even when the
  // plate is absent.
  if (!settings) return null;
  return (
    <PlateForm
      {...actions}
      plate={settings.plate}
      devices={settings.devices}
      automations={settings.automations}
      scenes={settings.scenes}
      isAddDeviceConfiguration={isAddDeviceConfiguration}
      navigation={navigation}
      locale={locale}
    />
  );
}
