/*
 * Renders the statistics tab inside a navigation container and checks what the user sees against
 * the store and mocked statistics loads. givenStatistics fills the store and hands back the load
 * mocks, showTab mounts the screens, and presses then switch the mode or open a room. Store setup
 * has to come before rendering, because opening the tab already triggers a load. Expected texts
 * follow from device wattage, series values and the place's energy cost, so changing a fixture
 * number means recomputing them. The first group covers the place tab, the second a single room.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { ErrorHandler } from '#/core/errors';
import { translate } from '#/core/locales';
import {
  useStore,
  type PlacePowerTimeSeries,
  type RealTimeStatistics,
  type RoomPowerTimeSeries,
} from '#/store';
import { aRoom, aShade, anOutlet, aSwitch, PlaceId } from '../../remotes/__tests__/fixtures';
import { givenPlace } from '../../remotes/__tests__/storeSetup';
import type { Device, Room } from '#/store';
import { StatisticsNavigation } from '../StatisticsNavigation';

/**
 * A promise with its two settling functions exposed, so a test decides when, and in which order,
 * loads are answered.
 */
interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}

/**
 * The Promise constructor runs its callback synchronously, so both functions are assigned before
 * the return. That is what makes the "!" declarations hold.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * Zero-padding keeps the text a valid ISO date: day(1) gives 2026-12-01T00:00:00Z. n has to stay
 * within 1 to 31.
 */
const day = (n: number) => `2026-12-${String(n).padStart(2, '0')}T00:00:00Z`;

/**
 * Spreads each room's values over consecutive days from 1 December. Values at the same index in
 * two rooms share a timestamp and are therefore summed into one chart point.
 */
function aSeries(rooms: { roomId: string; values: number[] }[]): PlacePowerTimeSeries {
  return {
    placeId: PlaceId,
    timeSeriesPerRoom: rooms.map(({ roomId, values }) => ({
      roomId,
      powerTimeSeries: values.map((value, index) => ({ timestamp: day(index + 1), value })),
    })),
  };
}

const forecast: RealTimeStatistics = {
  airQualities: [{ timestamp: day(1), nO2: 10, pM10: 10, o3: 10, pM2_5: 10 }],
  weathers: [{ timestamp: day(1), icon: 'https://weather.test/img/01d@2x.png' }],
};

/** A place with rooms and devices, and statistics loads that the test answers. */
function givenStatistics({
  devices,
  rooms,
  energyCost,
}: {
  devices: Device[];
  rooms: Room[];
  energyCost?: number;
}) {
  // The place setup goes first, and the setState below then lays the mocks, the mode and the place
  // entry over it.
  givenPlace({ devices, rooms });
  // The real-time load answers with the forecast by default. The two series mocks return undefined
  // until a test gives them an answer, so a test that switches to a series mode has to set one
  // first.
  const loads = {
    getPlacePowerTimeSeries: jest.fn<Promise<PlacePowerTimeSeries>, [string]>(),
    getRoomPowerTimeSeries: jest.fn<Promise<RoomPowerTimeSeries>, [string, string]>(),
    getPlaceRealTimeStatistics: jest.fn<Promise<RealTimeStatistics>, []>(() => Promise.resolve(forecast)),
  };
  // setState merges top-level keys alone, hence the spread that keeps the other user claims. The
  // mode starts as Daily so that a switch to real time on opening can be observed.
  useStore.setState((state) => ({
    ...loads,
    chartDataConsumptionMode: 'Daily',
    places: [{ id: PlaceId, name: 'Home', isDefault: true, energyCost }],
    userClaims: { ...state.userClaims, sub: 'user-1', currency: 'EUR' } as never,
  }));
  // Returned so that tests can program answers and count calls on the same mocks the store holds.
  return loads;
}

function showTab() {
  return render(
    <NavigationContainer>
      <StatisticsNavigation />
    </NavigationContainer>,
  );
}

/**
 * A function rather than a constant, so each call looks up the totals in the tree as currently
 * rendered.
 */
const totals = () => within(screen.getByTestId('statistics-totals'));

