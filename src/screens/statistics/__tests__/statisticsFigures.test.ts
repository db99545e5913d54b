/*
 * Checks the pure functions behind the statistics screens without rendering anything: figures and
 * their texts, device selection, air-quality bands and chart geometry. Most cases are tables of
 * input and expected result, and several chain the functions as the screens need them, from raw
 * series through chart points and a total to the displayed text. A recurring concern is telling a
 * real 0 from a missing, unreadable or overflowed figure, which has to read "--". The chart cases
 * depend on the German date locale being loaded beforehand.
 */
import { aDevice } from '#test-support/devices';
import { loadDateFnsLocale } from '#/core/helpers';
import { ChartDataConsumptionModes } from '#/store';
import { AirQualityIndex } from '../../common/airQualityIcons';
import {
  calculateComponentIndexes,
  getIndicatorQuality,
  getWeatherIconsLabel,
  overallAirQuality,
} from '../airQuality';
import { isMonthlySeries, selectedIndexAt, tickLabel, tooltipOffsetX } from '../chartMath';
import {
  energyCostOf,
  figureWithCostText,
  forecastsOf,
  forecastText,
  getDeviceLivePower,
  getPowerTimeSeriesData,
  seriesTotal,
  placeTotalsTexts,
  statisticsDevices,
  toFixedString,
} from '../statisticsFigures';

const { Daily, Monthly, RealTime } = ChartDataConsumptionModes;

/**
 * The overrides are spread last, so each case can replace the defaults. With dimming off by
 * default, a dimmerIntensity given alone has no effect on the power.
 */
const gang = (overrides: Record<string, unknown>) =>
  aDevice({ type: 'Lightswitch', dimmerEnabled: false, gangType: 0, ...overrides } as never);

describe('number texts', () => {
  test.each([
    [12.5, '12.5'],
    [3.14159, '3.14'],
    [7.0, '7'],
    [1.499, '1.5'],
    [2.001, '2'],
    [0.004, '< 0.01'],
    [1234567.891, '1234567.89'],
  ])('toFixedString(%p, 2) is %p', (value, text) => {
    // Values are rounded before trailing zeros go: 1.499 becomes 1.50 and reads "1.5", while 2.001
    // reads "2". 0.004 would round to a misleading 0, so it gets its own text.
    expect(toFixedString(value, 2)).toBe(text);
  });
});

describe('live power of a device', () => {
  test.each([
    [
      'a dimmable gang at 50',
      gang({ watt: 100, onOff: true, dimmerEnabled: true, dimmerIntensity: 50 }),
      0.05,
    ],
    ['a dimmable gang at 0', gang({ watt: 100, onOff: true, dimmerEnabled: true, dimmerIntensity: 0 }), 0.1],
    ['a gang that does not dim', gang({ watt: 100, onOff: true, dimmerIntensity: 50 }), 0.1],
    ['a gang that is off', gang({ watt: 100, onOff: false }), 0],
    ['a gang without load', gang({ onOff: true }), 0],
    ['a load typed as text', gang({ watt: '12,5', onOff: true }), 0.0125],
    ['an outlet that is on', aDevice({ onOff: true, telemetryPowerConsumption: 1500 }), 1.5],
    ['an outlet without telemetry', aDevice({ onOff: true }), 0],
    ['an outlet that is off', aDevice({ onOff: false, telemetryPowerConsumption: 1500 }), 0],
    ['a shade', aDevice({ type: 'Shades', onOff: true } as never), 0],
  ])('%s', (_name, device, kw) => {
    // Compared to ten decimals because the results are floating-point. An intensity of 0 counts as
    // full load, so 100 W gives 0.1 kW, and the text "12,5" is read as 12.5 W, giving 0.0125 kW.
    expect(getDeviceLivePower(device)).toBeCloseTo(kw, 10);
  });
});

