/*
 * Checks Icon against the real registry and icon sets: which character, font family, size and
 * colour it draws, when it draws nothing, and what a screen reader finds. The custom types and the
 * logger are shared module state, so they are set up afresh before each test. A glyph appears only
 * after its font is ready, so tests that expect one wait for it, while those that expect nothing
 * query at once.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Icon } from '../Icon';
import { DeviceModelsIconSet, VelmoIconSet } from '../iconSets';
import {
  clearCustomIconTypes,
  getIconSet,
  registerAppIconTypes,
  registerCustomIconType,
  setIconLogger,
} from '../registry';
import type { IconRef } from '../types';

const anIconRef = (overrides: Partial<IconRef> = {}): IconRef => ({
  icon: 'star',
  type: 'velmo',
  ...overrides,
});

/**
 * Waits for the glyph, since Icon first draws an empty text without the test ID. Hidden elements
 * are included because a glyph without a label is hidden from accessibility. The style is
 * flattened so that a nested style array can be read as one object.
 */
async function drawn(testID: string) {
  const text = await screen.findByTestId(testID, { includeHiddenElements: true });
  return { text, style: StyleSheet.flatten(text.props.style) as Record<string, unknown> };
}

let logDebug: jest.Mock;

beforeEach(() => {
  clearCustomIconTypes();
  registerAppIconTypes();
  // A fresh mock for each test keeps the call count of one test out of the next.
  logDebug = jest.fn();
  setIconLogger({ logDebug });
});

describe('registerAppIconTypes', () => {
  test('registers the product font as "velmo" and the front-plate font as "icons-models"', () => {
    expect(getIconSet('velmo')).toBe(VelmoIconSet);
    expect(getIconSet('icons-models')).toBe(DeviceModelsIconSet);
  });

  test('leaves the custom types unknown until it runs', () => {
    // Undoes the registration of beforeEach, so the lookup fails as it would before start-up has
    // registered the types.
    clearCustomIconTypes();
    expect(getIconSet('velmo')).toBeUndefined();
    render(<Icon name="star" type="velmo" testID="icon" />);
    expect(screen.queryByTestId('icon', { includeHiddenElements: true })).toBeNull();
  });
});

describe('Icon', () => {
  test.each([
    ['velmo', 'icoshield', 0xe800, 'velmo'],
    ['velmo', 'stats-chart-outline', 0xe812, 'velmo'],
    ['icons-models', 'icons-models-swta3-fp', 0xe80c, 'icons-models'],
  ] as const)('draws %s "%s" as its code point in the font family', async (type, name, code, family) => {
    render(<Icon name={name} type={type} size={18} color="white" testID="icon" />);
    await waitFor(() =>
      expect(screen.getByTestId('icon', { includeHiddenElements: true })).toHaveTextContent(
        String.fromCodePoint(code),
      ),
    );
    const { style } = await drawn('icon');
    expect(style).toMatchObject({ fontFamily: family, fontSize: 18, color: 'white' });
  });

  test.each([
    ['font-awesome-5', 'thermometer-half'],
    ['font-awesome', 'hand-stop-o'],
    ['material-community', 'power-plug-outline'],
    ['material', 'devices-other'],
    ['ionicon', 'share-outline'],
    ['antdesign', 'delete'],
  ] as const)('draws the public set %s', async (type, name) => {
    // The expected character comes from the set's own map, so the row holds no code point that
    // could go stale.
    const code = Number(getIconSet(type)!.getRawGlyphMap()[name]);
    render(<Icon name={name} type={type} testID="icon" />);
    await waitFor(() =>
      expect(screen.getByTestId('icon', { includeHiddenElements: true })).toHaveTextContent(
        String.fromCodePoint(code),
      ),
    );
  });

  // The order is the color prop, then the colour of the reference, then the default: red alone
  // gives red, and red with a blue prop gives blue.
  test('takes an icon reference with its colour, which an explicit colour overrides', async () => {
    const { rerender } = render(<Icon icon={anIconRef({ color: 'red' })} testID="icon" />);
    expect((await drawn('icon')).style.color).toBe('red');
    rerender(<Icon icon={anIconRef({ color: 'red' })} color="blue" testID="icon" />);
    expect((await drawn('icon')).style.color).toBe('blue');
  });

  // The row "toString" guards the own-property check: a plain lookup on the map object would find
  // the inherited function and take it for a glyph.
  test.each([
    ['an unknown glyph of an app font', 'velmo', 'no-such-glyph', 'unknown glyph'],
    ['a glyph of the other app font', 'velmo', 'icons-models-swta3-fp', 'unknown glyph'],
    ['a name that differs in case', 'velmo', 'Star', 'unknown glyph'],
    ['an inherited property name', 'velmo', 'toString', 'unknown glyph'],
    ['an unknown public glyph', 'material', 'no-such-glyph', 'unknown glyph'],
    ['an unknown icon type', 'entypo', 'star', 'unknown icon type'],
  ])('draws nothing for %s and logs it once at debug level', (_, type, name, reason) => {
    // The cast lets in a type such as "entypo", which IconType may not allow but data at run time
    // can hold.
    const ref = { icon: name, type } as IconRef;
    const { rerender } = render(<Icon icon={ref} testID="icon" />);
    // The new size makes Icon render again and report the same glyph a second time, so a count of
    // one shows that the repeat was dropped.
    rerender(<Icon icon={ref} testID="icon" size={30} />);
    expect(screen.queryByTestId('icon', { includeHiddenElements: true })).toBeNull();
    expect(logDebug).toHaveBeenCalledTimes(1);
    expect(logDebug).toHaveBeenCalledWith(expect.stringContaining(reason), { type, name });
  });

  // The name belongs to the front-plate font, so it can be drawn under "velmo" only if the second
  // registration replaced the first.
  test('draws from a later registration of the same type', async () => {
    registerCustomIconType('velmo', DeviceModelsIconSet);
    render(<Icon name="icons-models-swtc1-fp" type="velmo" testID="icon" />);
    expect((await drawn('icon')).style.fontFamily).toBe('icons-models');
  });
});

describe('Icon for screen readers', () => {
  test('a glyph without a label is hidden, so its character never joins a name around it', async () => {
    render(<Icon name="star" type="velmo" testID="icon" />);
    await drawn('icon');
    // This query skips hidden elements and would also be null if nothing were drawn. The wait
    // above rules that out.
    expect(screen.queryByTestId('icon')).toBeNull();
  });

  test('a glyph with a label is read by it', async () => {
    render(<Icon name="star" type="velmo" testID="icon" accessible accessibilityLabel="favourite" />);
    await waitFor(() => expect(screen.getByLabelText('favourite')).toBeTruthy());
  });
});
