/*
 * Exercises the platform hub, the partner pages, the Siri page and the command lists through their
 * rendered output, and the partner links directly. Navigation is one shared mock, while the
 * operating system and the URL opener are replaced through their test setters. The tests also
 * share the real store, so the hooks around each test reset what a test may have changed.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { aNavigation } from '#test-support/navigation';
import { ModalScreen } from '#/ui/modal';
import { translate } from '#/core/locales';
import { setPlatformOSForTesting } from '#/platform/os';
import { recordingUrlOpener, setUrlOpenerForTesting } from '#/platform/url-opener';
import { useStore } from '#/store';
import {
  SHPAlexaInfo,
  SHPGoogleHomeInfo,
  SHPHomeAssistantInfo,
  SHPIFTTTInfo,
  SHPSmartThingsInfo,
} from '../commandLists';
import { openPartner, partnerLink, type Partner } from '../partnerLinks';
import {
  SHPAlexaContainer,
  SHPGoogleHomeContainer,
  SHPHomeAssistantContainer,
  SHPIFTTTContainer,
  SHPSmartThingsContainer,
} from '../platformPages';
import { SHPContainer } from '../SHPContainer';
import { SHPSiriContainer } from '../SHPSiri';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above this line and lets its factory refer
 * only to outer variables named that way.
 */
const mockNavigation = aNavigation();
const navigation = mockNavigation;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  // Read inside the arrow function, at render time, when the constant is set; reading it directly
  // in the lifted factory could come too early.
  useNavigation: () => mockNavigation,
}));

const english = { languageCode: 'en-US', isRTL: false };
const hebrew = { languageCode: 'he-IL', isRTL: true };

beforeEach(() => {
  // Forgets earlier calls, which would otherwise satisfy a `toHaveBeenCalledWith` in a later test.
  navigation.navigate.mockClear();
  // `setState` merges, so these three fields are reset and the rest of the store carries over from
  // test to test. No `socialProvider` stands for signing in with e-mail and password.
  useStore.setState({ locale: english, socialProvider: undefined, currentPlaceId: 'home' });
});

afterEach(() => {
  // The operating system and the opener live outside the store, so they need a reset of their own.
  setPlatformOSForTesting();
  setUrlOpenerForTesting();
});

