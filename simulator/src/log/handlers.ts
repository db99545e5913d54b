/*
 * Answers the log service's requests in two ways. Scene, automation and device logs are read from
 * the simulator's state, while power, air quality and weather figures are computed on each call
 * and not stored. The handlers look up the record for the calling user before they build an
 * answer. The computed figures are seeded with an id and a UTC date, so they repeat as long as
 * neither changes.
 */
import type { Device } from '../../../src/api/cloud/models';
import type { PowerPoint, RealTimeStatistics } from '../../../src/api/log/models';
import { badRequest } from '../problems';
import { caller, requireId, type HandlerContext, type HandlersOf } from '../routes';

import { requireQuery } from '../validate';

const DayMs = 24 * 3600 * 1000;

function timeFrameOf(context: HandlerContext): 'Month' | 'Year' {
  const timeFrame = requireQuery(context.query, 'timeFrame');
  // The comparison is case-sensitive, so "month" is refused. It also narrows the string to the
  // return type, which spares a cast.
  if (timeFrame !== 'Month' && timeFrame !== 'Year')
    throw badRequest('The query parameter "timeFrame" must be "Month" or "Year".');
  return timeFrame;
}

/** A stable number from 0 to 1 for a text, so that series look alike on every call. */
function noise(text: string): number {
  let hash = 2166136261;
  // Math.imul keeps the product in 32 bits; a plain multiplication would pass 2^53 and lose the
  // low bits.
  for (const char of text) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619);
  // The hash can be negative after Math.imul, and >>> 0 makes it unsigned so that the remainder is
  // too. Results go from 0 to 0.999 in steps of 0.001.
  return ((hash >>> 0) % 1000) / 1000;
}

function ratedWatts(device: Device): number {
  if (device.type === 'Outlet') return 1250;
  // A missing or non-numeric wattage counts as 0, which keeps NaN out of the series and the sums.
  if (device.type === 'Lightswitch') return Number(device.watt ?? 0) || 0;
  return 0;
}

/** Daily points over the last 30 days (Month) or monthly points over the last 12 months (Year). */
function series(device: Device, timeFrame: 'Month' | 'Year', now = new Date()): PowerPoint[] {
  const watts = ratedWatts(device);
  const points: PowerPoint[] = [];
  if (timeFrame === 'Month') {
    // Midnight UTC rather than the current time, so the timestamps, and the noise drawn from them,
    // hold for the whole day.
    const today = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
    for (let day = 29; day >= 0; day -= 1) {
      const timestamp = new Date(today - day * DayMs).toISOString();
      const hoursOn = 2 + 6 * noise(device.id + timestamp);
      // Watts times hours, turned into thousands of watt-hours with two decimals: 40 W for 5 hours
      // is 200, then 20 after the division and rounding, then 0.2.
      points.push({ timestamp, value: Math.round((watts * hoursOn) / 10) / 100 });
    }
  } else {
    for (let month = 11; month >= 0; month -= 1) {
      // Date.UTC accepts negative months and rolls into the year before: in March (2) the first
      // step gives 2 - 11 = -9, which is April of last year.
      const timestamp = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - month, 1)).toISOString();
      const hoursOn = 60 + 180 * noise(device.id + timestamp);
      points.push({ timestamp, value: Math.round((watts * hoursOn) / 10) / 100 });
    }
  }
  return points;
}

/**
 * Adds the points that share a timestamp. The map keeps insertion order, so the sums stay oldest
 * first, and a room without devices gets an empty series. Rounding comes last because adding
 * two-decimal values can leave tails such as 0.30000000000000004.
 */
function sumSeries(all: PowerPoint[][]): PowerPoint[] {
  const sums = new Map<string, number>();
  for (const points of all) {
    for (const point of points) sums.set(point.timestamp, (sums.get(point.timestamp) ?? 0) + point.value);
  }
  return [...sums].map(([timestamp, value]) => ({ timestamp, value: Math.round(value * 100) / 100 }));
}

