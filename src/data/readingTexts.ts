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
