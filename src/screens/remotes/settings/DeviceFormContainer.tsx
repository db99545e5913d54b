/*
 * Connects the device settings form to the store, the navigation and the dialogs. The route
 * supplies just a device id; the record and its related data are selected from the store on each
 * render, while the form's callbacks read the store again when they run. Changes go out through a
 * loading or error-reporting wrapper, and those that alter a gang's type or enabled state also
 * reload the place. The permission check and the start of a calibration are plain functions
 * outside the component, so they work from a device id without a rendered form.
 */
import { type ReactNode, useCallback, useEffect, useMemo } from 'react';
import { Keyboard } from 'react-native';
import { runReported, withLoading } from '#/core/errors';
import { stringFormat } from '#/core/helpers';
import { translate } from '#/core/locales';
import { ModalScreen } from '#/ui/modal';
import {
  AutomationsRoutes,
  BottomTabsRoutes,
  MainRoutes,
  PlacesRoutes,
  RemotesRoutes,
  ScenesRoutes,
  ShadesCalibrationRoutes,
} from '#/core/navigation/routes';
import { getPlatformOS } from '#/platform/os';
import { type StoreState, useLocale, useShallowFields, useStore } from '#/store';
import {
  getLightswitchGangTypeNormalized,
  type LightswitchGangTypeNormalized,
  LightswitchGangTypesNormalized,
} from '#/store/deviceModels';
import { getScreenIdleTimer } from '../../common/screenIdleTimer';
import { ClosesWhenScreenChanges } from '../../common/ActivityHistoryDialog';
import type { Automation, Device, DeviceCategory, Scene } from '../remotesTypes';
import { GangTypes, gangTypeOf } from '../remotesTypes';
import { ActivityHistory } from './ActivityHistory';
import { DeviceForm } from './DeviceForm';
import type { DeviceFormProps } from './deviceFormProps';
import {
  autoDimmingOf,
  diverterAvailableSlaves,
  findAutoDimming,
  multiwayAvailableMasters,
  newAutoDimming,
  selectDeviceSettings,
} from './deviceSettings';
import { SHADES_MAX_TIMEOUT } from '#/store';

/** What the device settings need of the navigation they are shown in. */
export interface DeviceSettingsNavigation {
  push(name: string, params?: object): void;
  navigate(name: string, params?: object): void;
  goBack(): void;
  addListener(event: 'focus', listener: () => void): () => void;
}

/**
 * Only the id of the route's device is used, so an outdated record in the parameters cannot reach
 * the form.
 */
export interface DeviceFormContainerProps {
  navigation: DeviceSettingsNavigation;
  route: { params?: { device?: Pick<Device, 'id'>; isAddDeviceConfiguration?: boolean } };
}

/**
 * Reads the state at the moment of the call, so a memoised callback does not work with data from
 * an earlier render.
 */
const store = () => useStore.getState();

/** A command followed by a reload of the place: a failed reload is shown, but the command stands. */
async function commandThenReload(command: () => Promise<unknown>): Promise<boolean> {
  const sent = await withLoading(command);
  if (!sent) return false;
  // The place id is read after the command has finished, so the reload concerns the place that is
  // current by then.
  await withLoading(() => store().getPlaceFirstPaint(store().currentPlaceId));
  return true;
}

/**
 * The return type is the literal false, so a check can refuse and leave in one statement; without
 * `showMessage` the refusal is silent.
 */
function refuse(
  key:
    | 'error_device_can_be_updated_only_by_owner'
    | 'errordevice_is_disabled_cannot_be_updated'
    | 'error_device_phisical_multiway'
    | 'error_device_multiway_controller'
    | 'error_device_phisical_multiway_controller',
  showMessage: boolean,
): false {
  if (showMessage) ModalScreen.message(translate('error_error'), translate(key));
  return false;
}

/**
 * `promptAsync` gives a pair whose second item is the pending answer; the first is not needed
 * here.
 */
