/*
 * Checks the light and dark palettes, the visibility of the focus ring and the forwarding of
 * system scheme changes. The colour tests read the real palettes without rendering anything, and
 * the contrast helper turns pairs of them into ratios. The last test replaces the Appearance
 * subscription with a mock, so it can send scheme events by hand.
 */
import { Appearance } from 'react-native';
import { getColors, getTheme, initTheme } from '..';

describe('theme colours', () => {
  // The dark value of secondary holds only while the scheme colours are spread after the common
  // ones, which would otherwise leave '#c6c3e5'.
  test.each([
    ['grey4', '#999999', '#404040'],
    ['grey0', '#333333', '#F2F2F2'],
    ['whiteGrey0', '#ffffff', '#333333'],
    ['grey3Black', '#868686', '#ffffff'],
    ['primary', '#4274ec', '#4274ec'],
    ['secondary', '#c6c3e5', '#404040'],
  ] as const)('%s is %s in light and %s in dark mode', (name, light, dark) => {
    expect(getColors(false)[name]).toBe(light);
    expect(getColors(true)[name]).toBe(dark);
  });

  test('the immutable white stays white in dark mode while white follows the dark palette', () => {
    expect(getColors(true).immutable.white).toBe(getColors(false).white);
    expect(getColors(true).white).not.toBe(getColors(false).white);
    expect(getColors(true).immutable.grey4).toBe('#999999');
  });

  test('the theme carries the colours and the control defaults of its scheme', () => {
    // toBe compares identity: the theme must carry the very object getColors returns, not an equal
    // copy.
    expect(getTheme(true).colors).toBe(getColors(true));
    expect(getTheme(false).components.ButtonGroup.containerStyle.backgroundColor).toBe('#ffffff');
  });
});

/** The WCAG contrast ratio of two `#rrggbb` colours. */
function contrast(a: string, b: string): number {
  const luminance = (hex: string) => {
    // Offsets 1, 3 and 5 skip the '#' and read two hex digits per channel, so short forms and
    // hsl() values do not fit.
    const [r, g, bl] = [1, 3, 5].map((at) => {
      const value = parseInt(hex.slice(at, at + 2), 16) / 255;
      return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * bl!;
  };
  // Sorting makes the argument order irrelevant and the ratio at least 1: black and white give
  // 1.05 / 0.05 = 21.
  const [dark, light] = [luminance(a), luminance(b)].sort((x, y) => x - y);
  return (light! + 0.05) / (dark! + 0.05);
}

describe('the focus ring', () => {
  // The page, the cards and fields, the blue headers and the blue buttons a ring is drawn beside.
  const surfaces = [
    'white',
    'whiteGrey0',
    'grey5',
    'secondary3Surface',
    'secondary2Surface',
    'secondarySurface',
    'primarySurface',
    'primary2Surface',
    'primary3Surface',
    'primary4Surface',
  ] as const;
  test.each([
    ['light', false],
    ['dark', true],
  ])('stands out 3:1 from every surface of the %s theme', (_, dark) => {
    const colors = getColors(dark);
    // Collecting the failing names, rather than asserting inside a loop, makes a failure list
    // every surface that is too close.
    const faint = surfaces.filter((surface) => contrast(colors.focusRing, colors[surface]) < 3);
    expect(faint).toEqual([]);
  });
});

describe('initTheme', () => {
  test('hands every scheme the phone reports to the listener, until it is stopped', () => {
    let emit: Parameters<typeof Appearance.addChangeListener>[0] = () => undefined;
    const remove = jest.fn();
    // The mock captures the listener initTheme registers, so calling emit stands for a change
    // reported by the system.
    jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
      emit = listener;
      return { remove };
    });
    const onScheme = jest.fn();
    const stop = initTheme(onScheme);
    emit({ colorScheme: 'dark' });
    emit({ colorScheme: 'unspecified' });
    // Still one call after two events: 'unspecified' names no scheme and must not reach the
    // listener.
    expect(onScheme).toHaveBeenCalledTimes(1);
    expect(onScheme).toHaveBeenCalledWith('dark');
    stop();
    expect(remove).toHaveBeenCalled();
  });
});
