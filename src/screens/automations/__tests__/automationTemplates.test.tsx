/*
 * Checks which automation templates are offered for a given owner, platform and device mix, what
 * their drafts contain, and how the welcome screen uses them. The first group calls the template
 * functions directly with plain inputs. The second renders the container against the imported
 * store, so givenPlace must set the state before each render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { translate } from '#/core/locales';
import { setPlatformOSForTesting } from '#/platform/os';
import { useStore } from '#/store';
import { AutomationWelcomeContainer } from '../AutomationWelcomeContainer';
import { getAutomationTemplates } from '../automationTemplates';
import { getAutomationBackground } from '../automationPictures';

const kinds = (cards: ReturnType<typeof getAutomationTemplates>) =>
  cards.map((card) => {
    // Several cards share the type DeviceEventAutomation, so the trigger type is added to tell
    // them apart, as in DeviceEventAutomation/PlateDeviceEvent; a card with no deviceEvent gives
    // its type alone.
    const trigger = (card.item as { deviceEvent?: { type: string } }).deviceEvent?.type;
    return trigger ? `${card.item.type}/${trigger}` : card.item.type;
  });

const inputs = {
  placeId: 'home',
  isOwner: true,
  platform: 'android',
  hasAmericanDevices: false,
  now: new Date(),
};

describe('the welcome templates', () => {
  test.each([
    [
      'an owner on Android',
      inputs,
      [
        'SunAutomation',
        'LocationAutomation',
        'WifiAutomation',
        'TimeAutomation',
        'MultiWay',
        'DeviceEventAutomation/DeviceDeviceEvent',
        'DeviceEventAutomation/PlateDeviceEvent',
        'WeatherAutomation',
        'DeviceEventAutomation/PowerConsumptionDeviceEvent',
      ],
    ],
    [
      'an owner on iOS with a North-American device somewhere',
      { ...inputs, platform: 'ios', hasAmericanDevices: true },
      [
        'SunAutomation',
        'LocationAutomation',
        'TimeAutomation',
        'MultiWay',
        'DeviceEventAutomation/DeviceDeviceEvent',
        'DeviceEventAutomation/PlateDeviceEvent',
        'VoiceAssistantAutomation',
        'DeviceEventAutomation/PowerConsumptionDeviceEvent',
      ],
    ],
    [
      'a guest on iOS',
      { ...inputs, isOwner: false, platform: 'ios' },
      ['LocationAutomation', 'VoiceAssistantAutomation'],
    ],
  ])('%s', (_name, given, expected) => {
    // toEqual on the arrays checks order as well as content, so moving a card in the list also
    // fails here.
    expect(kinds(getAutomationTemplates(given))).toEqual(expected);
  });

  test('drafts are empty and new; the time card holds the local time of the render', () => {
    // Built from local time parts, 7, 5 and 9, so the time card must pad them to 07:05:09 whatever
    // the time zone of the machine.
    const cards = getAutomationTemplates({ ...inputs, now: new Date(2027, 0, 1, 7, 5, 9) });
    for (const card of cards) {
      expect(card.item).toMatchObject({
        id: '',
        name: '',
        createdOn: '',
        enabled: true,
        placeId: 'home',
        commands: [],
      });
    }
    expect(cards.find((card) => card.item.type === 'TimeAutomation')!.item).toMatchObject({
      time: '07:05:09',
      conditions: [
        { type: 'WeekdaysCondition', weekdays: 127 },
        { type: 'TimeFrameCondition', startTime: '00:00:00', endTime: '23:59:59' },
      ],
    });
    expect(cards.at(-1)!.item).toMatchObject({
      delay: '00:00:00',
      deviceEvent: { event: 7, deviceIds: [], triggerDebounce: '0:00:20:00', eventCondition: 1 },
    });
  });

  test('each kind of card has a picture of its own', () => {
    // deviceEvent is passed too, since the type alone cannot separate the three
    // DeviceEventAutomation cards.
    const pictures = getAutomationTemplates(inputs).map((card) =>
      getAutomationBackground(card.item.type, (card.item as { deviceEvent?: never }).deviceEvent),
    );
    expect(new Set(pictures).size).toBe(pictures.length);
    expect(getAutomationBackground('AutoDimmingAutomation')).toBe(getAutomationBackground(''));
  });
});

describe('the welcome screen', () => {
  // Called without an argument to drop the platform set by a test, so it does not leak into the
  // next.
  afterEach(() => setPlatformOSForTesting());

  function givenPlace(owner: boolean) {
    // setState merges these fields into the store. Ownership comes from a share whose userId
    // equals the sub claim, and draftAutomation is cleared so that a draft found later must come
    // from the press.
    useStore.setState({
      currentPlaceId: 'home',
      places: [{ id: 'home', name: 'Home', isDefault: true }],
      shares: owner ? [{ placeId: 'home', type: 'Owner', userId: 'me' }] : [],
      userClaims: { sub: 'me' },
      devices: [],
      draftAutomation: undefined,
    });
  }

  test('a card puts its draft into the store and opens the editor', () => {
    // The Wi-Fi card is expected for an owner on Android and is absent from the iOS rows above.
    setPlatformOSForTesting('android');
    givenPlace(true);
    const navigation = { navigate: jest.fn() };
    render(<AutomationWelcomeContainer navigation={navigation} />);
    fireEvent.press(screen.getByText(translate('automation_wifi_welcome_title')));
    expect(useStore.getState().draftAutomation).toMatchObject({ type: 'WifiAutomation', connected: true });
    expect(navigation.navigate).toHaveBeenCalledWith('AutomationForm');
  });

  test('without the current place the screen is empty', () => {
    givenPlace(true);
    // The id matches no entry in places, so the container returns null.
    useStore.setState({ currentPlaceId: 'elsewhere' });
    render(<AutomationWelcomeContainer navigation={{ navigate: jest.fn() }} />);
    expect(screen.queryByTestId('automation-welcome')).toBeNull();
  });
});