async function ask(text: string): Promise<boolean> {
  const [, answer] = ModalScreen.promptAsync(translate('confirm'), text);
  return answer;
}

/**
 * Whether a change of the device may go on: owner first, then a disabled device (a type change may
 * go on), then the wiring rules of a switch's new type, then a confirmation of the type change.
 */
export async function deviceCanBeUpdated(
  deviceId: string,
  showMessage: boolean,
  isTypeChange: boolean,
  newType?: LightswitchGangTypeNormalized,
): Promise<boolean> {
  const state = store();
  const device = state.devices.find((entry) => entry.id === deviceId);
  // An unknown device is refused without a message, even when `showMessage` is true.
  if (!device) return false;
  if (!state.userCanWriteDevice(deviceId))
    return refuse('error_device_can_be_updated_only_by_owner', showMessage);
  if (!device.enabled && !isTypeChange)
    return refuse('errordevice_is_disabled_cannot_be_updated', showMessage);
  const { placeDevices } = selectDeviceSettings(state, deviceId, getPlatformOS());
  // The wiring rules apply only when the new type is neither `Normal` nor `Gate`, so a gang can go
  // back to those two even while it is part of a multiway or diverter setup.
  if (
    isTypeChange &&
    device.type === 'Lightswitch' &&
    newType !== undefined &&
    newType !== LightswitchGangTypesNormalized.Normal &&
    newType !== LightswitchGangTypesNormalized.Gate
  ) {
    if (gangTypeOf(device) === GangTypes.DiverterSlave)
      return refuse('error_device_phisical_multiway', showMessage);
    // One switch in the place that names this device as its multiway master is enough to refuse.
    if (placeDevices.some((entry) => entry.type === 'Lightswitch' && entry.multiwayMasterId === device.id)) {
      return refuse('error_device_multiway_controller', showMessage);
    }
    if (gangTypeOf(device) === GangTypes.DiverterMaster)
      return refuse('error_device_phisical_multiway_controller', showMessage);
  }
  // A silent call never prompts: its true means that the rules passed, not that the user agreed.
  if (!isTypeChange || !showMessage) return true;
  if (device.type !== 'Lightswitch' || newType === undefined) {
    return ask(translate('are_you_sure_you_want_to_change_gang_type'));
  }
  // Choosing the type the gang already has needs no confirmation. A gang without a multiway master
  // that becomes `MultiwaySlave` skips this block and is asked about below, only if its dimmer is
  // enabled.
  if (device.multiwayMasterId || newType !== LightswitchGangTypesNormalized.MultiwaySlave) {
    if (newType === getLightswitchGangTypeNormalized(device)) return true;
    return ask(translate('are_you_sure_you_want_to_change_gang_type'));
  }
  if (!device.dimmerEnabled) return true;
  return ask(
    stringFormat(
      translate('are_you_sure_you_want_to_change_gang_type_multiway_slave_with_plugin'),
      device.name ?? '',
    ),
  );
}

/** Opens the calibration wizard of a shade, first putting both times back to the maximum when it was calibrated. */
export async function startShadesCalibration(
  deviceId: string,
  navigation: Pick<DeviceSettingsNavigation, 'push'>,
): Promise<void> {
  // The device is looked up again here because the record read before the prompt still holds the
  // old timeouts. The idle timer is switched off before the wizard opens; the settings screen
  // switches it on again when it regains focus.
  const open = () => {
    getScreenIdleTimer().setIdleTimerDisabled(true);
    const device = store().devices.find((entry) => entry.id === deviceId);
    navigation.push(MainRoutes.ShadesCalibration, {
      screen: ShadesCalibrationRoutes.Step1Welcome,
      params: { device },
    });
  };
  const device = store().devices.find((entry) => entry.id === deviceId);
  if (device?.type !== 'Shades') return;
  if (!device.calibrated) {
    open();
    return;
  }
  const [, answer] = ModalScreen.promptAsync(
    translate('recalibrate_confirm_title'),
    translate('recalibrate_confirm_message'),
  );
  if (!(await answer)) return;
  // Both timeouts are sent together, and one failure rejects the pair, which keeps the wizard
  // closed; the other call is not cancelled and may still take effect.
  const reset = await withLoading(() =>
    Promise.all([
      store().setOpenTimeout(deviceId, SHADES_MAX_TIMEOUT),
      store().setCloseTimeout(deviceId, SHADES_MAX_TIMEOUT),
    ]),
  );
  if (reset) open();
}

