/**
 * The phone facilities as plain Node sees them: each platform layer is its simulated side, so
 * store and service tests can fire geofences, change the Wi-Fi network or deliver push messages.
 */
import type * as SimulatedNotificationsModule from '#/platform/notifications/simulatedNotifications';
import type * as SimulatedPushModule from '#/platform/push/simulatedPush';
import type * as LocationFacilityModule from '#/platform/location/LocationFacility';
import type * as SimulatedLocationModule from '#/platform/location/simulatedLocation';
import type * as SimulatedWifiModule from '#/platform/wifi/simulatedWifi';
import type * as WifiFacilityModule from '#/platform/wifi/WifiFacility';
import type * as SimulatedBleCentralModule from '#/platform/bluetooth/simulatedBleCentral';
import type * as SimulatedPermissionsModule from '#/platform/permissions/simulatedPermissions';
import type * as SimulatedBluetoothStateModule from '#/platform/bluetooth-state/simulatedBluetoothState';
import type * as StaticAppInfoModule from '#/platform/app-info/staticAppInfo';
import type * as AppInfoFacilityModule from '#/platform/app-info/AppInfoFacility';
import type * as RecordingWidgetBridgeModule from '#/platform/widgets/recordingWidgetBridge';
import type * as FitWithinModule from '#/platform/image/fitWithin';

// Jest runs a mock factory when the module is first required and keeps its result. The store and
// the tests therefore share one simulated instance, and what a test sets on it is what the code
// under test sees.
jest.mock('#/platform/notifications', () => {
  // `requireActual` loads the simulated class itself from its own file. It is called inside the
  // factory because Jest moves `jest.mock` calls above the imports, where values imported at the
  // top are not ready yet; the imports above are types alone and vanish at run time.
  const { SimulatedNotifications } = jest.requireActual<typeof SimulatedNotificationsModule>(
    '../../../platform/notifications/simulatedNotifications',
  );
  return { notifications: new SimulatedNotifications() };
});
jest.mock('#/platform/push', () => {
  const { SimulatedPush } = jest.requireActual<typeof SimulatedPushModule>(
    '../../../platform/push/simulatedPush',
  );
  return { push: new SimulatedPush() };
});
jest.mock('#/platform/location', () => {
  const facility = jest.requireActual<typeof LocationFacilityModule>(
    '../../../platform/location/LocationFacility',
  );
  const { SimulatedLocation } = jest.requireActual<typeof SimulatedLocationModule>(
    '../../../platform/location/simulatedLocation',
  );
  // Spreads the real exports of the facility file and adds the simulated instance, so code that
  // imports other values from this layer still finds them.
  return { ...facility, location: new SimulatedLocation() };
});
jest.mock('#/platform/wifi', () => {
  const { SimulatedWifi } = jest.requireActual<typeof SimulatedWifiModule>(
    '../../../platform/wifi/simulatedWifi',
  );
  const { WifiJoinError } = jest.requireActual<typeof WifiFacilityModule>(
    '../../../platform/wifi/WifiFacility',
  );
  // Passes on the real `WifiJoinError` class. A class defined just for the mock would make
  // `instanceof` checks fail against errors created from the real one.
  return { WifiJoinError, wifi: new SimulatedWifi() };
});
jest.mock('#/platform/bluetooth', () => {
  const { SimulatedBleCentral } = jest.requireActual<typeof SimulatedBleCentralModule>(
    '../../../platform/bluetooth/simulatedBleCentral',
  );
  // This instance is not part of `SimulatedPhone`; a test that wants to steer it has to import it
  // from the mocked module.
  return { bleCentral: new SimulatedBleCentral() };
});
jest.mock('#/platform/permissions', () => {
  const { SimulatedPermissions } = jest.requireActual<typeof SimulatedPermissionsModule>(
    '../../../platform/permissions/simulatedPermissions',
  );
  return { permissions: new SimulatedPermissions() };
});
jest.mock('#/platform/bluetooth-state', () => {
  const { SimulatedBluetoothState } = jest.requireActual<typeof SimulatedBluetoothStateModule>(
    '../../../platform/bluetooth-state/simulatedBluetoothState',
  );
  return { bluetoothState: new SimulatedBluetoothState() };
});
jest.mock('#/platform/app-info', () => {
  const { createStaticAppInfo } = jest.requireActual<typeof StaticAppInfoModule>(
    '../../../platform/app-info/staticAppInfo',
  );
  const { DeviceFactKeys } = jest.requireActual<typeof AppInfoFacilityModule>(
    '../../../platform/app-info/AppInfoFacility',
  );
  // Fixed facts make the registered device information predictable: tests look for the brand
  // `node` and change `fontScale` to cause a new registration. The object is shared, so a changed
  // fact stays until it is set back.
  return { DeviceFactKeys, appInfo: createStaticAppInfo({ brand: 'node', fontScale: 1 }) };
});
jest.mock('#/platform/widgets', () => {
  const { RecordingWidgetBridge } = jest.requireActual<typeof RecordingWidgetBridgeModule>(
    '../../../platform/widgets/recordingWidgetBridge',
  );
  return { widgetBridge: new RecordingWidgetBridge() };
});
// The phone counts as online throughout, so a failed request is not put down to a lost connection
// unless a test provides its own connectivity.
jest.mock('#/platform/connectivity', () => ({ connectivity: { isOnline: () => true } }));
// Shortcuts are reported as unsupported, and the list is empty, so code that asks for them gets
// valid answers and has nothing to present.
jest.mock('#/platform/voice-shortcuts', () => ({
  voiceShortcuts: {
    isSupported: () => false,
    presentShortcut: () => undefined,
    getShortcuts: () => Promise.resolve([]),
  },
}));
// `fitWithin` stays the real function, while the parts that need a camera, a picture library or a
// native resizer are replaced.
jest.mock('#/platform/image', () => {
  const { fitWithin } = jest.requireActual<typeof FitWithinModule>('../../../platform/image/fitWithin');
  return {
    fitWithin,
    image: {
      // Both launchers resolve with undefined, so no picture comes back from them.
      launchCamera: () => Promise.resolve(undefined),
      launchImageLibrary: () => Promise.resolve(undefined),
      // Rejects instead of returning made-up data, so a test that reaches the resizer by accident
      // fails with a clear message.
      resizeToJpegBase64: () => Promise.reject(new Error('no image resizer in plain Node')),
    },
  };
});

