import { INT, jdn, solarLongitude } from './calendar';

/**
 * The Vietnamese lunar date of a solar date. Months begin on the day (at UTC+7) of a new moon;
 * the month that holds the winter solstice is month 11; a year with thirteen months between two
 * such months repeats the first month after month 11 in which no major solar term begins (every
 * 30° of the Sun's longitude), and that repeat is the leap month. New moons are computed by the
 * lunar-phase series of Meeus's Astronomical Algorithms, chapter 49; the Sun's longitude comes
 * from the helper library.
 */

export interface LunarDate {
  readonly day: number;
  /** 1 to 12; a leap month carries the number of the month it repeats. */
  readonly month: number;
  readonly leap: boolean;
  /** The solar year in which this lunar year begins. */
  readonly year: number;
  /** The year's name in the sexagenary cycle, such as "Giáp Thìn". */
  readonly yearName: string;
}

/** Vietnam's clock, in hours ahead of Universal Time. */
const ZONE_HOURS = 7;
const SYNODIC_MONTH = 29.530588861;
const RAD = Math.PI / 180;

const STEMS = ['Giáp', 'Ất', 'Bính', 'Đinh', 'Mậu', 'Kỷ', 'Canh', 'Tân', 'Nhâm', 'Quý'];
const BRANCHES = [
  'Tý',
  'Sửu',
  'Dần',
  'Mão',
  'Thìn',
  'Tỵ',
  'Ngọ',
  'Mùi',
  'Thân',
  'Dậu',
  'Tuất',
  'Hợi',
];

const sin = (degrees: number) => Math.sin(degrees * RAD);

/** Terrestrial minus Universal Time, in seconds (Espenak and Meeus's polynomials). */
export function deltaTSeconds(year: number): number {
  if (year >= 2005 && year < 2050) {
    const t = year - 2000;
    return 62.92 + 0.32217 * t + 0.005589 * t * t;
  }
  if (year >= 1986 && year < 2005) {
    const t = year - 2000;
    return (
      63.86 +
      0.3345 * t -
      0.060374 * t ** 2 +
      0.0017275 * t ** 3 +
      0.000651814 * t ** 4 +
      0.00002373599 * t ** 5
    );
  }
  if (year >= 1961 && year < 1986) {
    const t = year - 1975;
    return 45.45 + 1.067 * t - t ** 2 / 260 - t ** 3 / 718;
  }
  if (year >= 1941 && year < 1961) {
    const t = year - 1950;
    return 29.07 + 0.407 * t - t ** 2 / 233 + t ** 3 / 2547;
  }
  if (year >= 1920 && year < 1941) {
    const t = year - 1920;
    return 21.2 + 0.84493 * t - 0.0761 * t ** 2 + 0.0020936 * t ** 3;
  }
  if (year >= 1900 && year < 1920) {
    const t = year - 1900;
    return -2.79 + 1.494119 * t - 0.0598939 * t ** 2 + 0.0061966 * t ** 3 - 0.000197 * t ** 4;
  }
  const u = (year - 1820) / 100;
  if (year >= 2050 && year < 2150) return -20 + 32 * u * u - 0.5628 * (2150 - year);
  return -20 + 32 * u * u;
}

/**
 * The Julian Date, in Universal Time, of new moon number k, counted from the one of 6 January
 * 2000 (k = 0).
 */
export function newMoonJd(k: number): number {
  const T = k / 1236.85;
  const T2 = T * T;
  const T3 = T2 * T;
  const T4 = T3 * T;
  const jde =
    2451550.09766 + SYNODIC_MONTH * k + 0.00015437 * T2 - 0.00000015 * T3 + 0.00000000073 * T4;
  const E = 1 - 0.002516 * T - 0.0000074 * T2;
  const M = 2.5534 + 29.1053567 * k - 0.0000014 * T2 - 0.00000011 * T3;
  const Mm = 201.5643 + 385.81693528 * k + 0.0107582 * T2 + 0.00001238 * T3 - 0.000000058 * T4;
  const F = 160.7108 + 390.67050284 * k - 0.0016118 * T2 - 0.00000227 * T3 + 0.000000011 * T4;
  const Om = 124.7746 - 1.56375588 * k + 0.0020672 * T2 + 0.00000215 * T3;
  const periodic =
    -0.4072 * sin(Mm) +
    0.17241 * E * sin(M) +
    0.01608 * sin(2 * Mm) +
    0.01039 * sin(2 * F) +
    0.00739 * E * sin(Mm - M) -
    0.00514 * E * sin(Mm + M) +
    0.00208 * E * E * sin(2 * M) -
    0.00111 * sin(Mm - 2 * F) -
    0.00057 * sin(Mm + 2 * F) +
    0.00056 * E * sin(2 * Mm + M) -
    0.00042 * sin(3 * Mm) +
    0.00042 * E * sin(M + 2 * F) +
    0.00038 * E * sin(M - 2 * F) -
    0.00024 * E * sin(2 * Mm - M) -
    0.00017 * sin(Om) -
    0.00007 * sin(Mm + 2 * M) +
    0.00004 * sin(2 * Mm - 2 * F) +
    0.00004 * sin(3 * M) +
    0.00003 * sin(Mm + M - 2 * F) +
    0.00003 * sin(2 * Mm + 2 * F) -
    0.00003 * sin(Mm + M + 2 * F) +
    0.00003 * sin(Mm - M + 2 * F) -
    0.00002 * sin(Mm - M - 2 * F) -
    0.00002 * sin(3 * Mm + M) +
    0.00002 * sin(4 * Mm);
  const planetary = [
    [0.000325, 299.77 + 0.107408 * k - 0.009173 * T2],
    [0.000165, 251.88 + 0.016321 * k],
    [0.000164, 251.83 + 26.651886 * k],
    [0.000126, 349.42 + 36.412478 * k],
    [0.00011, 84.66 + 18.206239 * k],
    [0.000062, 141.74 + 53.303771 * k],
    [0.00006, 207.14 + 2.453732 * k],
    [0.000056, 154.84 + 7.30686 * k],
    [0.000047, 34.52 + 27.261239 * k],
    [0.000042, 207.19 + 0.121824 * k],
    [0.00004, 291.34 + 1.844379 * k],
    [0.000037, 161.72 + 24.198154 * k],
    [0.000035, 239.56 + 25.513099 * k],
    [0.000023, 331.55 + 3.592518 * k],
  ].reduce((sum, [amplitude, angle]) => sum + amplitude! * sin(angle!), 0);
  const tt = jde + periodic + planetary;
  const year = 2000 + k / 12.3685;
  return tt - deltaTSeconds(year) / 86400;
}

