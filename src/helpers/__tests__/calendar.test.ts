/*
 * Checks the calendar helpers against fixed values and one long sweep. Day numbers from jdn and
 * jdAtVST also serve as inputs to the solarLongitude cases, so an error in either can surface
 * there too.
 */
import { INT, jdAtVST, jdn, monthDiff, solarLongitude } from '../calendar';

// Rounds toward minus infinity: -0.5 must give -1, where truncation would give zero.
describe('INT', () => {
  it.each([
    [-0.5, -1],
    [-1.5, -2],
    [-2, -2],
    [1.9, 1],
    [0, 0],
  ])('INT(%p) is %p', (x, expected) => {
    expect(INT(x)).toBe(expected);
  });
});

// Years are astronomical, with a year 0, so -4713 means 4714 BC.
describe('jdn', () => {
  it.each([
    [1, 1, 2000, 2451545],
    [15, 10, 1582, 2299161],
    // Proleptic Gregorian: the day before 15 October 1582 is not the Julian 4 October.
    [4, 10, 1582, 2299150],
    [14, 10, 1582, 2299160],
    [1, 3, 2000, 2451605],
    [29, 2, 2000, 2451604],
    [24, 11, -4713, 0],
  ])('%d/%d/%d is %d', (day, month, year, expected) => {
    expect(jdn(day, month, year)).toBe(expected);
  });
});

// Local time runs seven hours ahead of UT and Julian days start at noon, so 19:00 lands exactly on
// the whole number 2451545.
describe('jdAtVST', () => {
  it.each([
    [1, 1, 2000, 19, 0, 2451545],
    [1, 1, 2000, 7, 0, 2451544.5],
    [1, 1, 2000, 0, 0, 2451544.5 - 7 / 24],
    [20, 3, 2000, 14, 35, jdn(20, 3, 2000) - 0.5 + 7 / 24 + 35 / 1440],
  ])('%d/%d/%d %d:%d is %p', (day, month, year, hour, minute, expected) => {
    expect(jdAtVST(day, month, year, hour, minute)).toBeCloseTo(expected, 9);
  });
});

describe('solarLongitude', () => {
  it.each([
    ['J2000.0', 2451545, 280.3725],
    ['the March equinox of 2000', jdAtVST(20, 3, 2000, 14, 35), 0.0022],
  ])('at %s is about %p', (_when, jd, expected) => {
    expect(solarLongitude(jd)).toBeCloseTo(expected, 4);
  });

  it('stays in [0, 360) over several thousand years', () => {
    // From about 3000 BC to AD 6000: short runs of 0.37 days, every 97.3 days.
    const start = jdn(1, 1, -3000);
    const end = jdn(1, 1, 6000);
    let samples = 0;
    // A single NaN would stick through Math.min and Math.max and fail the bounds.
    let lowest = Infinity;
    let highest = -Infinity;
    for (let jd = start; jd < end; jd += 97.3) {
      for (let near = -2; near <= 2; near += 0.37) {
        const longitude = solarLongitude(jd + near);
        lowest = Math.min(lowest, longitude);
        highest = Math.max(highest, longitude);
        samples += 1;
      }
    }
    expect(lowest).toBeGreaterThanOrEqual(0);
    expect(highest).toBeLessThan(360);
    // The sweep does reach both ends of the circle, so the bounds above are tested near their edge.
    expect(lowest).toBeLessThan(0.01);
    expect(highest).toBeGreaterThan(359.99);
    // About 33,784 outer steps times 11 inner ones give some 371,600 samples.
    expect(samples).toBeGreaterThan(300000);
  });
});

// Only year and month count, never the day: November 2023 to February 2025 is 2 * 12 + (1 - 10) =
// 15.
describe('monthDiff', () => {
  it.each([
    [new Date(2024, 0, 31), new Date(2024, 1, 1), 1],
    [new Date(2024, 2, 15), new Date(2024, 0, 1), -2],
    [new Date(2024, 4, 1), new Date(2024, 4, 31, 23, 59), 0],
    [new Date(2023, 10, 30), new Date(2025, 1, 1), 15],
    [new Date(2025, 0, 1), new Date(2024, 11, 31), -1],
  ])('from %p to %p is %d', (from, to, expected) => {
    expect(monthDiff(from, to)).toBe(expected);
  });
});
