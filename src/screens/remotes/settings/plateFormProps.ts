/*
 * Declares what the plate settings container hands its views: the plate with its related records,
 * and the callbacks that carry edits, plate commands and navigation back to it.
 */
import type { Locale } from '#/core/locales';
import type { RemotesNavigationProp } from '../remotesNavigationTypes';
import type { Automation, BacklightMode, Device, Plate, Scene } from '../remotesTypes';

/** Everything the plate settings container hands its views. */
export interface PlateFormProps {
  plate: Plate;
  devices: readonly Device[];
  automations: readonly Automation[];
  scenes: readonly Scene[];
  isAddDeviceConfiguration: boolean;
  navigation: RemotesNavigationProp;
  locale: Locale;
  navigateToAutomation: (automation: Automation) => void;
  navigateToScene: (scene: Scene) => void;
  onSlapCommandsEditPressed: () => void;
  /**
   * Like the other callbacks here that return a promise, it reports its outcome as a boolean, so a
   * view has to await it to learn the result.
   */
  onSlapAutomationEnableUpdated: (enabled: boolean) => Promise<boolean>;
  onNameChanged: (name: string) => Promise<boolean>;
  /**
   * Intensity and mode go in one call, so a view that changes one has to pass the current value of
   * the other.
   */
  onBacklightChanged: (intensity: number, mode: BacklightMode, everyPlate: boolean) => Promise<boolean>;
  onTouchCalibrationChanged: (percentage: number, everyPlate: boolean) => Promise<boolean>;
  onUpdateFirmware: () => Promise<boolean>;
  onRestartPlate: () => Promise<boolean>;
  onTurnOffWifi: () => Promise<boolean>;
  onForgetPlate: () => Promise<boolean>;
  onBackPressed: () => void;
}
