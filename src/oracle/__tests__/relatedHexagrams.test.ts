/*
 * Checks the hexagrams derived from a main one and the way back from a verse to its hexagram.
 * Codes are turned into nuclear and changed codes, looked up in the shared table and compared by
 * name, so each row tests the derivation and the table together. Verses are then read back to a
 * hexagram and moving line, using both real entries and handmade ones, and the last test joins all
 * steps in one trio.
 */
import { verse } from './verses';
import {
  changedCode,
  changedHexagram,
  hexagramTrio,
  nuclearCode,
  nuclearHexagram,
  verseHexagram,
} from '../relatedHexagrams';
import { HexagramTable, OracleCatalogue } from '../tables';

const nameOf = (entry: Parameters<typeof HexagramTable.hexagramName>[0]) =>
  HexagramTable.hexagramName(entry);

describe('the nuclear hexagram: lines 2 to 4 below, lines 3 to 5 above', () => {
  it.each([
    // Both trigrams the same.
    ['111111', 'Thuần Càn', 'Thuần Càn'],
    ['222222', 'Thuần Khôn', 'Thuần Khôn'],
    ['212212', 'Thuần Khảm', 'Sơn Lôi Di'],
    ['121121', 'Thuần Ly', 'Trạch Phong Đại Quá'],
    // Heaven and earth, either way up.
    ['222111', 'Thiên Địa Bĩ', 'Phong Sơn Tiệm'],
    ['111222', 'Địa Thiên Thái', 'Lôi Trạch Quy Muội'],
    // Heaven or earth with one of the six others.
    ['111212', 'Thủy Thiên Nhu', 'Hỏa Trạch Khuê'],
    ['122222', 'Địa Lôi Phục', 'Thuần Khôn'],
    // Two of the six others, and the same two in the other order.
    ['211121', 'Hỏa Phong Đỉnh', 'Trạch Thiên Quải'],
    ['121212', 'Thủy Hỏa Ký Tế', 'Hỏa Thủy Vị Tế'],
    ['212221', 'Sơn Thủy Mông', 'Địa Lôi Phục'],
    ['221212', 'Thủy Sơn Kiển', 'Hỏa Thủy Vị Tế'],
  ])('%s %s holds %s', (code, main, nuclear) => {
    expect(nameOf(HexagramTable.findByCode(code))).toBe(main);
    expect(nameOf(nuclearHexagram(code))).toBe(nuclear);
  });

  it('is the same for every moving line: only lines 2 to 5 count', () => {
    expect(nuclearCode('211121')).toBe('111112');
    expect(nuclearCode('111112')).toBe(nuclearCode('211111'));
  });
});

describe('the changed hexagram: the moving line turned', () => {
  it.each([
    // Every line of Hỏa Phong Đỉnh, from the bottom line up.
    ['211121', 1, 'Hỏa Phong Đỉnh', 'Hỏa Thiên Đại Hữu'],
    ['211121', 2, 'Hỏa Phong Đỉnh', 'Hỏa Sơn Lữ'],
    ['211121', 3, 'Hỏa Phong Đỉnh', 'Hỏa Thủy Vị Tế'],
    ['211121', 4, 'Hỏa Phong Đỉnh', 'Sơn Phong Cổ'],
    ['211121', 5, 'Hỏa Phong Đỉnh', 'Thiên Phong Cấu'],
    ['211121', 6, 'Hỏa Phong Đỉnh', 'Lôi Phong Hằng'],
    // The two ends of the range on the two pure hexagrams: yang turns yin, yin turns yang.
    ['111111', 1, 'Thuần Càn', 'Thiên Phong Cấu'],
    ['111111', 6, 'Thuần Càn', 'Trạch Thiên Quải'],
    ['222222', 1, 'Thuần Khôn', 'Địa Lôi Phục'],
    ['222222', 6, 'Thuần Khôn', 'Sơn Địa Bác'],
    ['122212', 1, 'Thủy Lôi Truân', 'Thủy Địa Tỷ'],
  ])('%s %s, moving line %i: %s becomes %s', (code, line, main, changed) => {
    expect(nameOf(HexagramTable.findByCode(code))).toBe(main);
    expect(nameOf(changedHexagram(code, line))).toBe(changed);
  });
});

