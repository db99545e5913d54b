/*
 * Checks the rules for what a widget may control, then the whole screen. The first group calls the
 * pure functions with small lists. The second fills the real store, replaces its create and delete
 * actions with mocks, renders the container and presses what a user would press. Each screen test
 * calls givenPlace before show, because show renders at once and the first render should already
 * find the place's data.
 */
import type React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { aScene } from '#test-support/scenes';
import { ErrorHandler } from '#/core/errors';
import { translate } from '#/core/locales';
import { useStore } from '#/store';
import { aPlate, aRoom, aSwitch, anOutlet, PlaceId } from '../../remotes/__tests__/fixtures';
import type { Scene } from '#/store';
import { deviceRowTitle, widgetDevices, widgetTabs } from '../widgetCandidates';
import { WidgetConfigurationContainer } from '../WidgetConfigurationContainer';

// The container is rendered without a navigator, so the focus hook becomes a plain effect: mounted
// counts as focused. The factory loads React itself because jest lifts this call above the
// imports.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual<object>('@react-navigation/native');
  const { useEffect } = jest.requireActual<{ useEffect: typeof React.useEffect }>('react');
  // Depending on the effect itself works because the container memoises it with useCallback; an
  // inline function would subscribe anew on each render.
  return { ...actual, useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});

describe('what a widget may control', () => {
  test('the devices: enabled, no diverter followers, no unpaired masters, no multi-way followers', () => {
    // 'master' stays because 'slave' names it as its diverter master, while 'lonely' has no such
    // follower and drops out. 'follower' goes for its multi-way master, 'off' for being disabled
    // and 'elsewhere' for its place. The kettle is not a light switch, so the gang rules for
    // switches do not touch it.
    const devices = [
      aSwitch({ id: 'master', name: 'A master', gangType: 4 }),
      aSwitch({ id: 'slave', name: 'A slave', gangType: 5, diverterMasterId: 'master' }),
      aSwitch({ id: 'lonely', name: 'Lonely master', gangType: 4 }),
      aSwitch({ id: 'disabledByDiverter', name: 'Blocked', gangType: 6, enabled: false }),
      aSwitch({ id: 'follower', name: 'Follower', multiwayMasterId: 'master' }),
      aSwitch({ id: 'off', name: 'Off', enabled: false }),
      anOutlet({ id: 'kettle', name: 'Kettle' }),
      anOutlet({ id: 'elsewhere', name: 'Away', placeId: 'other' }),
    ];
    expect(widgetDevices(devices, PlaceId, []).map((device) => device.id)).toEqual(['master', 'kettle']);
    expect(widgetDevices(devices, undefined, [])).toEqual([]);
  });

  test('tabs: all devices, each category in order of appearance, then the scenes', () => {
    const devices = [
      aSwitch({ category: 'Lights' }),
      anOutlet({ category: 'Outlets' }),
      aSwitch({ category: 'Lights' }),
    ];
    // The two lights are counted together although an outlet stands between them, and their tab
    // comes first because a light is the first device.
    expect(
      widgetTabs(devices, [aScene({ id: 's', placeId: PlaceId })]).map((tab) => [tab.id, tab.badgeText]),
    ).toEqual([
      ['all_devices', 3],
      ['Lights', 2],
      ['Outlets', 1],
      ['scenes', 1],
    ]);
    // The "all devices" tab needs at least one device, so an empty place has no tabs.
    expect(widgetTabs([], []).length).toBe(0);
  });

  test('a row names the plate in parentheses when the device has one here', () => {
    const plate = aPlate({ id: 'p', name: 'Hall' });
    expect(deviceRowTitle(aSwitch({ name: 'Lamp', plateId: 'p' }), [plate])).toBe('Lamp (Hall)');
    // An unknown plate id leaves the bare name, with no empty parentheses.
    expect(deviceRowTitle(aSwitch({ name: 'Lamp', plateId: 'gone' }), [plate])).toBe('Lamp');
  });
});