describe('series points', () => {
  test('points of several rooms add up per timestamp, in order of first appearance, skipping absent values', () => {
    // The second of December occurs in two entries and sums to 2 + 0.5 = 2.5. The entry without a
    // series adds nothing, and the absent value on the third still creates a point, held at 0.
    const points = getPowerTimeSeriesData([
      {
        powerTimeSeries: [
          { timestamp: '2026-12-01T00:00:00Z', value: 1 },
          { timestamp: '2026-12-02T00:00:00Z', value: 2 },
        ],
      },
      {},
      {
        powerTimeSeries: [
          { timestamp: '2026-12-02T00:00:00Z', value: 0.5 },
          { timestamp: '2026-12-03T00:00:00Z', value: undefined as unknown as number },
        ],
      },
    ]);
    // toISOString works in UTC, so the compared dates do not shift with the time zone of the
    // machine.
    expect(points.map((point) => [point.x.toISOString().slice(0, 10), point.y])).toEqual([
      ['2026-12-01', 1],
      ['2026-12-02', 2.5],
      ['2026-12-03', 0],
    ]);
    // An empty list yields no points at all, rather than one point at 0.
    expect(getPowerTimeSeriesData([])).toEqual([]);
  });
});

describe('series totals', () => {
  // Takes any value and casts it to number, to imitate answers that break the declared type, such
  // as the text "NaN" or null.
  const day = (value: unknown, date = '2026-12-01') => ({
    timestamp: `${date}T00:00:00Z`,
    value: value as number,
  });
  test.each([
    ['readable figures', [day(1), day(2, '2026-12-02')], '3 kWh 0.6 EUR'],
    ['a real 0', [day(0)], '0 kWh 0 EUR'],
    ['"NaN"', [day('NaN')], '-- kWh -- EUR'],
    ['null', [day(null)], '-- kWh -- EUR'],
    ['one unreadable day among readable ones', [day(1), day('NaN', '2026-12-02')], '-- kWh -- EUR'],
  ])('%s in the answer read as %p', (_case, powerTimeSeries, text) => {
    // One unreadable point turns the whole total into NaN, so a partial sum is not passed off as
    // complete. For two readable days the total is 1 + 2 = 3 kWh, costing 3 * 0.2 = 0.6.
    const total = seriesTotal(getPowerTimeSeriesData([{ powerTimeSeries }]));
    expect(figureWithCostText(total, Daily, 0.2, 'EUR')).toBe(text);
    // The expected text has four words, such as "3 kWh 0.6 EUR": the first two are the energy and
    // the last two the cost. Both functions must therefore agree on every case.
    expect(placeTotalsTexts(total, Daily, 0.2, 'EUR')).toEqual({
      energy: text.split(' ').slice(0, 2).join(' '),
      cost: text.split(' ').slice(2).join(' '),
    });
  });
});

