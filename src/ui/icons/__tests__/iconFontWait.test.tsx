import { act, render, screen } from '@testing-library/react-native';
import { Icon } from '../Icon';
import { clearCustomIconTypes, getIconSet, registerAppIconTypes } from '../registry';

/** Icon fonts that arrive when the test says so. */
const mockFonts = {
  arrived: new Set<string>(),
  listeners: new Set<() => void>(),
  load: jest.fn(),
  // The family is added before the listeners run, because each listener makes Icon read isReady
  // again.
  arrive(family: string) {
    mockFonts.arrived.add(family);
    mockFonts.listeners.forEach((listener) => listener());
  },
};

// Jest lifts this call above the imports, and its factory may refer to mockFonts because of the
// "mock" prefix. The object is read inside functions, so it need not exist yet when the factory
// runs.
jest.mock('#/platform/icon-fonts', () => ({
  iconFonts: {
    isReady: (family: string) => mockFonts.arrived.has(family),
    load: (family: string, file: unknown) => {
      mockFonts.load(family, file);
    },
    subscribe: (listener: () => void) => {
      mockFonts.listeners.add(listener);
      return () => mockFonts.listeners.delete(listener);
    },
  },
}));

beforeEach(() => {
  clearCustomIconTypes();
  registerAppIconTypes();
  mockFonts.arrived.clear();
  mockFonts.load.mockClear();
});

describe('an icon whose font has not arrived', () => {
  test.each([
    ['an app font', 'icons-models', 'icons-models-swta3-fp', 'icons-models'],
    ['a public font', 'material', 'devices-other', 'material'],
    // A set of several styles draws a glyph from the font of the style that has it.
    ['a glyph of the solid style only', 'font-awesome-5', 'thermometer-half', 'FontAwesome5Free-Solid'],
  ] as const)('%s: asks for its font and draws once it arrives', (_case, type, name, family) => {
    const code = String.fromCodePoint(Number(getIconSet(type)!.getRawGlyphMap()[name]));
    render(<Icon name={name} type={type} testID="icon" />);
    expect(screen.queryByTestId('icon', { includeHiddenElements: true })).toBeNull();
    expect(mockFonts.load).toHaveBeenCalledWith(family, expect.anything());

    // Inside act the re-render is finished before the next line looks for the glyph.
    act(() => mockFonts.arrive(family));
    expect(screen.getByTestId('icon', { includeHiddenElements: true })).toHaveTextContent(code);
  });

  test('another font’s arrival leaves it waiting', () => {
    render(<Icon name="icons-models-swta3-fp" type="icons-models" testID="icon" />);
    // The listener does run, but the icon's own family is still not ready, so its snapshot stays
    // false.
    act(() => mockFonts.arrive('velmo'));
    expect(screen.queryByTestId('icon', { includeHiddenElements: true })).toBeNull();
  });
});
