/*
 * Checks the names and roles that assistive technology gets from the device settings form.
 * Switches, outlets and shades go through the same steps: the device is put in the store, the form
 * is rendered, and labels and roles are read from the tree.
 */
import 'react-native-gesture-handler/jestSetup';
import { screen, within } from '@testing-library/react-native';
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

describe('modes as one choice', () => {
  test.each([
    [
      'a switch',
      aSwitch(),
      'Switch Type',
      ['On/Off Switch', 'Pulse Switch', 'Disabled', 'Multiway (3 / 4 Way)'],
    ],
    ['an outlet', anOutlet(), 'Outlet mode', ['normal', 'child lock']],
  ])(
    "%s's modes are radios of one group named after their section, the active one checked",
    (_, device, group, modes) => {
      givenSettingsPlace({ devices: [device] });
      renderSettings(device);
      // The group is no accessibility element of its own (on the phones its radios would merge into it).
      const choice = screen.getByLabelText(group);
      expect(choice.props.accessibilityRole).toBe('radiogroup');
      // Searching within the group leaves out radios elsewhere on the form, such as other pickers.
      // The labels are compared as an ordered list, so adding, renaming or moving a mode means
      // changing the table above.
      const radios = within(choice).getAllByRole('radio');
      expect(radios.map((radio) => radio.props.accessibilityLabel as string)).toEqual(modes);
      expect(radios.filter((radio) => radio.props.accessibilityState?.checked)).toHaveLength(1);
      expect(screen.queryAllByRole('button', { name: modes[0] })).toHaveLength(0);
    },
  );
});
