/** Row headings of a reading, in the order they are shown. */
export const readingHeadings = Object.freeze({
  number: 'Số Quẻ ',
  combination: 'Bói Quẻ ',
  grade: 'Tên Quẻ ',
  original: 'Nguyên Văn ',
  head: 'Lời 1: ',
  verse: 'Lời 2: ',
  rendering: 'Giải Nghĩa',
  commentary: 'Lời Bàn',
});

/** The three hexagrams drawn after the reading's rows. */
export const hexagramTrioTexts = Object.freeze({
  heading: 'Quẻ chủ · Quẻ hỗ · Quẻ biến',
  main: 'Quẻ chủ',
  nuclear: 'Quẻ hỗ',
  changed: 'Quẻ biến',
  /** Between a role and a name, in a heading ("Quẻ biến: Hỏa Sơn Lữ") and in a shared text. */
  nameSeparator: ': ',
  /** Between the name and the moving line in one line ("Hỏa Phong Đỉnh · Động Hào Tứ"). */
  headSeparator: ' · ',
  /** What a screen reader says for a figure, after its role and name. */
  fromBottom: 'từ hào Nhất lên',
  movingSpoken: 'hào động',
});
