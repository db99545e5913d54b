import type { Automation, TimeFrameCondition, WeekdaysCondition } from '../../api/cloud';
import { timespanToUTCDate } from '../../app/helpers';

/** Week-day bits of a date's local day, Monday 1 to Sunday 64. */
function weekdayBit(date: Date): number {
  return 1 << ((date.getDay() + 6) % 7);
}

function minutesOf(hours: number, minutes: number): number {
  return hours * 60 + minutes;
}

/** Whether an automation's week days and time frame let it run at `date` (local time, minute precision). */
export function isAutomationValidAtDate(date: Date, automation: Automation): boolean {
  const conditions = automation.conditions ?? [];
  const weekdays = conditions.find(
    (condition): condition is WeekdaysCondition => condition.type === 'WeekdaysCondition',
  );
  if (weekdays && weekdays.weekdays && (weekdays.weekdays & weekdayBit(date)) === 0) return false;

  const frame = conditions.find(
    (condition): condition is TimeFrameCondition => condition.type === 'TimeFrameCondition',
  );
  const start = timespanToUTCDate(frame?.startTime);
  const end = timespanToUTCDate(frame?.endTime);
  if (!frame?.startTime || !frame.endTime || !start || !end) return true;

  const now = minutesOf(date.getHours(), date.getMinutes());
  const from = minutesOf(start.getUTCHours(), start.getUTCMinutes());
  const to = minutesOf(end.getUTCHours(), end.getUTCMinutes());
  const startSeconds = from * 60 + start.getUTCSeconds();
  const endSeconds = to * 60 + end.getUTCSeconds();
  // A frame that does not end after it starts passes midnight (equal ends: the whole day).
  return startSeconds < endSeconds ? from <= now && now <= to : from <= now || now <= to;
}
