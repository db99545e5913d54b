import { fireEvent, render, screen } from '@testing-library/react-native';
import { settle } from '#test-support/settle';
import type { Device } from '../../remotesTypes';
import { DeviceFormContainer } from '../DeviceFormContainer';
import { aStackNavigation } from './settingsSetup';

/** The settings screen of `device`, mounted on a stack navigation that records its calls. */
export function renderSettings(device: Device, navigation = aStackNavigation()) {
  render(<DeviceFormContainer navigation={navigation} route={{ params: { device } }} />);
  return navigation;
}

export async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}
