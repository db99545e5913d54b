/*
 * Checks the bounding and rounding helpers against tables of inputs and results, with null, absent
 * and unreadable values on their own.
 */
import { clamp, toFixedIfNecessary } from '../numberHelpers';

describe('clamp', () => {
  test.each([
    [201, 1, 200, 200],
    [0, 1, 200, 1],
    [37, 1, 200, 37],
    [5, 10, 1, 1],
  ])('clamp(%p, %p, %p) is %p', (value, min, max, expected) => {
    // Crossed bounds: 5 is raised to 10, then lowered to 1.
    expect(clamp(value, min, max)).toBe(expected);
  });
});

describe('toFixedIfNecessary', () => {
  test.each([
    [12.3456, 12.35],
    [0.125, 0.13],
    [1.005, 1],
    [2.675, 2.67],
    [7, 7],
    [2.5, 2.5],
    ['  3.14159kWh', 3.14],
    [-0.004, 0],
    [1e21, 1e21],
  ])('%p with 2 decimals is %p', (value, expected) => {
    // Object.is tells 0 from -0: -0.004 becomes "-0.00", which reads as -0, and the helper must
    // give plain 0.
    expect(Object.is(toFixedIfNecessary(value, 2), expected)).toBe(true);
  });

  test.each([
    [2.5, 3],
    [-2.5, -3],
  ])('%p with no decimals rounds away from zero to %p', (value, expected) => {
    expect(toFixedIfNecessary(value, 0)).toBe(expected);
  });

  test('null stays null; an absent value or a text without a number is not a number', () => {
    expect(toFixedIfNecessary(null, 2)).toBeNull();
    expect(toFixedIfNecessary(undefined, 2)).toBeNaN();
    expect(toFixedIfNecessary('kWh 3', 2)).toBeNaN();
  });
});
