import type { ComponentType } from 'react';

/** What the developer menu of the web build can do to the simulated phone. */
export interface DevMenuActions {
  fireGeofence(identifier: string, action?: 'ENTER' | 'EXIT'): Promise<void>;
  joinWifi(ssid: string | undefined): void;
  deliverPush(data: Record<string, string>, options?: { background?: boolean }): Promise<void>;
  setBluetoothOn(on: boolean): void;
  pressNotification(notificationId: string, pressId?: string): Promise<void>;
}

/** The developer menu: a panel on the web build, nothing in the phone app. */
export interface DevMenuFacility {
  DevMenu: ComponentType;
  /** The actions, also reachable from the browser console as `window.velmoDevMenu`; undefined on a phone. */
  actions: DevMenuActions | undefined;
}
