/*
 * Gives the add-device wizard one set of types for what its screens receive and for the navigation
 * calls its containers make. A container takes a `WizardNavigation` and, when its screen has
 * parameters, a `WizardRoute` filled from `AddDeviceParamList`. Routes declared `undefined` are
 * opened by name alone.
 */
import type { DeviceInstallationInfo, DeviceInstallationStep } from '#/store/addDevice/addDeviceStore';
import type { AddDeviceReadyDevice, PairingDeviceInfo } from '#/store/addDevice/addDeviceStore';

/** Route parameters of the add-device wizard's screens. */
export interface AddDeviceParamList {
  AddDeviceWelcome: undefined;
  AddDeviceScanBarcode: undefined;
  Step2SelectModelManually: undefined;
  AddDeviceInstallationStep: { step: DeviceInstallationStep; deviceInstallationInfo: DeviceInstallationInfo };
  PairingWelcome: undefined;
  PairingDiscovery: { preventDiscoveryOnLoad?: boolean } | undefined;
  PairingSelectWifi: { deviceInfo: PairingDeviceInfo; device: AddDeviceReadyDevice };
  /** The password never travels here: `passwordKey` names it in the Wi-Fi selection's memory. */
  PairingConnectingAndRegistering: {
    deviceInfo: PairingDeviceInfo;
    device: AddDeviceReadyDevice;
    ssid: string;
    passwordKey: string;
  };
  PairingSuccessful: { deviceIds: string[]; plateId?: string };
  /**
   * `index` runs through `deviceIds` first; when there is a plate, the index equal to
   * `deviceIds.length` stands for it.
   */
  DeviceConfiguration: { deviceIds: string[]; plateId?: string; index: number };
}

/** What the wizard's containers use of their navigation. */
export interface WizardNavigation {
  navigate(name: string, params?: object): void;
  push(name: string, params?: object): void;
  goBack(): void;
  popToTop(): void;
  /**
   * The returned function removes the listener, so an effect can hand it back as its cleanup.
   */
  addListener(event: 'beforeRemove', listener: (event: RemovalEvent) => void): () => void;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  dispatch(action: object): void;
  /**
   * Both the method and its result may be absent, so callers need a fallback for a navigator
   * without a parent.
   */
  getParent?(): { dispatch(action: object): void } | undefined;
  popTo(name: string, params?: object): void;
  isFocused(): boolean;
}

/**
 * Calling `preventDefault` keeps the screen in place; `data.action` is the navigation action that
 * was about to remove it.
 */
export interface RemovalEvent {
  preventDefault(): void;
  data: { action: { type: string } };
}

export interface WizardRoute<P> {
  key: string;
  name: string;
  params: P;
}
