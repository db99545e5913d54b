/*
 * Pins the colour and the light flag of the navigation bar for sample routes of each colour group,
 * in the light and dark themes.
 */
import { getColors } from '#/core/theme';
import { navigationBarLookFor } from '../navigationBarLook';

describe('the Android navigation bar per route', () => {
  const light = getColors(false);
  const dark = getColors(true);

  // Columns are route, dark theme, expected colour and expected light flag. PlaceAwayModeForm and
  // the undefined route both show the fallback.
  test.each([
    ['Welcome', false, light.primary3Surface, false],
    ['TroubleLogin', true, dark.primary3Surface, false],
    ['Login', false, light.secondary3Grey0, true],
    ['SignUp', true, dark.secondary3Grey0, false],
    ['PlaceForm', false, light.whiteGrey0, true],
    ['Widget', true, dark.whiteGrey0, false],
    ['Step2SelectModelManually', false, light.whiteGrey0, true],
    ['PairingSuccessful', false, light.whiteGrey0, true],
    ['AddDeviceInstallationStep', false, light.primary2Black, false],
    ['DeviceConfiguration', true, dark.primary2Black, true],
    ['PlaceAwayModeForm', false, light.primary2Black, false],
    [undefined, false, light.primary2Black, false],
  ] as const)('%s (dark %s)', (route, isDark, color, lightBar) => {
    expect(navigationBarLookFor(route, isDark, isDark ? dark : light)).toEqual({ color, light: lightBar });
  });

  test('a colour the theme lacks is not applied', () => {
    // Only the colour that Login picks is replaced, so the result hinges on that one theme entry.
    expect(navigationBarLookFor('Login', false, { ...light, secondary3Grey0: '' })).toBeUndefined();
  });
});
