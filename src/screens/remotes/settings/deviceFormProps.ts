/*
 * Declares the contract between the device settings container and its views: the records to show,
 * and the callbacks through which a view asks for a change or leaves the screen. The save
 * callbacks resolve to a boolean, and a view that has already shown the new value puts the old one
 * back on false.
 */
import type { Locale } from '#/core/locales';
import type { LightswitchGangTypeNormalized } from '#/store/deviceModels';
import type { Automation, Device, DeviceCategory, Lightswitch, Plate, Room, Scene } from '../remotesTypes';
import type { AutoDimming } from './deviceSettings';

/** Everything the device settings container hands its views; each view uses its own share. */
export interface DeviceFormProps {
  device: Device;
  /**
   * May be undefined; the footer then shows an empty plate name.
   */
  plate: Plate | undefined;
  rooms: readonly Room[];
  plates: readonly Plate[];
  automations: readonly Automation[];
  scenes: readonly Scene[];
  isAddDeviceConfiguration: boolean;
  locale: Locale;
  multiwayAvailableMasters: readonly Lightswitch[];
  multiwaySlaves: readonly Lightswitch[];
  diverterAvailableSlaves: readonly Lightswitch[];
  diverterPairedDevice: Device | undefined;
  autodimming: AutoDimming;
  /**
   * Awaited before a change goes ahead, and false drops it. The dimmer minimum passes `true,
   * false`: a message may be shown, and the gang type stays as it is.
   */
  deviceCanBeUpdated: (
    showMessage: boolean,
    isTypeChange: boolean,
    newNormalizedType?: LightswitchGangTypeNormalized,
  ) => Promise<boolean>;
  onNameChanged: (name: string) => Promise<boolean>;
  onWattChanged: (watt: number) => Promise<boolean>;
  onCategoryChanged: (category: DeviceCategory) => Promise<boolean>;
  onRoomChanged: (roomId: string) => Promise<boolean>;
  onGangTypeChanged: (type: LightswitchGangTypeNormalized, pairedDeviceId?: string) => Promise<boolean>;
  onDimmerMinimumIntensityChanged: (percentage: number) => Promise<boolean>;
  /**
   * Both values travel together, so a change of one has to pass the current value of the other.
   */
  onAutodimmingChanged: (enabled: boolean, targetBrightness: number) => Promise<boolean>;
  onEnableChanged: (enabled: boolean) => Promise<boolean>;
  onOpenTimeoutChanged: (seconds: number) => Promise<boolean>;
  onCloseTimeoutChanged: (seconds: number) => Promise<boolean>;
  onShadesRecalibratePressed: () => void;
  onDeviceLogs: () => void;
  navigateToDevice: (device: Device) => void;
  navigateToPlate: () => void;
  navigateToAutomation: (automation: Automation) => void;
  navigateToScene: (scene: Scene) => void;
  onNewRoomPressed: () => void;
  onBackPressed: () => void;
}
