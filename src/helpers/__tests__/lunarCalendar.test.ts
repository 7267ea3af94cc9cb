import { lunarDate, lunarDateAt, newMoonJd } from '../lunarCalendar';

const shown = ({ day, month, leap, yearName }: ReturnType<typeof lunarDate>) =>
  `${day}/${month}${leap ? ' nhuận' : ''} ${yearName}`;

it.each([
  ['10/02/2024', '1/1 Giáp Thìn', 'Tết of 2024'],
  ['09/02/2024', '30/12 Quý Mão', 'the last day of a year whose last month is long'],
  ['17/02/2026', '1/1 Bính Ngọ', 'Tết of 2026'],
  ['16/02/2026', '29/12 Ất Tỵ', 'the last day of a year whose last month is short'],
  ['06/02/2027', '1/1 Đinh Mùi', 'Tết of 2027'],
  ['05/02/2027', '29/12 Bính Ngọ', 'the eve of Tết 2027'],
  ['25/07/2025', '1/6 nhuận Ất Tỵ', 'the first day of a leap month'],
  ['24/07/2025', '30/6 Ất Tỵ', 'the day before it, in the month it repeats'],
  ['23/08/2025', '1/7 Ất Tỵ', 'the month after the leap month'],
  ['23/05/2020', '1/4 nhuận Canh Tý', 'a leap fourth month'],
  // The new moon fell at 00:23 on 22 March in Vietnam, still 21 March in Universal Time.
  ['22/03/2023', '1/2 nhuận Quý Mão', 'a leap month whose new moon is just past midnight'],
  ['21/03/2023', '30/2 Quý Mão', 'the day before that new moon'],
  // At 23:14 in Vietnam but 00:14 the next day at UTC+8: the two countries kept Tết a day apart.
  ['17/02/2007', '1/1 Đinh Hợi', 'a new moon just before midnight'],
  // The winter solstice of 1984 fell on a different day in Vietnam, so Tết came a month early.
  ['21/01/1985', '1/1 Ất Sửu', 'Tết that Vietnam kept a month before its neighbours'],
  ['01/01/2000', '25/11 Kỷ Mão', 'month 11 belongs to the year before'],
  ['29/01/2025', '1/1 Ất Tỵ', 'Tết of 2025'],
])('%s is %s (%s)', (solar, lunar) => {
  const [d, m, y] = solar.split('/').map(Number) as [number, number, number];
  expect(shown(lunarDate(d, m, y))).toBe(lunar);
});

it.each([
  ['2027-02-05T16:59:00Z', '29/12 Bính Ngọ', '23:59 in Vietnam'],
  ['2027-02-05T17:00:00Z', '1/1 Đinh Mùi', 'midnight in Vietnam, still 5 February in UTC'],
  ['2024-02-09T17:00:00Z', '1/1 Giáp Thìn', 'midnight of Tết 2024'],
  ['2024-02-10T16:59:59Z', '1/1 Giáp Thìn', 'the last second of Tết 2024'],
  ['2024-02-10T17:00:00Z', '2/1 Giáp Thìn', 'the first second after it'],
])('the moment %s is %s (%s)', (iso, lunar) => {
  expect(shown(lunarDateAt(Date.parse(iso)))).toBe(lunar);
});

it('reads a moment on the clock it was given, so a reading kept abroad keeps its own day', () => {
  // 23:30 on 5 February 2027 at UTC-8 is already 6 February, Tết, in Vietnam.
  const moment = Date.parse('2027-02-06T07:30:00Z');
  expect(shown(lunarDateAt(moment, -480))).toBe('29/12 Bính Ngọ');
  expect(shown(lunarDateAt(moment))).toBe('1/1 Đinh Mùi');
});

it.each([
  [0, '2000-01-06T18:14Z'],
  [335, '2027-02-06T15:56Z'],
  [287, '2023-03-21T17:23Z'],
])('computes new moon %i within two minutes of %s', (k, iso) => {
  const ms = (newMoonJd(k) - 2440587.5) * 86400000;
  expect(Math.abs(ms - Date.parse(iso))).toBeLessThan(2 * 60000);
});