// A journal dates hundreds of readings that share a handful of months and years; each month's
// new moon, each year's month 11 and leap month are computed once.
function remembered<T>(compute: (n: number) => T): (n: number) => T {
  const known = new Map<number, T>();
  return (n) => {
    let value = known.get(n);
    if (value === undefined) {
      value = compute(n);
      known.set(n, value);
    }
    return value;
  };
}

/** The day number (Julian Day Number of the Vietnamese civil day) on which new moon k falls. */
const newMoonDay = remembered((k) => INT(newMoonJd(k) + 0.5 + ZONE_HOURS / 24));

/** The major solar term (0 to 11, one per 30° of the Sun) in force at the start of a day. */
function termAtDayStart(day: number): number {
  return INT(solarLongitude(day - 0.5 - ZONE_HOURS / 24) / 30);
}

/** The number of the last new moon whose day is on or before `day`. */
function lunationOnOrBefore(day: number): number {
  let k = INT((day - 2451550.1) / SYNODIC_MONTH);
  while (newMoonDay(k + 1) <= day) k += 1;
  while (newMoonDay(k) > day) k -= 1;
  return k;
}

/** The lunation that starts month 11, the month in which the winter solstice of `year` falls. */
const monthElevenOf = remembered((year) => {
  const k = lunationOnOrBefore(jdn(31, 12, year));
  // Past 270° at the start of its day, that new moon comes after the solstice.
  return termAtDayStart(newMoonDay(k)) >= 9 ? k - 1 : k;
});

/** The lunar date of a solar calendar date (Vietnam's calendar). */
export function lunarDate(date: number, civilMonth: number, civilYear: number): LunarDate {
  const day = jdn(date, civilMonth, civilYear);
  const k = lunationOnOrBefore(day);
  let solarYear = civilYear;
  let eleven = monthElevenOf(solarYear);
  if (eleven > k) {
    solarYear -= 1;
    eleven = monthElevenOf(solarYear);
  }
  const nextEleven = monthElevenOf(solarYear + 1);
  const offset = k - eleven;
  let month = offset + 11;
  let leap = false;
  if (nextEleven - eleven === 13) {
    const leapOffset = leapMonthOffset(eleven);
    if (offset >= leapOffset) {
      month = offset + 10;
      leap = offset === leapOffset;
    }
  }
  if (month > 12) month -= 12;
  // Months 11 and 12 close the lunar year that began in the previous solar year.
  const year = month >= 11 && offset < 4 ? solarYear : solarYear + 1;
  return {
    day: day - newMoonDay(k) + 1,
    month,
    leap,
    year,
    yearName: `${STEMS[(((year + 6) % 10) + 10) % 10]} ${BRANCHES[(((year + 8) % 12) + 12) % 12]}`,
  };
}

/** Months after month 11 until the first in which no major term begins: the leap month. */
const leapMonthOffset = remembered((eleven) => {
  let offset = 1;
  let term = termAtDayStart(newMoonDay(eleven + offset));
  for (; offset < 14; offset += 1) {
    const next = termAtDayStart(newMoonDay(eleven + offset + 1));
    if (next === term) return offset;
    term = next;
  }
  return offset;
});

/** The civil date and time that a clock `offsetMinutes` ahead of Universal Time shows at `ms`. */
export function clockAt(ms: number, offsetMinutes: number) {
  const shifted = new Date(ms + offsetMinutes * 60000);
  return {
    day: shifted.getUTCDate(),
    month: shifted.getUTCMonth() + 1,
    year: shifted.getUTCFullYear(),
    hour: shifted.getUTCHours(),
    minute: shifted.getUTCMinutes(),
  };
}

/**
 * The lunar date of the day that a clock `offsetMinutes` ahead of Universal Time (Vietnam's by
 * default) shows at the moment `ms`.
 */
export function lunarDateAt(ms: number, offsetMinutes = ZONE_HOURS * 60): LunarDate {
  const { day, month, year } = clockAt(ms, offsetMinutes);
  return lunarDate(day, month, year);
}