describe('the widget configuration screen', () => {
  function show(widgetId = 7) {
    // The listener returns a function because the container's effect hands it back as its cleanup,
    // which runs on unmount.
    const navigation = { addListener: jest.fn(() => () => undefined) };
    const actions = {
      createWidget: jest.fn(() => Promise.resolve()),
      deleteWidget: jest.fn(() => Promise.resolve()),
    };
    // setState merges, so only the two actions are replaced and the data from givenPlace stays.
    useStore.setState(actions);
    render(
      <WidgetConfigurationContainer navigation={navigation as never} route={{ params: { widgetId } }} />,
    );
    return { navigation, ...actions };
  }

  function givenPlace(devices = [anOutlet({ id: 'kettle', name: 'Kettle' })], scenes: Scene[] = []) {
    useStore.setState({
      currentPlaceId: PlaceId,
      places: [{ id: PlaceId, name: 'Home', isDefault: true }],
      devices,
      plates: { [PlaceId]: [] },
      rooms: [aRoom()],
      scenes,
      locale: { languageCode: 'en-US', isRTL: false },
    });
  }

  test('creating with a device hands the widget its entry', async () => {
    givenPlace();
    const { createWidget } = show(7);
    fireEvent.press(screen.getByTestId('widget-row-kettle'));
    fireEvent.press(screen.getByTestId('widget-create'));
    // The action is reached through withLoading, so the test waits for the call instead of
    // expecting it within the press.
    await waitFor(() =>
      expect(createWidget).toHaveBeenCalledWith({ widgetId: 7, target: { id: 'kettle', type: 'Device' } }),
    );
  });

  test('creating without a choice says what is missing and creates nothing', () => {
    givenPlace();
    // The replacement records the error and keeps the real handler from running.
    const handleError = jest.spyOn(ErrorHandler, 'handleError').mockImplementation(() => undefined);
    const { createWidget } = show();
    fireEvent.press(screen.getByTestId('widget-create'));
    expect(handleError).toHaveBeenCalledWith(
      expect.objectContaining({ errorCode: 'select_device_or_scene' }),
    );
    expect(createWidget).not.toHaveBeenCalled();
    handleError.mockRestore();
  });

  test('a place with scenes only opens on its scenes', async () => {
    givenPlace([], [aScene({ id: 'evening', placeId: PlaceId })]);
    const { createWidget } = show(3);
    // The first render still has 'all_devices' selected and no rows; the scene appears once the
    // effect has moved to the first tab, hence the waiting query.
    fireEvent.press(await screen.findByTestId('widget-row-evening'));
    fireEvent.press(screen.getByTestId('widget-create'));
    await waitFor(() =>
      expect(createWidget).toHaveBeenCalledWith({ widgetId: 3, target: { id: 'evening', type: 'Scene' } }),
    );
  });

  test('a place of a thousand devices draws a window of rows, and a row further down is reached by scrolling', async () => {
    // Padding to four digits makes the order by name match the order by number, so 'Outlet 0999'
    // is the last row.
    const many = Array.from({ length: 1000 }, (_, index) =>
      anOutlet({ id: `outlet-${index}`, name: `Outlet ${String(index).padStart(4, '0')}` }),
    );
    givenPlace(many);
    const { createWidget } = show(5);
    await screen.findByTestId('widget-row-outlet-0');
    // The limit is deliberately loose: it proves windowing without depending on the exact number
    // of rows drawn.
    expect(screen.queryAllByRole('radio').length).toBeLessThan(100);
    expect(screen.queryByTestId('widget-row-outlet-999')).toBeNull();

    const list = screen.getByTestId('widget-rows');
    // Nothing is measured in a test, so the sizes are supplied by hand: 800 high shows about 16
    // rows of 48, and the extra 100 in the content height leaves room for the footer button.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
    fireEvent(list, 'contentSizeChange', 390, 48 * 1000 + 100);
    // An offset of 48 * 990 is 47520. Row 999 starts at 47952, which lies inside the 800 shown
    // from there.
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { y: 48 * 990 },
        contentSize: { height: 48 * 1000 + 100, width: 390 },
        layoutMeasurement: { height: 800, width: 390 },
      },
    });
    fireEvent.press(await screen.findByTestId('widget-row-outlet-999'));
    fireEvent.press(await screen.findByTestId('widget-create'));
    await waitFor(() =>
      expect(createWidget).toHaveBeenCalledWith({
        widgetId: 5,
        target: { id: 'outlet-999', type: 'Device' },
      }),
    );
  });

  test('leaving by the back icon or by any removal cancels the widget', () => {
    givenPlace();
    const { deleteWidget, navigation } = show(9);
    fireEvent.press(screen.getByLabelText(translate('back')));
    expect(deleteWidget).toHaveBeenCalledWith(9);
    // Takes the handler out of the first addListener call, to fire the removal without a
    // navigator.
    const [, onRemove] = (
      navigation.addListener.mock.calls as unknown as [string, (event: object) => void][]
    )[0]!;
    const event = { preventDefault: jest.fn() };
    act(() => onRemove(event));
    expect(event.preventDefault).toHaveBeenCalled();
    // One call came from the icon and one from the removal, so both ways out reach the store.
    expect(deleteWidget).toHaveBeenCalledTimes(2);
  });
});
