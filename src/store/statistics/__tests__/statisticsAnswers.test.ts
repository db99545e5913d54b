/*
 * Pins down how the answer checks treat bad input at each depth. An answer that is not a record
 * throws a typed error, while damage inside a record costs only the entry, point or field
 * concerned.
 */
import { FailureKinds } from '#/core/errors';
import {
  checkPlacePowerTimeSeries,
  checkRealTimeStatistics,
  checkRoomPowerTimeSeries,
} from '../statisticsAnswers';

const day = '2026-12-01T00:00:00Z';

describe('statistics answers checked before they are drawn', () => {
  // The empty array matters here: `typeof []` is 'object', so a check on the type alone would let
  // it through as a record.
  test.each([null, 'text', 42, []])('an answer that is not a record (%p) is a typed error', (answer) => {
    for (const check of [checkPlacePowerTimeSeries, checkRoomPowerTimeSeries, checkRealTimeStatistics]) {
      expect(() => check(answer)).toThrow(expect.objectContaining({ kind: FailureKinds.BadAnswer }) as Error);
    }
  });

  test('malformed entries and points are dropped, the rest kept', () => {
    // The room ids fail for being an array and for having 300 characters, over the limit of 256.
    // The repeated date has 200 characters, over the limit of 64.
    const checked = checkPlacePowerTimeSeries({
      placeId: 'home',
      timeSeriesPerRoom: [
        null,
        { roomId: ['x'], powerTimeSeries: [] },
        { roomId: 'r'.repeat(300), powerTimeSeries: [] },
        {
          roomId: 'living',
          powerTimeSeries: [
            { timestamp: day, value: 1.5 },
            { timestamp: 'yesterday', value: 1 },
            { timestamp: day.repeat(10), value: 1 },
            { timestamp: day, value: 'lots' },
            { timestamp: day, value: Number.NaN },
            null,
          ],
        },
        { roomId: 'kitchen', powerTimeSeries: 'none' },
      ],
    });
    // 'lots' and NaN cost a point only its value, so three of the six points stay. `toEqual`
    // treats an undefined property like a missing one, so this does not prove that the `value` key
    // is present.
    expect(checked.timeSeriesPerRoom).toEqual([
      {
        roomId: 'living',
        powerTimeSeries: [
          { timestamp: day, value: 1.5 },
          { timestamp: day, value: undefined },
          { timestamp: day, value: undefined },
        ],
      },
      { roomId: 'kitchen', powerTimeSeries: [] },
    ]);
    expect(checkRoomPowerTimeSeries({ roomId: 'living' }).timeSeriesPerDevice).toEqual([]);
  });

  test('forecasts keep whole entries only, and pictures only from web addresses', () => {
    const checked = checkRealTimeStatistics({
      airQualities: [
        { timestamp: day, nO2: 1, pM10: 2, o3: 3, pM2_5: 4 },
        { timestamp: day, nO2: 1, pM10: 2, o3: 3 },
        { timestamp: day, nO2: '1', pM10: 2, o3: 3, pM2_5: 4 },
      ],
      weathers: [
        { timestamp: day, icon: 'https://weather.test/01d@2x.png' },
        { timestamp: day, icon: 'javascript:alert(1)' },
        { timestamp: 5 },
      ],
    });
    // The second entry lacks `pM2_5` and the third has a text `nO2`; either is enough to drop the
    // whole entry.
    expect(checked.airQualities).toHaveLength(1);
    expect(checked.weathers).toEqual([
      { timestamp: day, icon: 'https://weather.test/01d@2x.png' },
      { timestamp: day, icon: undefined },
    ]);
    expect(checkRealTimeStatistics({})).toEqual({ airQualities: [], weathers: [] });
  });
});