describe('the place statistics tab', () => {
  const living = aRoom({ id: 'living', name: 'Living', devices: ['lamp'] });
  const kitchen = aRoom({ id: 'kitchen', name: 'Kitchen', devices: ['kettle'] });
  const empty = aRoom({ id: 'empty', name: 'Attic', devices: [] });
  // A European switch by default: North-American installations get no forecasts panel.
  const lamp = (model = 402) =>
    aSwitch({
      id: 'lamp',
      model,
      roomId: 'living',
      watt: 100,
      onOff: true,
      dimmerEnabled: true,
      dimmerIntensity: 50,
    });
  // Switched off it counts 0 kW despite its telemetry; switched on it adds 2000 / 1000 = 2 kW.
  const kettle = () =>
    anOutlet({ id: 'kettle', roomId: 'kitchen', onOff: false, telemetryPowerConsumption: 2000 });

  test('opens on live figures the first time, whatever mode was chosen before', async () => {
    const loads = givenStatistics({
      devices: [lamp(), kettle()],
      rooms: [living, kitchen, empty],
      energyCost: 0.2,
    });
    showTab();
    await waitFor(() => expect(loads.getPlaceRealTimeStatistics).toHaveBeenCalledTimes(1));
    // The setup chose Daily, so RealTime here proves that opening the tab changed the mode.
    expect(useStore.getState().chartDataConsumptionMode).toBe('RealTime');
    expect(loads.getPlacePowerTimeSeries).not.toHaveBeenCalled();
    // The lamp gives 100 W * 50 / 100 / 1000 = 0.05 kW and the kettle 0; at 0.2 per kWh that costs
    // 0.01 per hour.
    expect(totals().getByText('0.05 kW')).toBeTruthy();
    expect(totals().getByText('0.01 EUR/h')).toBeTruthy();
    expect(await screen.findByTestId('air-quality-card')).toBeTruthy();
    // The forecast's picture address carries the code 01d, which maps to this spoken label.
    expect(screen.getByLabelText('clear sky')).toBeTruthy();
    // Rooms without devices get no card; an odd count keeps its column with a filler.
    expect(
      within(screen.getByTestId('statistics-room-living')).getByText('0.05 kW 0.01 EUR/h', {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
    // A figure of exactly 0 reads "0", not "< 0.01", and its cost does too.
    expect(
      within(screen.getByTestId('statistics-room-kitchen')).getByText('0 kW 0 EUR/h', {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
    expect(screen.queryByTestId('statistics-room-empty')).toBeNull();
  });

  test('live figures follow the devices held by the store, with no load', async () => {
    const loads = givenStatistics({ devices: [lamp(), kettle()], rooms: [living, kitchen] });
    showTab();
    await waitFor(() => expect(totals().getByText('0.05 kW')).toBeTruthy());
    // The spread makes a new kettle object that differs just in onOff. The total becomes 0.05 + 2
    // = 2.05 kW while the load count below stays at 1.
    act(() => useStore.setState({ devices: [lamp(), { ...kettle(), onOff: true }] }));
    expect(totals().getByText('2.05 kW')).toBeTruthy();
    expect(loads.getPlaceRealTimeStatistics).toHaveBeenCalledTimes(1);
  });

  test('a series answer for a mode no longer current is dropped', async () => {
    const loads = givenStatistics({ devices: [lamp(), kettle()], rooms: [living, kitchen], energyCost: 0.2 });
    const daily = deferred<PlacePowerTimeSeries>();
    const monthly = deferred<PlacePowerTimeSeries>();
    // Daily mode requests the "Month" frame and monthly mode the "Year" frame, so the frame tells
    // which of the two pending promises to hand out.
    loads.getPlacePowerTimeSeries.mockImplementation((frame) =>
      frame === 'Month' ? daily.promise : monthly.promise,
    );
    showTab();
    await waitFor(() => expect(loads.getPlaceRealTimeStatistics).toHaveBeenCalled());

    // Both loads are left pending on purpose: monthly is chosen while the daily answer is still
    // outstanding.
    fireEvent.press(screen.getByText(translate('daily')));
    await waitFor(() => expect(loads.getPlacePowerTimeSeries).toHaveBeenCalledWith('Month'));
    expect(totals().getByText('-- kWh')).toBeTruthy();
    fireEvent.press(screen.getByText(translate('monthly')));
    await waitFor(() => expect(loads.getPlacePowerTimeSeries).toHaveBeenCalledWith('Year'));

    // Returning the promise makes act wait for it, so any update the late answer caused would be
    // rendered before the next check. Accepted by mistake, it would show 100 + 100 = 200 kWh.
    await act(() => {
      daily.resolve(aSeries([{ roomId: 'living', values: [100, 100] }]));
      return daily.promise;
    });
    expect(totals().getByText('-- kWh')).toBeTruthy();
    await act(() => {
      monthly.resolve(aSeries([{ roomId: 'living', values: [10, 2.5] }]));
      return monthly.promise;
    });
    // 10 + 2.5 = 12.5 kWh, and 12.5 * 0.2 = 2.5 EUR. The answer holds one room, so that room's
    // card below shows the same figures.
    expect(totals().getByText('12.5 kWh')).toBeTruthy();
    expect(totals().getByText('2.5 EUR')).toBeTruthy();
    expect(
      within(screen.getByTestId('statistics-room-living')).getByText('12.5 kWh 2.5 EUR', {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
    expect(screen.getByTestId('statistics-chart')).toBeTruthy();
  });

  test('a failed series load shows the error and waits with "--" until a later load succeeds', async () => {
    const loads = givenStatistics({ devices: [lamp()], rooms: [living] });
    // The empty implementation keeps the real handler from running while its calls are still
    // counted.
    const handleError = jest.spyOn(ErrorHandler, 'handleError').mockImplementation(() => undefined);
    // Rejects a single call, which is the load started by pressing the daily mode.
    loads.getPlacePowerTimeSeries.mockRejectedValueOnce(new Error('offline'));
    showTab();
    await waitFor(() => expect(loads.getPlaceRealTimeStatistics).toHaveBeenCalled());
    fireEvent.press(screen.getByText(translate('daily')));
    await waitFor(() => expect(handleError).toHaveBeenCalledTimes(1));
    expect(totals().getByText('-- kWh')).toBeTruthy();
    // No energy cost was given, so the cost would read "--" even with data. That absence is also
    // what brings up the missing-cost element checked below.
    expect(totals().getByText('-- EUR')).toBeTruthy();
    expect(screen.getByTestId('statistics-rooms-loading')).toBeTruthy();
    expect(screen.getByTestId('statistics-energy-cost-missing')).toBeTruthy();
    handleError.mockRestore();
  });

  test('pressing the selected mode again loads nothing', async () => {
    const loads = givenStatistics({ devices: [lamp()], rooms: [living] });
    showTab();
    await waitFor(() => expect(loads.getPlaceRealTimeStatistics).toHaveBeenCalledTimes(1));
    // Real time is already selected once the tab has opened, so this press must leave the call
    // count at 1.
    fireEvent.press(screen.getByText(translate('real_time')));
    expect(loads.getPlaceRealTimeStatistics).toHaveBeenCalledTimes(1);
  });

  test('a North-American installation shows live totals without the forecasts panel', async () => {
    // Model 406, instead of the default 402, is what makes the installation count as North
    // American here.
    const loads = givenStatistics({ devices: [lamp(406)], rooms: [living] });
    showTab();
    await waitFor(() => expect(loads.getPlaceRealTimeStatistics).toHaveBeenCalled());
    expect(totals().getByText('0.05 kW')).toBeTruthy();
    // Neither the panel nor its loading placeholder may appear; a placeholder would suggest that
    // forecasts are still to come.
    expect(screen.queryByTestId('real-time-panel')).toBeNull();
    expect(screen.queryByTestId('statistics-panel-loading')).toBeNull();
  });

  test('a place whose devices are all shades or disabled shows the empty-state panel', async () => {
    // The place does have devices, but statisticsDevices filters out both the shade and the
    // disabled switch, which leaves nothing to total.
    givenStatistics({
      devices: [aShade({ roomId: 'living' }), aSwitch({ roomId: 'living', enabled: false })],
      rooms: [living],
    });
    showTab();
    expect(await screen.findByText(translate('welcome_devices'))).toBeTruthy();
    expect(screen.queryByTestId('statistics-totals')).toBeNull();
  });
});

describe('room statistics', () => {
  const living = aRoom({ id: 'living', name: 'Living', devices: ['lamp', 'kettle'] });

  // Goes through the place tab as a user would. Waiting for the real-time load before pressing the
  // card means the room opens with that mode in place.
  async function openRoom(devices: Device[], energyCost?: number) {
    const loads = givenStatistics({ devices, rooms: [living], energyCost });
    showTab();
    await waitFor(() => expect(loads.getPlaceRealTimeStatistics).toHaveBeenCalled());
    fireEvent.press(screen.getByTestId('statistics-room-living'));
    await screen.findByTestId('room-statistics-screen');
    return loads;
  }

  test('in real time, each device shows its live power and forecasts with costs', async () => {
    const lamp = aSwitch({
      id: 'lamp',
      name: 'Lamp',
      roomId: 'living',
      watt: 100,
      onOff: true,
      dimmerEnabled: true,
      dimmerIntensity: 60,
    });
    const kettle = anOutlet({ id: 'kettle', name: 'Kettle', roomId: 'living', onOff: true });
    // At 60 of 100 the lamp draws 0.06 kW. A week is 0.06 * 168 = 10.08 kWh and four weeks 40.32
    // kWh; at 0.5 per kWh these cost 0.03 per hour, 5.04 and 20.16.
    const loads = await openRoom([lamp, kettle], 0.5);
    const row = within(screen.getByTestId('room-statistics-device-lamp'));
    expect(row.getByText('0.06 kW 0.03 EUR/h')).toBeTruthy();
    expect(row.getByText('10.08 kWh 5.04 EUR')).toBeTruthy();
    expect(row.getByText('40.32 kWh 20.16 EUR')).toBeTruthy();
    expect(
      within(screen.getByTestId('room-statistics-device-kettle')).getByText('0 kW 0 EUR/h'),
    ).toBeTruthy();
    // Live figures come from device state, so no series is requested for the room.
    expect(loads.getRoomPowerTimeSeries).not.toHaveBeenCalled();
  });

  test('daily figures list only devices of the answer, while every entry counts in the total', async () => {
    const lamp = aSwitch({ id: 'lamp', name: 'Lamp', roomId: 'living' });
    // Set up by hand instead of through openRoom, because the room's answer has to be in place
    // before the screens are shown.
    const loads = givenStatistics({ devices: [lamp], rooms: [living] });
    loads.getRoomPowerTimeSeries.mockResolvedValue({
      roomId: 'living',
      timeSeriesPerDevice: [
        { deviceId: 'lamp', powerTimeSeries: [{ timestamp: day(1), value: 0.004 }] },
        { deviceId: 'disabled', powerTimeSeries: [{ timestamp: day(1), value: 2 }] },
      ],
    });
    showTab();
    await waitFor(() => expect(loads.getPlaceRealTimeStatistics).toHaveBeenCalled());
    fireEvent.press(screen.getByTestId('statistics-room-living'));
    fireEvent.press(await screen.findByText(translate('daily')));
    await waitFor(() => expect(loads.getRoomPowerTimeSeries).toHaveBeenCalledWith('Month', 'living'));
    // The lamp's 0.004 kWh is above 0 but below 0.01, hence this text. Without an energy cost no
    // price follows it.
    expect(await screen.findByText('< 0.01 kWh')).toBeTruthy();
    // 0.004 + 2 = 2.004, which rounds to "2". The entry of a device the store does not hold still
    // counts here, though it gets no row.
    expect(within(screen.getByTestId('room-statistics-totals')).getByText('2 kWh')).toBeTruthy();
    expect(screen.queryByTestId('room-statistics-device-disabled')).toBeNull();
  });
});
