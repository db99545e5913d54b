/*
 * Checks that DateService takes its time from a replaceable clock function and goes back to the
 * system clock when none is set.
 */
import { DateService } from '../DateService';

describe('the clock', () => {
  test('the UTC date drops the milliseconds of the same instant', () => {
    // Months count from 0 in Date.UTC, so 2 is March.
    const clock = new DateService(() => Date.UTC(2027, 2, 4, 5, 6, 7, 890));
    expect(clock.getDate().toISOString()).toBe('2027-03-04T05:06:07.890Z');
    expect(clock.getUTCDate().toISOString()).toBe('2027-03-04T05:06:07.000Z');
  });

  test('a test can set the clock and put the system clock back', () => {
    const clock = new DateService();
    clock.setClock(() => 0);
    expect(clock.getDate().getTime()).toBe(0);
    clock.setClock();
    expect(Math.abs(clock.getDate().getTime() - Date.now())).toBeLessThan(1000);
  });
});
