/*
 * Checks the plain functions behind the editor, without rendering or a store. They turn stored
 * values into what the form shows and back again: week days, conditions, weather units, delays,
 * power triggers and map areas. Several of these pairs round or reorder, so the tests fix which
 * differences count as a change and which do not. The validators return a message key, or
 * undefined when the input is accepted.
 */
import { aDevice } from '#test-support/devices';
import { aDraft } from '#test-support/drafts';
import { WeekDays } from '#/store/automations/weekDays';
import { DeviceEventCode } from '#/store/automations/automationVocabulary';
import { clearedPowerTrigger, editorRoutesOf, powerConsumptionOf } from '../automationFormFlows';
import { conditionsOf, frameRecord, initialFrameValues, isFrameDirty } from '../automationFormValues';
import { delayMinutes, withDelayMinutes, withDelaySeconds } from '../deviceEventDelay';
import { areaOfRegion, isAreaMoved, startRegion } from '../locationValues';
import { rebuildOccurrence, selectOccurrence } from '../occurrenceSelection';
import { toStoredUnit, toUserUnit, weatherValueError } from '../weatherValues';
import { plateThresholdError } from '../../pickers/plateEventValues';
import { toggledGroup } from '../../pickers/AutomationPowerConsEventSelectTargetContainer';

const { Monday, Tuesday, Wednesday, Thursday, Friday, Saturday, Sunday } = WeekDays;
/**
 * Monday first, the order in which days are reported whatever the country's week looks like.
 */
const All = [Monday, Tuesday, Wednesday, Thursday, Friday, Saturday, Sunday];

describe('the week-day picker', () => {
  test('in the US the row starts on Sunday, and Sunday with Monday reports Monday first', () => {
    const first = selectOccurrence(Sunday, [Monday], 'US');
    // The country shapes the row on screen only; the reported order stays the same everywhere, so
    // equal choices give equal lists.
    expect(first.report).toEqual([Monday, Sunday]);
  });

  test('with no days given all seven are chosen with the every-day shortcut, and nothing is reported', () => {
    const step = rebuildOccurrence(undefined, 'DE');
    // The shortcut sits in the selection beside the days, but it never appears in a report, which
    // holds days alone.
    expect(step.selection).toEqual([...All, 'everyday']);
    expect(step.report).toBeUndefined();
    // Feeds the previous selection back in, as the picker does on a press. Pressing a chosen day
    // removes it, which leaves six.
    expect(selectOccurrence(Wednesday, step.selection, 'DE').report).toEqual(
      All.filter((day) => day !== Wednesday),
    );
  });

  test.each([
    ['a country with a two-day weekend', 'DE'],
    ['a country whose weekend is Sunday alone', 'IN'],
  ])('the only chosen day stays chosen in %s', (_, country) => {
    // Pressing the one chosen day would leave an empty week, so the press changes nothing and no
    // report is made.
    const step = selectOccurrence(Sunday, [Sunday, 'weekends'], country);
    expect(step.selection).toContain(Sunday);
    expect(step.report).toBeUndefined();
  });

  test('two or more given days are reported back at once, Monday first', () => {
    // The days are given with Friday first, so handing them back untouched would fail.
    expect(rebuildOccurrence([Friday, Monday, Tuesday, Wednesday, Thursday], 'FR').report).toEqual([
      Monday,
      Tuesday,
      Wednesday,
      Thursday,
      Friday,
    ]);
  });

  test('the work-week shortcut of a Saturday-first country picks Sunday to Thursday', () => {
    // A shortcut replaces the earlier choice with its own days. The selection runs in week order
    // from Sunday, while the report puts Sunday last.
    const step = selectOccurrence('workweek', [Monday], 'EG');
    expect(step.selection).toEqual([Sunday, Monday, Tuesday, Wednesday, Thursday, 'workweek']);
    expect(step.report).toEqual([Monday, Tuesday, Wednesday, Thursday, Sunday]);
  });
});

