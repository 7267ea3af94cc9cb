/*
 * Pins the plain text built for sharing by comparing whole strings, so a changed label, order or
 * blank line fails. The reading cases start from the shared truan fixture, while the stratagem
 * cases bring their own title and content.
 */
import { truan } from './fixtures';
import { readingShareText, stratagemShareText } from '../share/shareText';

describe('the plain text handed to the share sheet', () => {
  it('gives a reading in the rows of its screen, a blank line before each section, and the app last', () => {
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
        'Trích từ ứng dụng Quorventa',
      ].join('\n'),
    );
  });

  it('keeps the place of an empty field, as the screen keeps its row', () => {
    // With giaitho empty, the slice from its heading up to the next one holds two empty strings
    // after the heading: the field's own row, then the blank line before the next section.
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
      expect(stratagemShareText({ title, content })).toBe(
        '4. Dĩ dật đãi lao (Lấy sức nhàn chờ quân mệt)\n\nGiữ sức chờ người mỏi.',
      );
    },
  );
});