/** The drafts an overview link opens in its tab's editor. */
export function openAutomation(
  navigation: Pick<DeviceSettingsNavigation, 'navigate'>,
  automation?: Automation,
) {
  if (!automation) return;
  // The draft must be in the store before navigating, since the route carries neither the
  // automation nor its id.
  store().updateDraftAutomation(automation);
  navigation.navigate(BottomTabsRoutes.Automations, { screen: AutomationsRoutes.AutomationForm });
}

export function openScene(navigation: Pick<DeviceSettingsNavigation, 'navigate'>, scene?: Scene) {
  if (!scene) return;
  store().updateDraftScene(scene);
  navigation.navigate(BottomTabsRoutes.Scenes, { screen: ScenesRoutes.SceneForm });
}

/** The settings screen of one switch gang, outlet or shade; it follows the store's record of the device. */
export function DeviceFormContainer({ navigation, route }: DeviceFormContainerProps): ReactNode {
  const deviceId = route.params?.device?.id ?? '';
  const isAddDeviceConfiguration = route.params?.isAddDeviceConfiguration ?? false;
  const os = getPlatformOS();
  const settings = useStore(
    useShallowFields((state: StoreState) => selectDeviceSettings(state, deviceId, os)),
  );
  const locale = useLocale();

  // Undoes the idle timer change made for calibration whenever this screen regains focus. In the
  // add-device wizard no listener is added, so the timer is left alone. The function returned by
  // `addListener` serves as the effect's cleanup.
  useEffect(() => {
    if (isAddDeviceConfiguration) return undefined;
    return navigation.addListener('focus', () => getScreenIdleTimer().setIdleTimerDisabled(false));
  }, [navigation, isAddDeviceConfiguration]);

  const updateDevice = useCallback(
    (change: Partial<Device>) => {
      // The device is checked when the save runs, so a field left after its device has gone from
      // the store sends nothing.
      const save = async () => {
        if (store().devices.some((entry) => entry.id === deviceId))
          await store().changeDevice(deviceId, change);
      };
      // In the wizard a field saves as it is left by a tap on the bar, which an overlay would take.
      return isAddDeviceConfiguration ? runReported(save) : withLoading(save);
    },
    [deviceId, isAddDeviceConfiguration],
  );

  const actions = useMemo(
    () => ({
      // The inner call reaches the exported function of the same name, because a property name
      // does not shadow it.
      deviceCanBeUpdated: (
        showMessage: boolean,
        isTypeChange: boolean,
        type?: LightswitchGangTypeNormalized,
      ) => deviceCanBeUpdated(deviceId, showMessage, isTypeChange, type),
      onNameChanged: (name: string) => updateDevice({ name }),
      onWattChanged: (watt: number) => updateDevice({ watt }),
      onCategoryChanged: (category: DeviceCategory) => updateDevice({ category }),
      onRoomChanged: (roomId: string) => withLoading(() => store().changeRoom({ deviceId, roomId })),
      // Like `onEnableChanged`, this reloads the place after success, which the plain field
      // changes do not.
      onGangTypeChanged: (type: LightswitchGangTypeNormalized, pairedDeviceId?: string) =>
        commandThenReload(() => store().changeLightswitchGangType(deviceId, type, pairedDeviceId)),
      onDimmerMinimumIntensityChanged: (percentage: number) =>
        withLoading(() => store().changeDimmerMinimumIntensity(deviceId, percentage)),
      // Auto-dimming is kept as an automation: an existing one is updated, otherwise one is
      // created. Passing `enabled` as false with none held therefore still creates one, carrying
      // that false and the chosen brightness.
      onAutodimmingChanged: (enabled: boolean, targetBrightness: number) => {
        const state = store();
        const device = state.devices.find((entry) => entry.id === deviceId);
        if (!device) return Promise.resolve(false);
        const held = findAutoDimming(state.automations, device);
        return withLoading(() =>
          held
            ? state.changeAutomation(held.id, { enabled, targetBrightness, notifyExecution: false })
            : state.createAutomation(newAutoDimming(device, state.currentPlaceId, enabled, targetBrightness)),
        );
      },
      onEnableChanged: (enabled: boolean) => commandThenReload(() => store().enableDevice(deviceId, enabled)),
      onOpenTimeoutChanged: (seconds: number) => withLoading(() => store().setOpenTimeout(deviceId, seconds)),
      onCloseTimeoutChanged: (seconds: number) =>
        withLoading(() => store().setCloseTimeout(deviceId, seconds)),
      onShadesRecalibratePressed: () => void startShadesCalibration(deviceId, navigation),
      onDeviceLogs: () => {
        // The dialog opens inside the wrapped call, after the entries have arrived, so a failed
        // fetch opens no history.
        void withLoading(async () => {
          const entries = await store().getDeviceLogs(deviceId);
          ModalScreen.scrollableMessage(
            translate('device_activity_history'),
            <ClosesWhenScreenChanges>
              <ActivityHistory entries={entries} locale={store().locale} />
            </ClosesWhenScreenChanges>,
          );
        });
      },
      // `push` adds another settings screen to the stack, so going back returns to the device the
      // user came from.
      navigateToDevice: (device: Device) => navigation.push(RemotesRoutes.DeviceForm, { device }),
      navigateToPlate: () => {
        // Without a current place, a stored device or a matching plate, the press does nothing.
        const state = store();
        const device = state.devices.find((entry) => entry.id === deviceId);
        const plate = state.currentPlaceId
          ? state.plates[state.currentPlaceId]?.find((entry) => entry.id === device?.plateId)
          : undefined;
        if (plate) navigation.push(RemotesRoutes.PlateForm, { plate });
      },
      navigateToAutomation: (automation: Automation) => openAutomation(navigation, automation),
      navigateToScene: (scene: Scene) => openScene(navigation, scene),
      onNewRoomPressed: () =>
        navigation.push(MainRoutes.Places, {
          screen: PlacesRoutes.RoomForm,
          params: { showDeviceSelector: false, selectedDeviceIds: [deviceId] },
        }),
      // Dismissing the keyboard first takes the focus from the active field while the form is
      // still mounted.
      onBackPressed: () => {
        Keyboard.dismiss();
        navigation.goBack();
      },
    }),
    [deviceId, navigation, updateDevice],
  );

  const { device } = settings;
  // This exit has to stay below the hooks, which must run in the same order on each render, even
  // once the device has left the store.
  if (!device) return null;
  const props: DeviceFormProps = {
    ...actions,
    device,
    plate: settings.plate,
    rooms: settings.rooms,
    plates: settings.plates,
    automations: settings.automations,
    scenes: settings.scenes,
    isAddDeviceConfiguration,
    locale,
    multiwayAvailableMasters: multiwayAvailableMasters(settings.placeDevices, device),
    multiwaySlaves: settings.multiwaySlaves,
    diverterAvailableSlaves: diverterAvailableSlaves(settings.placeDevices, device),
    diverterPairedDevice: settings.diverterPairedDevice,
    autodimming: autoDimmingOf(settings.autoDimmingAutomation),
  };
  return <DeviceForm {...props} />;
}
