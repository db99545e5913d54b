/*
 * Checks that the texts on a dialog's card stay readable in the dark and the light theme by
 * measuring contrast in the rendered tree. A test mounts the modal host inside a theme, opens a
 * dialog in it, and collects the texts whose contrast with the card is below the limit. An empty
 * list is a pass; otherwise the failure shows the start of each faint text with its colour.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { getTheme, ThemeProvider } from '#/core/theme';
import { ModalScreen, SimpleHtmlText } from '#/ui/modal';
import { PlaceEnergyCostHelp } from '#/screens/places/components/PlaceEnergyCostHelp';
import { SocialAccountWarning } from '#/screens/platforms/PlatformPage';
import { ActivityHistory } from '#/screens/remotes/settings/ActivityHistory';
import { Legend, Paragraphs } from '#/screens/remotes/settings/sections/InfoTexts';
import { AirQualityLegend } from '#/screens/statistics/RealTimeStatisticsPanel';
import { showActivityHistory } from '../ActivityHistoryDialog';

/** The WCAG contrast ratio of two `#rrggbb` colours. */
function contrast(a: string, b: string): number {
  // Relative luminance, from 0 for black to 1 for white: each channel is scaled to 0..1, made
  // linear and weighted, and the three weights add up to 1.
  const luminance = (hex: string) => {
    // The offsets 1, 3 and 5 step over the hash sign and cut out the digit pairs of red, green and
    // blue, so a colour has to come in the six-digit form.
    const [r, g, bl] = [1, 3, 5].map((at) => {
      const value = parseInt(hex.slice(at, at + 2), 16) / 255;
      return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * bl!;
  };
  // Sorting makes the order of the arguments irrelevant and keeps the ratio at 1 or more. Black
  // and white give (1 + 0.05) / (0 + 0.05) = 21.
  const [dark, light] = [luminance(a), luminance(b)].sort((x, y) => x - y);
  return (light! + 0.05) / (dark! + 0.05);
}

/** A text's drawn colour: its own, else its enclosing text's, else the platforms' black. */
function drawnColour(text: ReactTestInstance): string {
  // Climbs from the text towards the root and stops at the nearest text that sets a colour. Views
  // in between are passed over, because only an enclosing text hands its colour down.
  for (let node: ReactTestInstance | null = text; node; node = node.parent) {
    if (String(node.type) !== 'Text') continue;
    // A style may be an array, which flatten merges with later entries winning; a missing style
    // flattens to undefined, which the empty object covers.
    const colour = (StyleSheet.flatten(node.props.style as TextStyle) ?? {}).color;
    if (colour !== undefined) return String(colour).toLowerCase();
  }
  return '#000000';
}

/** Every text drawn on the dialog's card whose contrast with the card is under 4.5:1. */
function faintTexts(dark: boolean): string[] {
  const theme = getTheme(dark);
  // The card's colour is taken from the theme and not from the rendered card, so this key has to
  // match the one the card is drawn with.
  const card = String(theme.colors.whiteGrey0).toLowerCase();
  return screen
    .getByTestId('modal-card')
    .findAll((node) => String(node.type) === 'Text' && typeof node.props.children === 'string')
    .filter((text) => contrast(drawnColour(text), card) < 4.5)
    .map((text) => `${String(text.props.children).slice(0, 30)} in ${drawnColour(text)}`);
}

/**
 * The provider encloses the modal host, since a body is handed over by a call and takes its theme
 * from where the host draws it.
 */
function withTheme(dark: boolean, children: ReactNode): ReactElement {
  return <ThemeProvider theme={getTheme(dark)}>{children}</ThemeProvider>;
}

const forecast = { timestamp: '2026-05-01T00:00:00Z', nO2: 12, pM10: 30, o3: 80, pM2_5: 9 };

/** The bodies the app's dialogs show beside their title, each as the dialog that shows it. */
const bodies = (dark: boolean): Array<[string, ReactNode]> => [
  [
    'the switch types',
    <Legend
      entries={[
        { title: 'switch_mode_normal', text: 'switch_mode_normal_description' },
        { title: 'switch_mode_gate', text: 'switch_mode_gate_description' },
      ]}
    />,
  ],
  ['the automatic dimming', <Paragraphs text="First.<br/>Second." />],
  ['a text of the tables', 'The plate groups the devices.'],
  ["the energy bill's figures", <PlaceEnergyCostHelp currency="EUR" />],
  ["a day's air quality", <AirQualityLegend entry={forecast} theme={getTheme(dark)} />],
  ['an empty device history', <ActivityHistory entries={[]} locale={{ languageCode: 'en-US' } as never} />],
  [
    "a device's history",
    <ActivityHistory
      entries={[{ title: 'Switched on', date: '2026-05-01T10:00:00Z', icon: 'App' }]}
      locale={{ languageCode: 'en-US' } as never}
    />,
  ],
  ["a firmware update's result", <SimpleHtmlText html="Updated <b>3</b> plates." />],
];

describe.each([
  ['dark', true],
  ['light', false],
])('every dialog in the %s theme draws its texts in the theme’s text colour', (_look, dark) => {
  // Dialogs are opened by static calls and not by rendering them, so they are closed the same way
  // before the next test opens its own.
  afterEach(() => act(() => ModalScreen.dismissAll()));

  // The bodies are built anew for each theme because the air-quality legend receives the theme as
  // a prop.
  test.each(bodies(dark))('%s', (_name, body) => {
    render(withTheme(dark, <ModalScreen />));
    // The host is mounted first and then asked to show the body; act flushes that change, so the
    // card is in the tree when its texts are collected.
    act(() => ModalScreen.scrollableMessage('Legend', body));
    expect(faintTexts(dark)).toEqual([]);
  });

  test('a question with a drawn text, and its title', () => {
    render(
      withTheme(
        dark,
        <>
          <ModalScreen />
          <SocialAccountWarning onChangeAccountType={jest.fn()} />
        </>,
      ),
    );
    // The warning opens its own dialog, so the title and text measured here are the ones the
    // component itself passes on.
    fireEvent.press(screen.getByTestId('platform-social-warning'));
    expect(faintTexts(dark)).toEqual([]);
  });

  test.each([
    ['no run', []],
    [
      'a failed run',
      [
        {
          timestamp: new Date(Date.UTC(2026, 4, 1)),
          successfulDevices: [],
          successfulPlates: [],
          errorDevices: ['d1'],
          errorPlates: [],
        },
      ],
    ],
  ])('the history of a scene with %s', async (_name, entries) => {
    render(withTheme(dark, <ModalScreen />));
    // The logs arrive through a promise, so act is awaited until they are in and the dialog is
    // drawn.
    await act(() =>
      showActivityHistory({
        id: 's1',
        name: 'Evening',
        // The failed run refers to d1, the id of the one device given below, while the other row
        // answers with an empty history.
        getLogs: () => Promise.resolve(entries),
        devices: [{ id: 'd1', name: 'Lamp' }],
        plates: [],
        locale: { languageCode: 'en-US' },
      }),
    );
    expect(faintTexts(dark)).toEqual([]);
  });
});