describe('totals and figure texts', () => {
  // An undefined total means no data yet and reads "--" for a series, whereas 0 is a real figure.
  // A missing energy cost gives "0 EUR/h" in real time but "-- EUR" otherwise. In the huge case
  // 1e308 * 2 overflows to Infinity, so the cost alone becomes "--".
  test.each([
    ['daily with data and cost', 12.5, Daily, 0.2, { energy: '12.5 kWh', cost: '2.5 EUR' }],
    ['daily without data', undefined, Daily, 0.2, { energy: '-- kWh', cost: '-- EUR' }],
    ['daily without cost', 12.5, Monthly, undefined, { energy: '12.5 kWh', cost: '-- EUR' }],
    ['real time with every device off', 0, RealTime, 0.2, { energy: '0 kW', cost: '0 EUR/h' }],
    ['real time below 0.01', 0.004, RealTime, undefined, { energy: '< 0.01 kW', cost: '0 EUR/h' }],
    ['an overflowed sum', Infinity, Daily, 0.3, { energy: '-- kWh', cost: '-- EUR' }],
    [
      'a huge total whose cost overflows',
      1e308,
      Monthly,
      2,
      { energy: expect.not.stringMatching(/Infinity/), cost: '-- EUR' },
    ],
    ['a negative total', -1e9, Daily, 0.3, { energy: '-- kWh', cost: '-- EUR' }],
    ['a negative live total', -0.5, RealTime, 0.3, { energy: '-- kW', cost: '-- EUR/h' }],
  ] as const)('%s', (_name, total, mode, cost, texts) => {
    expect(placeTotalsTexts(total, mode, cost, 'EUR')).toEqual(texts);
  });

  test('a dimmed switch in real time, with its forecasts', () => {
    const power = getDeviceLivePower(
      gang({ watt: 100, onOff: true, dimmerEnabled: true, dimmerIntensity: 60 }),
    );
    // The live power is 0.06 kW, so weekly is 0.06 * 7 * 24 = 10.08 and monthly four times that,
    // 40.32. The costs are half of each at 0.5 per kWh.
    const { weekly, monthly } = forecastsOf(power);
    expect(figureWithCostText(power, RealTime, 0.5, 'USD')).toBe('0.06 kW 0.03 USD/h');
    expect(forecastText(weekly, 0.5, 'USD')).toBe('10.08 kWh 5.04 USD');
    expect(forecastText(monthly, 0.5, 'USD')).toBe('40.32 kWh 20.16 USD');
    expect(figureWithCostText(0, RealTime, 0.5, 'USD')).toBe('0 kW 0 USD/h');
    expect(forecastText(0, 0.5, 'USD')).toBe('0 kWh 0 USD');
    // Without an energy cost the price part is left out altogether, unlike the totals line, which
    // keeps a placeholder.
    expect(figureWithCostText(1.5, RealTime, undefined, 'USD')).toBe('1.5 kW');
    expect(figureWithCostText(0.004, Daily, undefined, 'USD')).toBe('< 0.01 kWh');
  });

  test.each([
    ['an overflowed room figure', Infinity, '-- kWh -- EUR'],
    ['a negative room figure', -1e9, '-- kWh -- EUR'],
    ['a figure whose cost overflows', 1e308, /^1e\+308 kWh -- EUR$/],
  ])('%s reads "--", never Infinity or "< 0.01"', (_name, value, text) => {
    // toMatch takes a plain string as a substring and a regular expression as a pattern. 1e308 is
    // itself finite and prints as "1e+308", but doubling it for the cost overflows.
    expect(figureWithCostText(value, Daily, 2, 'EUR')).toMatch(text);
    expect(forecastText(value, 2, 'EUR')).toMatch(text);
  });

  test.each([
    [undefined, undefined],
    [0, undefined],
    ['0', undefined],
    ['0,25', 0.25],
    ['abc', undefined],
    [0.2, 0.2],
  ])('energy cost %p is %p', (energyCost, cost) => {
    // A price of 0, as number or text, counts as no price, so callers can test the result for
    // truthiness. A decimal comma is accepted: "0,25" gives 0.25.
    expect(energyCostOf({ energyCost: energyCost as never })).toBe(cost);
  });
});

describe('statistics devices', () => {
  test('enabled, not shades, no followers, ordered by name and then plate name, of the place only', () => {
    // The two lamps share a name and stand in reverse order, so the plate names Alpha and Beta
    // have to decide between them. Four entries each break one rule: a follower, a disabled
    // device, a shade and a device of another place.
    const devices = [
      gang({ id: 'b', name: 'Lamp', plateId: 'p2' }),
      gang({ id: 'a', name: 'Lamp', plateId: 'p1' }),
      gang({ id: 'slave', name: 'Follower', multiwayMasterId: 'a' }),
      aDevice({ id: 'off', name: 'Disabled', enabled: false }),
      aDevice({ id: 'shade', type: 'Shades', name: 'Blind' } as never),
      aDevice({ id: 'elsewhere', placeId: 'other', name: 'Away' }),
      aDevice({ id: 'outlet', name: 'Kettle' }),
    ];
    const plates = [
      { id: 'p1', name: 'Alpha' },
      { id: 'p2', name: 'Beta' },
    ] as never[];
    expect(statisticsDevices(devices, 'home', plates).map((device) => device.id)).toEqual([
      'outlet',
      'a',
      'b',
    ]);
    // Without a place the result is empty, even though devices exist.
    expect(statisticsDevices(devices, undefined, plates)).toEqual([]);
  });
});

