import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';
import { Text } from 'react-native';
import { translate } from '#/core/locales';
import { AddDeviceRoutes } from '#/core/navigation/routes';
import type { BarcodeScannerProps } from '#/platform/camera';
import { useStore } from '#/store';
import { settle } from '#test-support/settle';
import { AddDeviceFormStep1SelectModelBarCodeContainer } from '../AddDeviceFormStep1SelectModelBarCodeContainer';

/**
 * Shared by the mocks, the guide and the tests; the mocks touch it only when a toast function is
 * called, not when the mock factory runs.
 */
const shown: string[] = [];

jest.mock('#/ui/modal', () => ({
  ...jest.requireActual<object>('#/ui/modal'),
  showToast: (text: string) => shown.push(`toast:${text}`),
  hideToast: () => shown.push('toast hidden'),
}));

// A camera that is allowed and present; the scanner hands its reports to the test.
jest.mock('#/platform/camera', () => {
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    camera: {
      requestCameraPermission: () => Promise.resolve(true),
      hasBackCamera: () => Promise.resolve(true),
    },
    BarcodeScanner: (props: BarcodeScannerProps) => <View testID="barcode-camera" {...props} />,
  };
});

/**
 * The state before any test changed it; each render spreads it back first, so replaced fields do
 * not carry over.
 */
const initial = useStore.getState();
const Stack = createNativeStackNavigator();

function GuideStandIn() {
  // Logged during render, so a second render would log it again; the first test therefore compares
  // only the first three entries.
  shown.push('guide');
  return <Text>guide</Text>;
}

const known = {
  model: 405,
  name: 'Model 405',
  modelName: 'M-405',
  eaNs: ['8719327000406'],
  isSuggested: true,
};

async function renderScanner() {
  // Emptied in place because the mocks and the guide hold on to this same array.
  shown.length = 0;
  // One installation page is enough: startInstallation navigates only when there is a first page,
  // so an empty list would leave the scanner open.
  useStore.setState({
    ...initial,
    deviceInstallationInfo: [known],
    getDeviceInstallationSteps: jest.fn(() => Promise.resolve([{ id: 1 }] as never)),
  });
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name={AddDeviceRoutes.AddDeviceScanBarcode}
          component={AddDeviceFormStep1SelectModelBarCodeContainer as never}
        />
        <Stack.Screen name={AddDeviceRoutes.AddDeviceInstallationStep} component={GuideStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
}

async function scan(value: string) {
  // The mocked scanner spreads its props on the View, so the callback is looked up afresh for each
  // scan and belongs to the latest render.
  const { onCodesScanned } = screen.getByTestId('barcode-camera').props as BarcodeScannerProps;
  act(() => onCodesScanned([{ type: 'ean13', value }]));
  await settle();
}

describe('scanning the package', () => {
  const unknownToast = `toast:${translate('barcode_unknown_model')}`;
  // Drops whatever was logged before the first unknown-model toast. Without that toast indexOf
  // gives -1 and at most the last entry remains, which cannot match the expected lists.
  const sinceFirstToast = () => shown.slice(shown.indexOf(unknownToast));

  test('the unknown-model message goes when the next code is handled, before the guide opens', async () => {
    await renderScanner();
    await scan('0000000000000');
    expect(sinceFirstToast()).toEqual([unknownToast]);

    await scan('8719327000406');
    await screen.findByText('guide');
    expect(sinceFirstToast().slice(0, 3)).toEqual([unknownToast, 'toast hidden', 'guide']);
  });

  test("a second unknown code takes the first one's message away before it shows its own", async () => {
    await renderScanner();
    await scan('0000000000000');
    await scan('1111111111111');
    expect(sinceFirstToast()).toEqual([unknownToast, 'toast hidden', unknownToast]);
  });
});