function realTime(context: HandlerContext, placeId: string): RealTimeStatistics {
  const today = new Date();
  // Day numbers past the end of a month roll over, so June 29 plus 4 becomes July 3.
  const day = (offset: number) =>
    new Date(
      Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate() + offset),
    ).toISOString();
  const codes = ['01d', '02d', '03d', '10d', '04d'];
  return {
    airQualities: [0, 1, 2, 3, 4].map((offset) => {
      // One number drives all four pollutants, so they rise and fall together: 0.5 gives 25, 20.5,
      // 70 and 11.5.
      const n = noise(placeId + day(offset));
      return {
        timestamp: day(offset),
        nO2: Math.round((10 + 30 * n) * 100) / 100,
        pM10: Math.round((8 + 25 * n) * 100) / 100,
        o3: Math.round((40 + 60 * n) * 100) / 100,
        pM2_5: Math.round((4 + 15 * n) * 100) / 100,
      };
    }),
    weathers: [0, 1, 2, 3, 4].map((offset) => ({
      timestamp: day(offset),
      icon: `${context.origin}/log/weather/${codes[offset] ?? '01d'}@2x.svg`,
    })),
  };
}

export const logHandlers: HandlersOf<'log'> = {
  sceneLogSceneIdGet: (context) => {
    const user = caller(context);
    const scene = context.state.requireScene(user.id, requireId(context, 'sceneId'));
    return context.state.sceneLogs.filter((entry) => entry.sceneId === scene.id);
  },
  automationLogAutomationIdGet: (context) => {
    const user = caller(context);
    const automation = context.state.requireAutomation(user.id, requireId(context, 'automationId'));
    return context.state.automationLogs.filter((entry) => entry.automationId === automation.id);
  },
  deviceLogDeviceIdGet: (context) => {
    const device = context.state.requireDevice(caller(context).id, requireId(context, 'deviceId'));
    // A device without an entry in the map answers an empty list, not an error.
    return context.state.deviceLogs.get(device.id) ?? [];
  },
  statisticsPowerPlacePlaceIdGet: (context) => {
    const user = caller(context);
    const timeFrame = timeFrameOf(context);
    const place = context.state.requirePlace(user.id, requireId(context, 'placeId'));
    const devices = context.state.visibleDevices(user.id, place.id);
    // The rooms are not narrowed to those with visible devices, so a room where the user sees none
    // is still listed, with an empty series.
    const rooms = [...context.state.rooms.values()].filter((room) => room.placeId === place.id);
    return {
      placeId: place.id,
      timeSeriesPerRoom: rooms.map((room) => ({
        roomId: room.id,
        powerTimeSeries: sumSeries(
          devices.filter((d) => d.roomId === room.id).map((d) => series(d, timeFrame)),
        ),
      })),
    };
  },
  statisticsPowerRoomRoomIdGet: (context) => {
    const user = caller(context);
    const timeFrame = timeFrameOf(context);
    const room = context.state.requireRoom(user.id, requireId(context, 'roomId'));
    const devices = context.state
      .visibleDevices(user.id, room.placeId)
      .filter((device) => device.roomId === room.id);
    return {
      roomId: room.id,
      timeSeriesPerDevice: devices.map((device) => ({
        deviceId: device.id,
        powerTimeSeries: series(device, timeFrame),
      })),
    };
  },
  statisticsPowerDeviceDeviceIdGet: (context) => {
    const timeFrame = timeFrameOf(context);
    const device = context.state.requireDevice(caller(context).id, requireId(context, 'deviceId'));
    return { deviceId: device.id, powerTimeSeries: series(device, timeFrame) };
  },
  statisticsRealtimePlacePlaceIdGet: (context) => {
    const user = caller(context);
    const place = context.state.requirePlace(user.id, requireId(context, 'placeId'));
    return realTime(context, place.id);
  },
};

const WeatherColours: Record<string, string> = {
  '01': '#F9C74F',
  '02': '#F9C74F',
  '03': '#ADB5BD',
  '04': '#6C757D',
  '10': '#4D96FF',
};

/** A small drawing for a weather code such as "10d": the pictures that the forecasts point to. */
export function weatherPicture(code: string): string | undefined {
  const match = /^(\d{2})([dn])$/.exec(code);
  if (!match) return undefined;
  // Two digits outside the table, as in "50d", fall back to grey. The letter for day or night must
  // be there but does not change the colour.
  const colour = WeatherColours[match[1] ?? ''] ?? '#ADB5BD';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100"><circle cx="50" cy="50" r="30" fill="${colour}"/></svg>`;
}