describe('air quality', () => {
  test.each([
    [50, AirQualityIndex.Good],
    [200, AirQualityIndex.Moderate],
    [200.01, AirQualityIndex.Poor],
  ])('nitrogen dioxide at %p is band %p', (value, band) => {
    // The limits are inclusive: 200 is still moderate, and 200.01 is the first value here beyond
    // it.
    expect(getIndicatorQuality(value, 50, 200)).toBe(band);
  });

  test.each([
    ['four good pollutants', { nO2: 10, pM10: 10, o3: 10, pM2_5: 10 }, AirQualityIndex.Good, 5],
    ['one moderate', { nO2: 100, pM10: 10, o3: 10, pM2_5: 10 }, AirQualityIndex.Moderate, 4],
    ['three moderate, one poor', { nO2: 100, pM10: 50, o3: 100, pM2_5: 100 }, AirQualityIndex.Poor, 2],
  ])('%s', (_name, levels, index, score) => {
    const entry = { timestamp: '2027-01-01T00:00:00Z', ...levels };
    // The scores fit band indexes of 3, 2 and 1 for good, moderate and poor. One moderate gives a
    // mean of 2.75 and floor(2.75 / 3 * 5) = 4; three moderate and one poor give 1.75 and a score
    // of 2, which is poor overall.
    expect(overallAirQuality(entry)).toEqual({ index, score });
    expect(calculateComponentIndexes(entry).meanComponentIndexes).toBeGreaterThan(0);
  });

  test.each([
    ['https://x/img/01d@2x.png', 'clear sky'],
    ['https://x/img/10d@2x.png', 'rain'],
    ['https://x/img/01n@2x.png', ''],
    ['https://x/img/99d@2x.png', ''],
    ['no code', ''],
    [undefined, ''],
  ])('weather picture %p is labelled %p', (url, label) => {
    // Night codes such as 01n are recognised in the address but have no label, so they give an
    // empty text, as do unknown codes and addresses without one.
    expect(getWeatherIconsLabel(url)).toBe(label);
  });
});

describe('chart geometry', () => {
  // German dates come with the German texts; here without them.
  beforeAll(() => loadDateFnsLocale('de'));

  test.each([
    [400, 28],
    [200, 14],
    [0, 0],
    [-50, 0],
    [999, 28],
  ])('a touch at x %p of 400 over 30 points selects %p', (x, index) => {
    // Touches outside the chart are clamped to its edges, so -50 acts as 0 and 999 as 400. At x
    // 200 each point has a share of 13.33, and (200 - 15) / 13.33 + 0.5 = 14.375 selects 14.
    expect(selectedIndexAt(x, 400, 30)).toBe(index);
  });

  test('the tooltip opens to the left past the middle', () => {
    // The middle of 30 points is 15, and the comparison is strict, so index 15 still opens to the
    // right.
    expect(tooltipOffsetX(15, 30)).toBe(10);
    expect(tooltipOffsetX(16, 30)).toBe(-161);
  });

  test('tick labels: every other month name for months, every fourth day otherwise', () => {
    // Twelve points in twelve different months count as monthly; thirty days of one November share
    // a single month and do not.
    const months = Array.from({ length: 12 }, (_, month) => ({ x: new Date(2026, month, 1), y: 1 }));
    const days = Array.from({ length: 30 }, (_, day) => ({ x: new Date(2026, 10, day + 1), y: 1 }));
    expect(isMonthlySeries(months)).toBe(true);
    expect(isMonthlySeries(days)).toBe(false);
    // The date is the same for each tick, so differences between the labels come from k alone.
    expect([0, 1, 2].map((k) => tickLabel(new Date(2026, 0, 5), k, true, 'en'))).toEqual(['Jan', '', 'Jan']);
    expect([0, 1, 4].map((k) => tickLabel(new Date(2026, 0, 5), k, false, 'de'))).toEqual([
      '05 Jan.',
      '',
      '05 Jan.',
    ]);
  });
});
