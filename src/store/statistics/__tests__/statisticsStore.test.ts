/*
 * Exercises the statistics slice against a small hand-made store and a mocked port. The helper
 * keeps the state in a closure and logs each partial the slice writes, so tests can check both the
 * writes and the arguments that reach the service.
 */
import { createStatisticsStore, type StatisticsView } from '../statisticsStore';
import { ChartDataConsumptionModes } from '../statisticsSlice';

function aSlice() {
  let state = { currentPlaceId: 'home' } as unknown as StatisticsView;
  const writes: unknown[] = [];
  const service = {
    getPlacePowerTimeSeries: jest.fn((_frame: string, placeId: string) =>
      Promise.resolve({ placeId, timeSeriesPerRoom: [] }),
    ),
    getPlaceRealTimeStatistics: jest.fn(() => Promise.resolve({ airQualities: [], weathers: [] })),
    getRoomPowerTimeSeries: jest.fn(),
    getDevicePowerTimeSeries: jest.fn(),
  };
  // Mimics a store's shallow merge, logging the partial first so that a test can tell "wrote
  // nothing" from "wrote the same value".
  const set = (partial: unknown) => {
    writes.push(partial);
    state = { ...state, ...(partial as object) };
  };
  const slice = createStatisticsStore(set, () => state, { statisticsPort: service });
  // Adds the slice's starting values to the state, so `() => state` yields the mode 'Daily' as
  // well as the place id. This copies: later writes change `state`, while the returned `slice`
  // keeps its first values.
  state = { ...state, ...slice };
  // Changes the place without passing through `set`, so `writes` holds only what the slice wrote
  // itself.
  return { slice, service, writes, setPlace: (id: string) => (state = { ...state, currentPlaceId: id }) };
}

describe('the statistics slice', () => {
  test('starts in the daily mode; the mode buttons come in the order daily, monthly, real time', () => {
    const { slice } = aSlice();
    expect(slice.chartDataConsumptionMode).toBe('Daily');
    expect(slice.isKWhUnitOfMeasurement).toBe(false);
    expect(ChartDataConsumptionModes.ChartDataConsumptionModes).toEqual(['Daily', 'Monthly', 'RealTime']);
  });

  test('setting the mode it already has writes nothing', () => {
    const { slice, writes } = aSlice();
    slice.updateChartDataConsumptionMode('Daily');
    expect(writes).toEqual([]);
    slice.updateChartDataConsumptionMode('Monthly');
    expect(writes).toEqual([{ chartDataConsumptionMode: 'Monthly' }]);
  });

  // The place changes between two calls on the same slice, so an id captured at creation would
  // send 'home' twice and fail here.
  test('loads always ask for the place that is current at the call', async () => {
    const { slice, service, setPlace } = aSlice();
    await slice.getPlacePowerTimeSeries('Month');
    setPlace('beach');
    await slice.getPlacePowerTimeSeries('Year');
    await slice.getPlaceRealTimeStatistics();
    expect(service.getPlacePowerTimeSeries.mock.calls).toEqual([
      ['Month', 'home'],
      ['Year', 'beach'],
    ]);
    expect(service.getPlaceRealTimeStatistics).toHaveBeenCalledWith('beach');
  });
});
