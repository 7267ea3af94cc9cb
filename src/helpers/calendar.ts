/** Day numbers and the Sun's longitude for lunar-calendar work (Vietnam keeps UTC+7). */

/** Rounds down, also for negative numbers (-1.5 gives -2). */
export function INT(x: number): number {
  return Math.floor(x);
}

/** Julian Day Number of a date, proleptic Gregorian for every year (no switch in 1582). */
export function jdn(day: number, month: number, year: number): number {
  const a = INT((14 - month) / 12);
  const y = year + 4800 - a;
  const m = month + 12 * a - 3;
  return day + INT((153 * m + 2) / 5) + 365 * y + INT(y / 4) - INT(y / 100) + INT(y / 400) - 32045;
}

/** Julian Date of a local time at UTC+7: from noon to midnight, and from local time to UT. */
export function jdAtVST(
  day: number,
  month: number,
  year: number,
  hour: number,
  minute: number,
): number {
  return jdn(day, month, year) - 0.5 + (hour - 7) / 24 + minute / 1440;
}

const RADIAN = Math.PI / 180;

/** Apparent longitude of the Sun in degrees, [0, 360), by Meeus's low-accuracy solar coordinates. */
export function solarLongitude(jd: number): number {
  const T = (jd - 2451545) / 36525;
  const T2 = T * T;
  const M = 357.5291 + 35999.0503 * T - 0.0001559 * T2 - 0.00000048 * T * T2;
  const L0 = 280.46645 + 36000.76983 * T + 0.0003032 * T2;
  const C =
    (1.9146 - 0.004817 * T - 0.000014 * T2) * Math.sin(RADIAN * M) +
    (0.019993 - 0.000101 * T) * Math.sin(RADIAN * 2 * M) +
    0.00029 * Math.sin(RADIAN * 3 * M);
  const lambda = L0 + C - 0.00569 - 0.00478 * Math.sin(RADIAN * (125.04 - 1934.136 * T));
  const reduced = lambda - 360 * INT(lambda / 360);
  // A hair below zero reduces to 360 once rounded; that direction is 0°.
  return reduced >= 360 ? 0 : reduced;
}

/** Calendar months from one date to another in local time; days and times do not count. */
export function monthDiff(from: Date, to: Date): number {
  return (to.getFullYear() - from.getFullYear()) * 12 + (to.getMonth() - from.getMonth());
}