describe('what gives no hexagram', () => {
  it.each<[string, unknown, unknown]>([
    ['a line not thrown', '111101', 1],
    ['five lines', '11111', 1],
    ['seven lines', '1111111', 1],
    ['no code', undefined, 1],
    ['no moving line yet', '111111', 0],
    ['a seventh line', '111111', 7],
    ['a line between two', '111111', 1.5],
  ])('%s', (_case, code, line) => {
    expect(changedCode(code, line)).toBeUndefined();
    expect(changedHexagram(code, line)).toBeUndefined();
    // Only rows with a bad code belong here; the nuclear hexagram takes no moving line, so 111111
    // still has one when the line is invalid.
    if (String(code).length !== 6 || String(code).includes('0')) {
      expect(nuclearHexagram(code)).toBeUndefined();
    }
  });
});

describe("a verse's own hexagram and moving line", () => {
  it('reads every verse of the catalogue back to the lookup that finds it', () => {
    let read = 0;
    for (let position = 0; position < OracleCatalogue.size; position++) {
      const entry = OracleCatalogue.entryAt(position);
      if (!entry) continue;
      const place = verseHexagram(entry);
      expect(place).toBeDefined();
      // Identity closes the round trip: the name and line read from a verse must lead the lookup
      // back to that same entry, not to another one sharing its words.
      expect(OracleCatalogue.findByHexagram(nameOf(place!.hexagram), place!.movingLine)).toBe(
        entry,
      );
      read++;
    }
    // Empty positions are skipped above, so this count is what proves that all 384 verses were
    // really read.
    expect(read).toBe(384);
  });

  // Matching is by lower-cased substring, so the "Bát" prefix and letter case do not matter, and
  // the name returned has the table's own spelling.
  it.each([
    ['a doubled name after "Bát"', 'Càn, Càn, Lục', 'BÁT THUẦN CÀN\nĐộng Hào Lục', 'Thuần Càn', 6],
    ['a name in another case', 'khảm, chấn, nhất', 'thủy lôi truân', 'Thủy Lôi Truân', 1],
  ])('%s', (_case, boique, loi1, name, line) => {
    const place = verseHexagram(verse('1', boique, loi1));
    expect(nameOf(place?.hexagram)).toBe(name);
    expect(place?.movingLine).toBe(line);
  });

  // The line word is read from the combination alone, so "Nhất" in the head cannot supply a
  // missing one.
  it.each([
    ['a head that names no hexagram', 'Càn, Càn, Nhất', 'Quẻ lạ\nĐộng Hào Nhất'],
    ['a combination with no line word', 'Càn, Càn', 'Bát Thuần Càn\nĐộng Hào Nhất'],
    // The name has to stand on the first line: lower lines name trigrams, never a hexagram.
    ['a name only below the first line', 'Càn, Càn, Nhất', 'Quẻ lạ\nThuần Càn'],
  ])('gives none for %s', (_case, boique, loi1) => {
    expect(verseHexagram(verse('1', boique, loi1))).toBeUndefined();
  });

  it('gives the three hexagrams of a verse of Hỏa Phong Đỉnh, line 4', () => {
    const entry = OracleCatalogue.findByHexagram('Hỏa Phong Đỉnh', 4)!;
    const trio = hexagramTrio(entry)!;
    expect([trio.main, trio.nuclear, trio.changed].map(nameOf)).toEqual([
      'Hỏa Phong Đỉnh',
      'Trạch Thiên Quải',
      'Sơn Phong Cổ',
    ]);
    expect(trio.movingLine).toBe(4);
  });
});