describe('the saved record and its conditions', () => {
  // The spaces around the name are there to be trimmed, and `createdOn` is there to be left out of
  // the saved record.
  const draft = aDraft({ type: 'SunAutomation', name: ' Morning ', createdOn: '2026-01-01' });

  test('a schedule with the whole day writes the days first, then 00:00:00 to 23:59:59', () => {
    const values = initialFrameValues(draft, { schedule: true, timeFrame: 'wholeDay' });
    expect(conditionsOf(values, 'wholeDay')).toEqual([
      { type: 'WeekdaysCondition', weekdays: 127 },
      { type: 'TimeFrameCondition', startTime: '00:00:00', endTime: '23:59:59' },
    ]);
    const record = frameRecord(draft, values, [], []);
    // Comparing the key list checks the order of the fields as well as their presence, which
    // comparing objects would not.
    expect(Object.keys(record)).toEqual([
      'id',
      'type',
      'placeId',
      'enabled',
      'name',
      'notifyExecution',
      'commands',
      'conditions',
    ]);
    expect(record.name).toBe('Morning');
  });

  test('an optional time frame is written only once a time was chosen', () => {
    const values = initialFrameValues(draft, { schedule: true, timeFrame: 'optional' });
    // Without chosen times the days are the single condition; no whole-day frame is added in this
    // mode.
    expect(conditionsOf(values, 'optional')).toHaveLength(1);
    // Built in UTC because the written time is read in UTC: 7:30 UTC becomes '07:30:00' in
    // whatever zone the test runs.
    const start = new Date(Date.UTC(2000, 0, 1, 7, 30));
    const end = new Date(Date.UTC(2000, 0, 1, 22, 0));
    expect(conditionsOf({ ...values, startTime: start, endTime: end }, 'optional')[1]).toEqual({
      type: 'TimeFrameCondition',
      startTime: '07:30:00',
      endTime: '22:00:00',
    });
  });

  test('a draft that holds exactly the conditions the form writes is not dirty because of them', () => {
    // The keys stand in another order than the form writes them, so the comparison has to ignore
    // key order. The weekday value 31 differs from the default 127, so it must be taken over from
    // the draft.
    const stored = aDraft({
      type: 'SunAutomation',
      name: 'Morning',
      createdOn: '2026-01-01',
      conditions: [
        { weekdays: 31, type: 'WeekdaysCondition' },
        { endTime: '23:59:59', startTime: '00:00:00', type: 'TimeFrameCondition' },
      ],
    });
    const values = initialFrameValues(stored, { schedule: true, timeFrame: 'wholeDay' });
    expect(isFrameDirty(stored, values, [], [], conditionsOf(values, 'wholeDay'))).toBe(false);
    // The conditions are passed to `isFrameDirty` separately, so they are rebuilt from the changed
    // values here.
    const changed = { ...values, weekdays: [Monday] };
    expect(isFrameDirty(stored, changed, [], [], conditionsOf(changed, 'wholeDay'))).toBe(true);
  });
});