describe('the platform hub', () => {
  test.each([
    ['android', ['google-home', 'alexa', 'ifttt', 'smartthings', 'home-assistant']],
    ['ios', ['siri', 'google-home', 'alexa', 'ifttt', 'smartthings', 'home-assistant']],
  ] as const)('on %s the rows are %j, each with a divider', (os, rows) => {
    setPlatformOSForTesting(os);
    render(<SHPContainer />);
    // The lookahead drops ids such as "shp-row-alexa-chevron-left", which begin like a row's id.
    // Matches come in tree order, so this checks the order of the rows too.
    expect(screen.getAllByTestId(/^shp-row-(?!.*chevron)/).map((row) => row.props.testID as string)).toEqual(
      rows.map((row) => `shp-row-${row}`),
    );
    expect(screen.getAllByTestId('shp-divider')).toHaveLength(rows.length);
    fireEvent.press(screen.getByTestId('shp-row-alexa'));
    expect(navigation.navigate).toHaveBeenCalledWith('SHPAlexa');
  });

  test('in Hebrew the chevrons point left', () => {
    // The locale has to be in the store before the render, since the container reads it from
    // there.
    useStore.setState({ locale: hebrew });
    render(<SHPContainer />);
    // The chevron is decoration, hidden from screen readers.
    expect(screen.getByTestId('shp-row-alexa-chevron-left', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('the headings of the platform pages', () => {
  test.each([
    ['the hub', SHPContainer],
    ['Google Home', SHPGoogleHomeContainer],
    ['Alexa', SHPAlexaContainer],
    ['IFTTT', SHPIFTTTContainer],
    ['SmartThings', SHPSmartThingsContainer],
    ['Home Assistant', SHPHomeAssistantContainer],
    ['Siri', SHPSiriContainer],
    ['the Google Home commands', SHPGoogleHomeInfo],
    ['the Alexa commands', SHPAlexaInfo],
    ['the IFTTT commands', SHPIFTTTInfo],
    ['the SmartThings commands', SHPSmartThingsInfo],
    ['the Home Assistant commands', SHPHomeAssistantInfo],
  ])(
    "%s: its own headings are sections under the stack header's title, the page's one top heading",
    (_, Page) => {
      setPlatformOSForTesting('ios');
      render(<Page />);
      // `String` makes the level 2 match whether it is given as a number or as text, and turns a
      // heading without a level into "undefined", which fails below.
      const levels = screen.getAllByRole('header').map((heading) => String(heading.props['aria-level']));
      expect(levels.length).toBeGreaterThan(0);
      // Comparing the leftover levels with an empty list makes a failure print the wrong ones.
      expect(levels.filter((level) => level !== '2')).toEqual([]);
    },
  );
});

describe('opening a partner', () => {
  test.each([
    [
      'GoogleHome',
      'https://madeby.google.com/home-app/?deeplink=setup%2Fha_linking%3Fagent_id%3Dvelmo-smart-home',
    ],
    ['Alexa', 'https://alexa.amazon.com/spa/index.html#skills/dp/velmo-smart-home-skill'],
    ['IFTTT', 'https://ifttt.com/velmo'],
    ['SmartThings', 'smartthings://velmo'],
    ['HomeAssistant', 'https://my.home-assistant.io/redirect/config_flow_start/?domain=velmo'],
  ] as const)('%s opens %s', async (partner: Partner, url) => {
    const opener = recordingUrlOpener();
    setUrlOpenerForTesting(opener);
    expect(partnerLink(partner)).toBe(url);
    await openPartner(partner);
    // One entry proves two things: the link was tried, and no store page followed it.
    expect(opener.opened).toEqual([url]);
  });

  test.each([
    ['android', 'https://play.google.com/store/apps/details?id=com.samsung.android.oneconnect'],
    ['ios', 'https://apps.apple.com/app/smartthings/id1222822904'],
  ] as const)('a refused link opens the store page of %s', async (os, store) => {
    setPlatformOSForTesting(os);
    // The predicate decides which addresses open: here the `smartthings:` link is refused and the
    // web address of the store is accepted. Refused attempts are recorded as well.
    const opener = recordingUrlOpener((url) => url.startsWith('https://'));
    setUrlOpenerForTesting(opener);
    await openPartner('SmartThings');
    expect(opener.opened).toEqual(['smartthings://velmo', store]);
  });

  test('when the store page fails too nothing more happens', async () => {
    // With everything refused, the two recorded attempts are the partner's link and the store
    // page; the promise still resolves instead of rejecting.
    const opener = recordingUrlOpener(() => false);
    setUrlOpenerForTesting(opener);
    await expect(openPartner('IFTTT')).resolves.toBeUndefined();
    expect(opener.opened).toHaveLength(2);
  });
});

describe('the partner pages', () => {
  // Two entries stand out: Home Assistant never warns, and Alexa lists its examples without
  // bullets.
  const pages = [
    { name: 'Google Home', Page: SHPGoogleHomeContainer, warns: true, bullets: true },
    { name: 'Alexa', Page: SHPAlexaContainer, warns: true, bullets: false },
    { name: 'IFTTT', Page: SHPIFTTTContainer, warns: true, bullets: true },
    { name: 'SmartThings', Page: SHPSmartThingsContainer, warns: true, bullets: true },
    { name: 'Home Assistant', Page: SHPHomeAssistantContainer, warns: false, bullets: true },
  ] as const;

  test.each(pages)(
    '$name: a social account is warned: $warns; examples with bullets: $bullets',
    ({ Page, warns, bullets }) => {
      // The warning depends on a social sign-in, so without this line the pages expected to warn
      // would show nothing.
      useStore.setState({ socialProvider: 'apple' });
      render(<Page />);
      expect(screen.queryByTestId('platform-social-warning') !== null).toBe(warns);
      // The pattern matches each non-empty text in the box, and the first is the heading, so
      // `slice(1)` leaves the two examples.
      const lines = within(screen.getByTestId('platform-examples')).getAllByText(/./).slice(1);
      expect(lines).toHaveLength(2);
      for (const line of lines) expect(String(line.props.children).startsWith('• ')).toBe(bullets);
    },
  );

  test('signed in with e-mail and password, no page warns', () => {
    for (const { Page } of pages) {
      const { unmount } = render(<Page />);
      expect(screen.queryByTestId('platform-social-warning')).toBeNull();
      // Removes the page before the next one renders, so each query sees a single page.
      unmount();
    }
  });

  test('the warning asks, and converting leads to the change-password page', () => {
    useStore.setState({ socialProvider: 'google' });
    // Replaces the dialog with one that confirms at once, so the navigation can be checked right
    // after the press. The label is checked in here because the prompt itself is never drawn.
    const prompt = jest.spyOn(ModalScreen, 'prompt').mockImplementation((_t, _c, label, confirm) => {
      expect(label).toBe('Convert account');
      confirm?.();
      return '';
    });
    render(<SHPGoogleHomeContainer />);
    fireEvent.press(screen.getByTestId('platform-social-warning'));
    expect(navigation.navigate).toHaveBeenCalledWith('ChangePassword');
    // The spy sits on the shared `ModalScreen` object and would stay in place for later tests.
    prompt.mockRestore();
  });

  test('the command-list row and the open button', async () => {
    const opener = recordingUrlOpener();
    setUrlOpenerForTesting(opener);
    render(<SHPAlexaContainer />);
    fireEvent.press(screen.getByTestId('platform-commands'));
    expect(navigation.navigate).toHaveBeenCalledWith('SHPAlexaInfo');
    fireEvent.press(screen.getByText(translate('open_amazon_alexa')));
    // The press does not hand back the promise of the opening, so the test waits until the opener
    // has recorded the link.
    await waitFor(() => expect(opener.opened).toEqual([partnerLink('Alexa')]));
  });
});

describe('the Siri page', () => {
  test('starts an empty voice automation of the current place and opens its form', () => {
    render(<SHPSiriContainer />);
    fireEvent.press(screen.getByTestId('shp-siri-create'));
    // Compares the whole draft, so a field added to `newVoiceAutomation` has to be added here too.
    // The plain 1 pins the number behind `VoiceAssistant.SiriShortcut`, and "home" comes from the
    // store reset before each test.
    expect(useStore.getState().draftAutomation).toEqual({
      id: '',
      name: '',
      createdOn: '',
      notifyExecution: false,
      enabled: true,
      placeId: 'home',
      commands: [],
      voiceAssistant: 1,
      type: 'VoiceAssistantAutomation',
    });
    expect(navigation.navigate).toHaveBeenCalledWith('VoiceAutomationForm');
  });

  test('without a current place the draft has no place', () => {
    // Overrides the "home" set before each test, to reach the fallback in `newVoiceAutomation`.
    useStore.setState({ currentPlaceId: undefined });
    render(<SHPSiriContainer />);
    fireEvent.press(screen.getByTestId('shp-siri-create'));
    expect(useStore.getState().draftAutomation?.placeId).toBe('');
  });
});

describe('the command lists', () => {
  /** Each row's whole text: the parts before, in and after the bold part. */
  const rowsOf = () =>
    screen.getAllByTestId('shp-command-row').map((row) => {
      // Wrapping and flattening treats a lone string and a nested list of children alike: "a"
      // becomes ["a"], and ["a", ["b"]] becomes ["a", "b"].
      const parts = [row.props.children as unknown].flat(2);
      // A string counts as it is, and an element gives the string inside it: "Turn ", a bold "on"
      // and " room" join to "Turn on room".
      return parts
        .map((part) =>
          typeof part === 'string' ? part : (part as { props: { children: string } }).props.children,
        )
        .join('');
    });

  // The samples are matched as whole rows, and the parts are joined without trimming, so the
  // double space in the Google sample is part of what is expected.
  test.each([
    { name: 'Google Home', Page: SHPGoogleHomeInfo, count: 6, sample: 'Ok Google,  turn on "room"' },
    { name: 'Alexa', Page: SHPAlexaInfo, count: 8, sample: 'Alexa, Raise "Veranda" to 30%' },
    { name: 'IFTTT', Page: SHPIFTTTInfo, count: 9, sample: 'The smart plug is turned on or off' },
    { name: 'SmartThings', Page: SHPSmartThingsInfo, count: 7, sample: 'Create Custom scenes' },
    { name: 'Home Assistant', Page: SHPHomeAssistantInfo, count: 6, sample: 'Turn on room' },
  ])('$name has $count rows, among them $sample', ({ Page, count, sample }) => {
    render(<Page />);
    const rows = rowsOf();
    expect(rows).toHaveLength(count);
    expect(rows).toContain(sample);
  });
});
