/*
 * Checks time-span parsing and writing, clock display, UTC conversions and the loading of date-fns
 * locale data. Clock tests build dates from local fields, so they are not tied to one time zone.
 * Loaded locales are kept in module state, so tests that need the unloaded state take a fresh copy
 * of the module, load a language through it and look at what the lookup gives before and after.
 */
import { enUS, pt } from 'date-fns/locale';
import { format } from 'date-fns';
import { phoneLocale } from '#/platform/locale';
import type * as TimeHelpersModule from '../timeHelpers';
import {
  dateToLocalTimespan,
  dateToUTCTimespan,
  formatTime,
  getDateFnsLocale,
  loadDateFnsLocale,
  timespanToUTCDate,
  toKindUTC,
  toUTC,
} from '..';

describe('timespanToUTCDate', () => {
  test.each([
    ['01:30:00', '1899-12-31T01:30:00.000Z'],
    ['1:01:30:00', '1900-01-01T01:30:00.000Z'],
    ['2:00:00:05', '1900-01-02T00:00:05.000Z'],
    ['30:15', '1899-12-31T00:30:15.000Z'],
    ['00:00:90', '1899-12-31T00:01:30.000Z'],
    ['-01:00:00', '1899-12-30T23:00:00.000Z'],
  ])('%p gives %p', (text, iso) => {
    // Parts land on day 0 of January 1900, which is 31 December 1899, and too large parts carry
    // over: 90 seconds become 1 minute 30. A minus negates each part, so -1 hour gives 23:00 on 30
    // December.
    expect(timespanToUTCDate(text)?.toISOString()).toBe(iso);
  });

  test.each([[''], [undefined], ['ab:cd']])('%p gives nothing', (text) => {
    expect(timespanToUTCDate(text)).toBeUndefined();
  });
});

describe('dateToUTCTimespan', () => {
  test.each([
    ['2024-03-01T23:59:59Z', '23:59:59'],
    ['2024-03-01T00:00:00Z', '00:00:00'],
    ['2024-03-01T07:05:09.900Z', '07:05:09'],
  ])('%p gives %p', (iso, timespan) => {
    expect(dateToUTCTimespan(new Date(iso))).toBe(timespan);
  });

  test('round-trips with timespanToUTCDate', () => {
    // Holds for spans within one day only, since writing drops the date and with it the days part.
    expect(dateToUTCTimespan(timespanToUTCDate('13:45:30')!)).toBe('13:45:30');
  });

  test('the local form reads the phone clock', () => {
    expect(dateToLocalTimespan(new Date(2024, 0, 1, 0, 0, 90))).toBe('00:01:30');
  });
});

describe('formatTime', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each([
    [true, 14, 15, '14:15 '],
    [false, 14, 15, '02:15 PM'],
    [true, 0, 5, '00:05 '],
    [false, 0, 5, '12:05 AM'],
    [false, 12, 0, '12:00 PM'],
    [false, 9, 30, '09:30 AM'],
  ])('on a 24-hour phone: %p, %p:%p shows %p', (uses24Hour, hours, minutes, shown) => {
    // The helper asks this same object on each call, so the mock decides the clock whatever the
    // machine's own setting.
    jest.spyOn(phoneLocale, 'uses24HourClock').mockReturnValue(uses24Hour);
    expect(formatTime(new Date(2024, 4, 1, hours, minutes))).toBe(shown);
  });
});

describe('UTC conversions', () => {
  test('toUTC drops the milliseconds of the same instant', () => {
    expect(toUTC(new Date('2024-05-01T10:20:30.456Z')).toISOString()).toBe('2024-05-01T10:20:30.000Z');
  });

  test("toKindUTC moves the phone's clock fields into UTC", () => {
    expect(toKindUTC(new Date(2024, 4, 1, 6, 7, 8, 9)).toISOString()).toBe('2024-05-01T06:07:08.000Z');
  });
});

describe('getDateFnsLocale', () => {
  // Portuguese must be loaded first, or the lookup for pt-PT would still give US English; pt-PT
  // has no loader of its own and uses pt.
  beforeAll(() => loadDateFnsLocale('pt-PT'));

  test.each([
    ['pt-PT', pt],
    ['en-US', enUS],
    ['xx-YY', enUS],
    ['', enUS],
  ])('%p gives its date data', (code, expected) => {
    expect(getDateFnsLocale(code)).toBe(expected);
  });
});

