import 'react-native-gesture-handler/jestSetup';
import { screen } from '@testing-library/react-native';
import { aShade, aSwitch, anOutlet } from '../../__tests__/fixtures';
import { renderSettings } from './renderSettings';
import { givenSettingsPlace } from './settingsSetup';

describe("the name field's pencil", () => {
  test.each([
    ['a switch', aSwitch()],
    ['an outlet', anOutlet()],
    ['a shade', aShade()],
  ])('of %s says it modifies the device name', (_, device) => {
    givenSettingsPlace({ devices: [device] });
    renderSettings(device);
    const pencil = screen.getByTestId('settings-name-pencil');
    expect(pencil.props.accessibilityLabel).toBe('Modify device name');
  });
});
