import 'react-native-gesture-handler/jestSetup';
import type React from 'react';
import type * as ReactNative from 'react-native';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';
import { setDialogPresenter } from '../src/core/dialogs';
import { createModalDialogPresenter } from '../src/ui/modal';
import type * as StoreBuild from '../src/store/createStore';
import type * as StoreParts from '../src/store/servicesAndPorts';
import type * as AppStoreHolder from '../src/store/useStore';
import { iconFontsLoaded } from './support/iconFonts';

jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);

// The keyboard library's own mock (its documented test set-up): its native side has no module under jest.
jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual<object>('react-native-keyboard-controller/jest'),
);

// The app runs as its own build, never inside Expo Go; jest-expo's module mocks include Expo Go's,
// and the notifications library warns on load when it believes it runs there.
jest.mock('expo', () => ({ ...jest.requireActual<object>('expo'), isRunningInExpoGo: () => false }));
jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// The native web view has no module under jest; screens only need a view that takes its props.
jest.mock('react-native-webview', () => {
  const { forwardRef } = jest.requireActual<typeof React>('react');
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  const WebView = forwardRef((props: object, _ref) => <View testID="web-view" {...props} />);
  return { __esModule: true, WebView, default: WebView };
});

jest.mock(
  'react-native-fbsdk-next',
  () => jest.requireActual<{ default: object }>('react-native-fbsdk-next/jest/mocks').default,
);

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual<object>('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// The native map has no module under jest either; a plain view stands in for the map and its shapes.
jest.mock('react-native-maps', () => {
  const { forwardRef } = jest.requireActual<typeof React>('react');
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  const MapView = forwardRef((props: object, _ref) => <View testID="map-view" {...props} />);
  const Marker = (props: object) => <View testID="map-marker" {...props} />;
  const Circle = (props: object) => <View testID="map-circle" {...props} />;
  return { __esModule: true, default: MapView, Marker, Circle };
});

// As at start-up, the layers below the screens reach the modal host through its presenter.
setDialogPresenter(createModalDialogPresenter({ firmwareUpdateProgress: () => null }));

// The app runs as its own build, never inside Expo Go: say so, as the phone does, so the Expo modules
// do not warn of what Expo Go lacks (push, background tasks, background location).
jest.mock('expo/src/environment/ExpoGo', () => ({
  isRunningInExpoGo: () => false,
  getExpoGoProjectConfig: () => null,
}));

// The icon fonts are in place before a test draws, as they are once the phone has drawn its first
// screen; a glyph whose font is still on its way would change under the test after it ended.
beforeAll(() => iconFontsLoaded());

// The screens are drawn over the app's store without a start: it is built over its services and ports,
// as the start builds it, when a test first loads the store (a later start finds it built).
jest.mock('../src/store/useStore', () => {
  const holder = jest.requireActual<typeof AppStoreHolder>('../src/store/useStore');
  const { createStore } = jest.requireActual<typeof StoreBuild>('../src/store/createStore');
  const { createServicesAndPorts } = jest.requireActual<typeof StoreParts>('../src/store/servicesAndPorts');
  holder.setAppStore(createStore(createServicesAndPorts()));
  return holder;
});