describe('date-formatting data of the other languages, loaded when needed', () => {
  /** A copy of the module with nothing loaded yet, while `body` runs. */
  function withFreshHelpers(body: (helpers: typeof TimeHelpersModule) => Promise<void>): Promise<void> {
    // The isolated registry evaluates the module anew, so its maps start with US English alone.
    // Locale objects loaded in it are new too, so codes are compared, not identity.
    return jest.isolateModulesAsync(async () => {
      await body(jest.requireActual<typeof TimeHelpersModule>('../timeHelpers'));
    });
  }

  // The mock registration outlives the isolated registry, so it has to be removed separately.
  afterEach(() => jest.dontMock('date-fns/locale/sv'));

  test.each([
    ['de-DE', 'de'],
    ['de-AT', 'de-AT'],
    ['de-CH', 'de'],
    ['en-GB', 'en-GB'],
    ['en-US', 'en-US'],
    ['es-ES', 'es'],
    ['fr-FR', 'fr'],
    ['fr-CA', 'fr-CA'],
    ['he-IL', 'he'],
    ['it-IT', 'it'],
    ['nl-NL', 'nl'],
    ['nl-BE', 'nl-BE'],
    ['pl-PL', 'pl'],
    ['pt-PT', 'pt'],
    ['pt-BR', 'pt-BR'],
    ['sv-SE', 'sv'],
    ['tr-TR', 'tr'],
    ['xx-YY', 'en-US'],
    ['', 'en-US'],
  ])('%p: US English until loaded, then %p', async (code, expected) => {
    await withFreshHelpers(async ({ getDateFnsLocale, loadDateFnsLocale }) => {
      expect(getDateFnsLocale(code).code).toBe('en-US');
      expect((await loadDateFnsLocale(code)).code).toBe(expected);
      expect(getDateFnsLocale(code).code).toBe(expected);
    });
  });

  test('dates read in the language once its data is there', async () => {
    await withFreshHelpers(async ({ getDateFnsLocale, loadDateFnsLocale }) => {
      const day = new Date(2026, 0, 5);
      expect(format(day, 'EEEE d MMMM', { locale: getDateFnsLocale('sv-SE') })).toBe('Monday 5 January');
      // The second call finds the first one's pending promise and shares it.
      await Promise.all([loadDateFnsLocale('sv-SE'), loadDateFnsLocale('sv-SE')]);
      expect(format(day, 'EEEE d MMMM', { locale: getDateFnsLocale('sv-SE') })).toBe('måndag 5 januari');
    });
  });

  test('a regional variant uses its language meanwhile, if that is there', async () => {
    await withFreshHelpers(async ({ getDateFnsLocale, loadDateFnsLocale }) => {
      await loadDateFnsLocale('de-DE');
      // de-AT has its own loader but no data yet, so the lookup falls back to its first two
      // letters, de.
      expect(getDateFnsLocale('de-AT').code).toBe('de');
      await loadDateFnsLocale('de-AT');
      expect(getDateFnsLocale('de-AT').code).toBe('de-AT');
      expect(getDateFnsLocale('de-DE').code).toBe('de');
    });
  });

  test('a failed load leaves US English in place, and a later load tries again', async () => {
    const actual = jest.requireActual<object>('date-fns/locale/sv');
    let attempts = 0;
    // Unlike jest.mock, doMock is not hoisted, so the real module is already in hand above; the
    // factory throws once and then returns it.
    jest.doMock('date-fns/locale/sv', () => {
      attempts += 1;
      if (attempts === 1) throw new Error('Loading chunk sv failed');
      return actual;
    });
    await withFreshHelpers(async ({ getDateFnsLocale, loadDateFnsLocale }) => {
      await expect(loadDateFnsLocale('sv-SE')).resolves.toMatchObject({ code: 'en-US' });
      expect(getDateFnsLocale('sv-SE').code).toBe('en-US');
      // The failed attempt removed its pending entry when it settled, so this call starts a new
      // import.
      await expect(loadDateFnsLocale('sv-SE')).resolves.toMatchObject({ code: 'sv' });
      expect(attempts).toBe(2);
    });
  });
});
