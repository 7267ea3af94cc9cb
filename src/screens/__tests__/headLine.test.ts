/*
 * Checks that headLine makes one line out of the stored head of a verse: its first two lines,
 * trimmed and joined by ' · '. Catalogue entries stand beside verses built here for the odd
 * shapes.
 */
import { truan } from './fixtures';
import { verse } from '../../oracle/__tests__/verses';
import { OracleCatalogue } from '../../oracle/tables';
import { headLine } from '../reading/headLine';

describe('the line that names a result: hexagram and moving line, as the head writes them', () => {
  // In the CR LF case the space, tab and carriage returns at the line ends go, and the third line
  // is dropped. With no second line the separator goes too.
  it.each([
    [
      'a mixed hexagram',
      OracleCatalogue.findByHexagram('Hỏa Phong Đỉnh', 4)!,
      'Hỏa Phong Đỉnh · Động Hào Tứ',
    ],
    [
      'a doubled one, with its "Bát"',
      OracleCatalogue.findByHexagram('Thuần Càn', 1)!,
      'Bát Thuần Càn · Động Hào Nhất',
    ],
    [
      'the top line',
      OracleCatalogue.findByHexagram('Thuần Khôn', 6)!,
      'Bát Thuần Khôn · Động Hào Lục',
    ],
    ['the fixture', truan, 'Thủy Lôi Truân · Động Hào Nhất'],
    [
      'a head with stray ends and CR LF',
      verse('1', 'Càn, Càn, Nhất', ' Bát Thuần Càn \r\nĐộng Hào Nhất\t\r\nNgoại Quái: Càn'),
      'Bát Thuần Càn · Động Hào Nhất',
    ],
    ['a head of one line', verse('1', 'Càn, Càn, Nhất', 'Bát Thuần Càn'), 'Bát Thuần Càn'],
    ['an empty head', verse('1', 'Càn, Càn, Nhất', ''), ''],
  ])('%s', (_case, entry, expected) => {
    expect(headLine(entry)).toBe(expected);
  });
});