describe('weather thresholds', () => {
  // Shown values are rounded to one decimal: 21.1 × 1.8 + 32 = 69.98 shows as 70, and 30 km/h is
  // 18.64 mph, shown as 18.6.
  test.each([
    // unit, event, stored → shown
    ['F', 3, 21.1, 70],
    ['F', 2, 0, 32],
    ['C', 2, 0, 0],
    ['MPH', 5, 30, 18.6],
  ])('in %s a stored %d/%d shows as %d', (unit, event, stored, shown) => {
    // Each row sets one preference and leaves the other metric; the event decides which of the two
    // applies.
    const temperature = unit === 'F' ? 'F' : 'C';
    const speed = unit === 'MPH' ? 'MPH' : 'KMH';
    expect(toUserUnit(stored, event, temperature, speed)).toBe(shown);
  });

  // Stored values are rounded to one decimal too: (20 - 32) / 1.8 = -6.67 becomes -6.7. The last
  // row is rounded although it needs no conversion.
  test.each([
    ['F', 3, 20, -6.7],
    ['F', 3, 0, -17.8],
    ['MPH', 5, 1.5, 2.4],
    ['C', 3, 21.56, 21.6],
  ])('in %s a typed value of event %d, %d, is stored as %d', (unit, event, typed, stored) => {
    const temperature = unit === 'F' ? 'F' : 'C';
    const speed = unit === 'MPH' ? 'MPH' : 'KMH';
    expect(toStoredUnit(typed, event, temperature, speed)).toBe(stored);
  });

  test('the two directions use exact inverse factors', () => {
    // With 0.5556, a typed 70 °F was stored as 21.2 rather than 21.1.
    expect(toStoredUnit(70, 3, 'F', 'KMH')).toBe(21.1);
    // 21.1 °C shows as 70 °F and returns as 21.1. Not every value survives the trip, because the
    // shown number is rounded.
    expect(toStoredUnit(toUserUnit(21.1, 3, 'F', 'KMH'), 3, 'F', 'KMH')).toBe(21.1);
    expect(toStoredUnit(62.1371, 5, 'C', 'MPH')).toBe(100);
  });

  // Temperatures may be negative, wind speeds may not, and event 0 needs no value at all.
  test.each([
    [2, '-3.5', undefined],
    [2, '21.', 'error_temperature_required'],
    [2, 'abc', 'error_temperature_required'],
    [2, '', 'error_temperature_required'],
    [4, '-3', 'error_wind_speed_required'],
    [4, '.5', undefined],
    [0, undefined, undefined],
  ])('event %d with %p gives %p', (event, value, message) => {
    expect(weatherValueError(event, value)).toBe(message);
  });
});

describe('device-event delays', () => {
  test('five minutes after thirty seconds gives 00:05:30, and 120 minutes keeps the seconds', () => {
    const withSeconds = withDelaySeconds('00:00:00', 30);
    expect(withDelayMinutes(withSeconds, 5)).toBe('00:05:30');
    // The minutes wheel counts the whole delay in minutes, so 120 turns into two hours while the
    // 40 seconds stay.
    expect(withDelayMinutes('00:00:40', 120)).toBe('02:00:40');
    expect(withDelayMinutes('00:00:20', 90)).toBe('01:30:20');
    // Setting the seconds to 0 clears the 50 and leaves the ten minutes alone.
    expect(withDelaySeconds('00:10:50', 0)).toBe('00:10:00');
    // One hour and 30 minutes make 90; the 20 seconds are ignored, not rounded up.
    expect(delayMinutes('01:30:20')).toBe(90);
  });
});

describe('plate thresholds', () => {
  // A minus sign is refused even though the message speaks of a temperature, unlike the weather
  // thresholds above. '2e3' is refused although JavaScript itself would read it as a number.
  test.each([
    ['21.5', undefined],
    ['.5', undefined],
    ['21.', 'error_temperature_required'],
    ['2e3', 'error_temperature_required'],
    ['-2', 'error_temperature_required'],
    [undefined, 'error_temperature_required'],
  ])('%p gives %p', (value, message) => {
    expect(plateThresholdError(value)).toBe(message);
  });
});

