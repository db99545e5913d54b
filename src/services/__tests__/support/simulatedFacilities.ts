/**
 * The phone facilities as plain Node sees them: each platform layer is its simulated side, so
 * store and service tests can fire geofences, change the Wi-Fi network or deliver push messages.
 */
import type * as SimulatedNotifications from '../../../platform/notifications/simulatedNotifications';
import type * as SimulatedPush from '../../../platform/push/simulatedPush';
import type * as LocationFacility from '../../../platform/location/LocationFacility';
import type * as SimulatedLocation from '../../../platform/location/simulatedLocation';
import type * as SimulatedWifi from '../../../platform/wifi/simulatedWifi';
import type * as SimulatedPermissions from '../../../platform/permissions/simulatedPermissions';
import type * as SimulatedBluetoothState from '../../../platform/bluetooth-state/simulatedBluetoothState';
import type * as StaticAppInfo from '../../../platform/app-info/staticAppInfo';
import type * as AppInfoFacility from '../../../platform/app-info/AppInfoFacility';
import type * as RecordingWidgetBridge from '../../../platform/widgets/recordingWidgetBridge';
import type * as FitWithin from '../../../platform/image/fitWithin';

jest.mock('../../../platform/notifications', () => {
  const { SimulatedNotifications } = jest.requireActual<typeof SimulatedNotifications>(
    '../../../platform/notifications/simulatedNotifications',
  );
  return { notifications: new SimulatedNotifications() };
});
jest.mock('../../../platform/push', () => {
  const { SimulatedPush } = jest.requireActual<typeof SimulatedPush>('../../../platform/push/simulatedPush');
  return { push: new SimulatedPush() };
});
jest.mock('../../../platform/location', () => {
  const facility = jest.requireActual<typeof LocationFacility>('../../../platform/location/LocationFacility');
  const { SimulatedLocation } = jest.requireActual<typeof SimulatedLocation>(
    '../../../platform/location/simulatedLocation',
  );
  return { ...facility, location: new SimulatedLocation() };
});
jest.mock('../../../platform/wifi', () => {
  const { SimulatedWifi } = jest.requireActual<typeof SimulatedWifi>('../../../platform/wifi/simulatedWifi');
  return { wifi: new SimulatedWifi() };
});
jest.mock('../../../platform/permissions', () => {
  const { SimulatedPermissions } = jest.requireActual<typeof SimulatedPermissions>(
    '../../../platform/permissions/simulatedPermissions',
  );
  return { permissions: new SimulatedPermissions() };
});
jest.mock('../../../platform/bluetooth-state', () => {
  const { SimulatedBluetoothState } = jest.requireActual<typeof SimulatedBluetoothState>(
    '../../../platform/bluetooth-state/simulatedBluetoothState',
  );
  return { bluetoothState: new SimulatedBluetoothState() };
});
jest.mock('../../../platform/app-info', () => {
  const { createStaticAppInfo } = jest.requireActual<typeof StaticAppInfo>(
    '../../../platform/app-info/staticAppInfo',
  );
  const { DeviceFactKeys } = jest.requireActual<typeof AppInfoFacility>(
    '../../../platform/app-info/AppInfoFacility',
  );
  return { DeviceFactKeys, appInfo: createStaticAppInfo({ brand: 'node', fontScale: 1 }) };
});
jest.mock('../../../platform/widgets', () => {
  const { RecordingWidgetBridge } = jest.requireActual<typeof RecordingWidgetBridge>(
    '../../../platform/widgets/recordingWidgetBridge',
  );
  return { widgetBridge: new RecordingWidgetBridge() };
});
jest.mock('../../../platform/voice-shortcuts', () => ({
  voiceShortcuts: {
    isSupported: () => false,
    presentShortcut: () => undefined,
    getShortcuts: () => Promise.resolve([]),
  },
}));
jest.mock('../../../platform/image', () => {
  const { fitWithin } = jest.requireActual<typeof FitWithin>('../../../platform/image/fitWithin');
  return {
    fitWithin,
    image: {
      launchCamera: () => Promise.resolve(undefined),
      launchImageLibrary: () => Promise.resolve(undefined),
      resizeToJpegBase64: () => Promise.reject(new Error('no image resizer in plain Node')),
    },
  };
});

export interface SimulatedPhone {
  notifications: SimulatedNotifications.SimulatedNotifications;
  push: SimulatedPush.SimulatedPush;
  location: SimulatedLocation.SimulatedLocation;
  wifi: SimulatedWifi.SimulatedWifi;
  permissions: SimulatedPermissions.SimulatedPermissions;
  bluetoothState: SimulatedBluetoothState.SimulatedBluetoothState;
  appInfo: ReturnType<typeof StaticAppInfo.createStaticAppInfo>;
  widgetBridge: RecordingWidgetBridge.RecordingWidgetBridge;
}

/** The simulated facilities that the platform layers stand for in this test. */
export function simulatedPhone(): SimulatedPhone {
  /* eslint-disable @typescript-eslint/no-require-imports */
  return {
    notifications: (require('../../../platform/notifications') as { notifications: SimulatedPhone['notifications'] })
      .notifications,
    push: (require('../../../platform/push') as { push: SimulatedPhone['push'] }).push,
    location: (require('../../../platform/location') as { location: SimulatedPhone['location'] }).location,
    wifi: (require('../../../platform/wifi') as { wifi: SimulatedPhone['wifi'] }).wifi,
    permissions: (require('../../../platform/permissions') as { permissions: SimulatedPhone['permissions'] })
      .permissions,
    bluetoothState: (
      require('../../../platform/bluetooth-state') as { bluetoothState: SimulatedPhone['bluetoothState'] }
    ).bluetoothState,
    appInfo: (require('../../../platform/app-info') as { appInfo: SimulatedPhone['appInfo'] }).appInfo,
    widgetBridge: (require('../../../platform/widgets') as { widgetBridge: SimulatedPhone['widgetBridge'] })
      .widgetBridge,
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
}