/**
 * Handles to the instances created by the mock factories above. `simulatedPhone` fetches them with
 * `require`, which goes through Jest's module registry and so returns the very objects the app
 * code uses; creating new ones there would give a test a phone that nothing listens to. The
 * instances last as long as that registry, normally one test file, so their state has to be reset
 * between cases.
 */
export interface SimulatedPhone {
  notifications: SimulatedNotificationsModule.SimulatedNotifications;
  push: SimulatedPushModule.SimulatedPush;
  location: SimulatedLocationModule.SimulatedLocation;
  wifi: SimulatedWifiModule.SimulatedWifi;
  permissions: SimulatedPermissionsModule.SimulatedPermissions;
  bluetoothState: SimulatedBluetoothStateModule.SimulatedBluetoothState;
  appInfo: ReturnType<typeof StaticAppInfoModule.createStaticAppInfo>;
  widgetBridge: RecordingWidgetBridgeModule.RecordingWidgetBridge;
}

/** The simulated facilities that the platform layers stand for in this test. */
export function simulatedPhone(): SimulatedPhone {
  /* eslint-disable @typescript-eslint/no-require-imports */
  return {
    notifications: (require('#/platform/notifications') as { notifications: SimulatedPhone['notifications'] })
      .notifications,
    push: (require('#/platform/push') as { push: SimulatedPhone['push'] }).push,
    location: (require('#/platform/location') as { location: SimulatedPhone['location'] }).location,
    wifi: (require('#/platform/wifi') as { wifi: SimulatedPhone['wifi'] }).wifi,
    permissions: (require('#/platform/permissions') as { permissions: SimulatedPhone['permissions'] })
      .permissions,
    bluetoothState: (
      require('#/platform/bluetooth-state') as { bluetoothState: SimulatedPhone['bluetoothState'] }
    ).bluetoothState,
    appInfo: (require('#/platform/app-info') as { appInfo: SimulatedPhone['appInfo'] }).appInfo,
    widgetBridge: (require('#/platform/widgets') as { widgetBridge: SimulatedPhone['widgetBridge'] })
      .widgetBridge,
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
}
