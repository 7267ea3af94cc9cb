/*
 * Checks the plain text that is built for sharing a reading or a stratagem. The first test pins
 * the whole layout of a reading; the next ones split the text at line feeds and look at its tail
 * or at one section. The changed hexagram is no field of the fixture but is derived from the
 * hexagram and its moving line.
 */
import { truan } from './fixtures';
import { OracleCatalogue } from '../../oracle/tables';
import { readingShareText, stratagemShareText } from '../share/shareText';

describe('the plain text handed to the share sheet', () => {
  it('gives a reading in the rows of its screen, a blank line before each section, and the app last', () => {
    // Fields such as loi2 hold line breaks of their own and so fill several of these rows.
    expect(readingShareText(truan)).toBe(
      [
        'Số Quẻ 277',
        'Bói Quẻ Khảm, Chấn, Nhất',
        'Tên Quẻ Trung Thượng',
        '',
        'Nguyên Văn',
        'Lời 1:',
        'Thủy Lôi Truân',
        'Động Hào Nhất',
        'Ngoại Quái: Khảm',
        'Nội Quái: Chấn',
        'Lời 2:',
        'Chu đãi triều sinh',
        'Tĩnh thủ giang tân',
        '',
        'Giải Nghĩa',
        'Thuyền nằm đợi nước lên cao',
        '',
        'Lời Bàn',
        'Con thuyền nằm ở bến chờ nước triều lên.',
        'Số may mắn: 6 - 24 - 51',
        '',
        'Quẻ biến: Thủy Địa Tỷ',
        '',
        'Trích từ ứng dụng Quorventa',
      ].join('\n'),
    );
  });

  it.each([
    ['the fixture, line 1', truan, 'Quẻ biến: Thủy Địa Tỷ'],
    [
      'a verse of Hỏa Phong Đỉnh, line 4',
      OracleCatalogue.findByHexagram('Hỏa Phong Đỉnh', 4)!,
      'Quẻ biến: Sơn Phong Cổ',
    ],
    [
      'a doubled hexagram at its top line',
      OracleCatalogue.findByHexagram('Thuần Càn', 6)!,
      'Quẻ biến: Trạch Thiên Quải',
    ],
    [
      'a doubled hexagram at its bottom line',
      OracleCatalogue.findByHexagram('Thuần Khôn', 1)!,
      'Quẻ biến: Địa Lôi Phục',
    ],
  ])('names the changed hexagram of %s just before the app', (_case, entry, line) => {
    const lines = readingShareText(entry).split('\n');
    expect(lines.slice(-4)).toEqual(['', line, '', 'Trích từ ứng dụng Quorventa']);
    expect(lines.filter((l) => l.startsWith('Quẻ biến'))).toHaveLength(1);
  });

  it('leaves the changed hexagram out of a verse whose head names no hexagram', () => {
    // The spread makes a copy, so the fixture shared by the other tests keeps its head.
    const text = readingShareText({ ...truan, loi1: 'Quẻ lạ\nĐộng Hào Nhất' });
    expect(text).not.toContain('Quẻ biến');
    // The blank line that goes with the changed hexagram must vanish too, leaving a single one
    // before the app.
    expect(text.endsWith('Số may mắn: 6 - 24 - 51\n\nTrích từ ứng dụng Quorventa')).toBe(true);
  });

  it('keeps the place of an empty field, as the screen keeps its row', () => {
    // The first '' expected below is the empty field itself, the second the blank line before the
    // next section.
    const lines = readingShareText({ ...truan, giaitho: '' }).split('\n');
    expect(lines.slice(lines.indexOf('Giải Nghĩa'), lines.indexOf('Lời Bàn'))).toEqual([
      'Giải Nghĩa',
      '',
      '',
    ]);
  });

  it.each([
    ['as stored', '4. Dĩ dật đãi lao (Lấy sức nhàn chờ quân mệt)', 'Giữ sức chờ người mỏi.'],
    [
      'with stray ends',
      ' 4. Dĩ dật đãi lao (Lấy sức nhàn chờ quân mệt) ',
      '\u00a0Giữ sức chờ người mỏi.\t\t',
    ],
  ])(
    'gives a stratagem %s as its page shows it: title, blank line, text',
    (_case, title, content) => {
      // Both cases expect the same text, so the no-break space in front and the tabs behind must
      // be trimmed as plain spaces are.
      expect(stratagemShareText({ title, content })).toBe(
        '4. Dĩ dật đãi lao (Lấy sức nhàn chờ quân mệt)\n\nGiữ sức chờ người mỏi.',
      );
    },
  );
});