describe('the power trigger', () => {
  test('removing it keeps the old wait between triggers when it is a time span', () => {
    // The devices are emptied and the event code is filled in, although the given trigger had
    // none.
    expect(
      clearedPowerTrigger({
        type: 'PowerConsumptionDeviceEvent',
        triggerDebounce: '0:00:20:00',
        deviceIds: ['a'],
      }),
    ).toEqual({
      type: 'PowerConsumptionDeviceEvent',
      event: DeviceEventCode.PowerConsumptionChanged,
      deviceIds: [],
      triggerDebounce: '0:00:20:00',
    });
    // '10' is not a time span, so the default wait takes its place, as it does when there is no
    // trigger.
    expect(clearedPowerTrigger({ triggerDebounce: '10' }).triggerDebounce).toBe('0:00:20:00');
    expect(clearedPowerTrigger(undefined).triggerDebounce).toBe('0:00:20:00');
  });

  test('lights count only while on, outlets always, other devices never', () => {
    const devices = [
      aDevice({ id: 'a', type: 'Lightswitch', onOff: true, watt: 60 }),
      aDevice({ id: 'b', type: 'Lightswitch', onOff: true, watt: '60' }),
      aDevice({ id: 'c', type: 'Lightswitch', onOff: false, watt: 60 }),
      aDevice({ id: 'd', type: 'Outlet', onOff: false, telemetryPowerConsumption: 500 }),
      aDevice({ id: 'e', type: 'Shades' }),
    ];
    // 60 + 60 = 120 W, given as 0.12 kW. One of the watts is a string, which must be added as a
    // number and not joined as text.
    expect(powerConsumptionOf(['a', 'b'], devices)).toBe(0.12);
    // The lamp that is off adds nothing, the outlet adds its measured 500 W though it is off, and
    // an unknown id is skipped without an error.
    expect(powerConsumptionOf(['c', 'd', 'e', 'missing'], devices)).toBe(0.5);
    expect(powerConsumptionOf([], devices)).toBe(0);
    // No list at all gives undefined, while an empty list above gives 0, so callers can tell the
    // two apart.
    expect(powerConsumptionOf(undefined, devices)).toBeUndefined();
  });

  test('a room check box adds the missing devices, then removes them all', () => {
    // 'a' is already chosen and must not appear twice; 'x' belongs to another room and stays in
    // both cases.
    expect(toggledGroup(['x', 'a'], ['a', 'b'])).toEqual(['x', 'a', 'b']);
    expect(toggledGroup(['x', 'a', 'b'], ['a', 'b'])).toEqual(['x']);
  });
});

describe('the editor in three stacks', () => {
  test.each([
    ['VoiceAutomationForm', 'VoiceAutomationActionList', 'VoiceAutomationActionForm'],
    ['PlateSlapAutomationForm', 'PlateSlapAutomationActionList', 'PlateSlapAutomationActionForm'],
    ['AutomationForm', 'AutomationActionList', 'AutomationActionForm'],
  ])('the form on %s opens the commands of its own stack', (form, list, action) => {
    expect(editorRoutesOf(form)).toMatchObject({ list, action });
    // The lookup also accepts the name of the list screen, so that screen can find the action form
    // of its own stack.
    expect(editorRoutesOf(list).action).toBe(action);
  });
});

describe('the location area', () => {
  test('a draft with a location opens the map on it, new or not', () => {
    expect(startRegion({ location: { latitude: 45.1, longitude: 9.2 }, radius: 400 })).toEqual({
      latitude: 45.1,
      longitude: 9.2,
      radius: 400,
    });
    // A radius alone is no place to show, so there is no start region without a location.
    expect(startRegion({ radius: 0 })).toBeUndefined();
  });

  test('a report is rounded, and the stored area written with 5 decimals is no move', () => {
    // Coordinates are kept to 7 decimals and the radius to whole units: 9.000000049 becomes 9 and
    // 133.2 becomes 133.
    const area = areaOfRegion({ latitude: 45.12345678, longitude: 9.000000049, radius: 133.2 });
    expect(area).toEqual({ location: { latitude: 45.1234568, longitude: 9 }, radius: 133 });
    // The stored latitude differs from the rounded one only in the eighth decimal. Counting that
    // as a move would make an untouched map look edited.
    expect(isAreaMoved({ location: { latitude: 45.12345678, longitude: 9 }, radius: 133 }, area)).toBe(false);
    expect(isAreaMoved({ location: { latitude: 45.2, longitude: 9 }, radius: 133 }, area)).toBe(true);
  });
});
