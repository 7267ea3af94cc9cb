/*
 * Checks how a kept reading is turned into text for a journal row and for the shared message.
 * Moments and offsets are given explicitly, so the results do not depend on the clock of the
 * machine running the tests.
 */
import { journalRow, journalShareText, lunarLine, solarDateTime } from '../journalRows';
import { keptReading, type DrawMethod } from '../keptReadings';

const VIETNAM = 420;
const at = (iso: string) => Date.parse(iso);

// The offset is added to the UTC moment before the date is taken: 03:15 plus 420 minutes is 10:15.
// 16:59 and 17:00 UTC fall on either side of midnight in Vietnam, where one minute also changes
// the lunar year.
it.each([
  ['2027-02-06T03:15:00Z', VIETNAM, '06/02/2027 10:15', 'Âm lịch: 1/1 năm Đinh Mùi'],
  ['2025-07-25T01:05:00Z', VIETNAM, '25/07/2025 08:05', 'Âm lịch: 1/6 nhuận năm Ất Tỵ'],
  ['2027-02-05T16:59:00Z', VIETNAM, '05/02/2027 23:59', 'Âm lịch: 29/12 năm Bính Ngọ'],
  ['2027-02-05T17:00:00Z', VIETNAM, '06/02/2027 00:00', 'Âm lịch: 1/1 năm Đinh Mùi'],
  // Drawn in California on the eve of Tết: its own clock's date, and that date's lunar day.
  ['2027-02-06T07:30:00Z', -480, '05/02/2027 23:30', 'Âm lịch: 29/12 năm Bính Ngọ'],
])('%s at %i minutes reads %s, %s', (iso, offset, solar, lunar) => {
  expect([solarDateTime(at(iso), offset), lunarLine(at(iso), offset)]).toEqual([solar, lunar]);
});

it.each<[DrawMethod, string | undefined, string]>([
  ['casting', undefined, 'Gieo quẻ'],
  ['randomNumber', undefined, 'Số ngẫu nhiên'],
  ['byName', 'Nguyễn Lan', 'Họ tên: Nguyễn Lan'],
])('a row names how it was drawn: %s', (method, name, label) => {
  const row = journalRow(keptReading(277, { method, name, at: 0, offset: VIETNAM }, ''));
  expect(row?.method).toBe(label);
});

it('shows the verse from the catalogue by its number, and the note by its first line', () => {
  // The record keeps the note as typed; firstLine trims it and cuts at the line break, which drops
  // the second line.
  const row = journalRow(
    keptReading(277, { method: 'casting', at: 0, offset: VIETNAM }, '  Hỏi về nhà mới\nchi tiết'),
  )!;
  expect([row.entry.soque, row.hexagram, row.note]).toEqual([
    '277',
    'Thủy Lôi Truân · Động Hào Nhất',
    'Hỏi về nhà mới',
  ]);
  expect(row.grade).toBe(row.entry.tenque.trim());
});

it('shares the journal newest first with every note in full, then where it came from', () => {
  const older = keptReading(
    1,
    { method: 'casting', at: at('2027-02-06T03:15:00Z'), offset: VIETNAM },
    '',
  );
  const newer = keptReading(
    277,
    { method: 'byName', name: 'Lan', at: at('2027-02-07T03:15:00Z'), offset: VIETNAM },
    'dòng một\ndòng hai',
  );
  // journalShareText keeps the order it is given, so the newest reading has to come first here, as
  // in a store snapshot.
  const text = journalShareText([newer, older]);
  // Blocks are joined by a blank line; the single break inside the note does not split its block.
  const blocks = text.split('\n\n');
  expect(blocks[0]).toBe('SỔ QUẺ');
  expect(blocks[1]).toBe(
    [
      '07/02/2027 10:15 (Âm lịch: 2/1 năm Đinh Mùi)',
      'Quẻ số 277: Thủy Lôi Truân · Động Hào Nhất. ' + journalRow(newer)!.grade,
      'Họ tên: Lan',
      'Ghi chú: dòng một\ndòng hai',
    ].join('\n'),
  );
  expect(blocks[2]).toMatch(/^06\/02\/2027 10:15 \(Âm lịch: 1\/1 năm Đinh Mùi\)\nQuẻ số 1: /);
  expect(blocks[2]).not.toMatch(/Ghi chú/);
  expect(blocks.at(-1)).toBe('Trích từ ứng dụng Quorventa');
});
