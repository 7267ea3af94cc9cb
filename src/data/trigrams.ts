/** The eight trigrams in their fixed order; a trigram's place in this list is its number. */
export interface Trigram {
  readonly name: string;
  /** The nature word used inside the names of mixed hexagrams ("Thiên" in "Thiên Trạch Lý"). */
  readonly nature: string;
  /** Three characters, "1" yang and "2" yin, bottom line first. */
  readonly code: string;
}

export const TRIGRAMS: readonly Trigram[] = Object.freeze(
  [
    { name: 'Càn', nature: 'Thiên', code: '111' },
    { name: 'Đoài', nature: 'Trạch', code: '112' },
    { name: 'Ly', nature: 'Hỏa', code: '121' },
    { name: 'Chấn', nature: 'Lôi', code: '122' },
    { name: 'Tốn', nature: 'Phong', code: '211' },
    { name: 'Khảm', nature: 'Thủy', code: '212' },
    { name: 'Cấn', nature: 'Sơn', code: '221' },
    { name: 'Khôn', nature: 'Địa', code: '222' },
  ].map((t) => Object.freeze(t)),
);

/**
 * For each outer trigram (by place), the order of the inner trigrams in its block of 48 numbers.
 * The verses are numbered in this order, so it fixes which number each hexagram and line carries.
 */
export const INNER_ORDER: readonly (readonly number[])[] = Object.freeze([
  [0, 1, 2, 3, 4, 5, 6, 7],
  [1, 2, 3, 7, 0, 4, 5, 6],
  [2, 3, 7, 6, 1, 0, 4, 5],
  [3, 7, 6, 5, 2, 1, 0, 4],
  [4, 0, 1, 2, 5, 6, 7, 3],
  [5, 4, 0, 1, 6, 7, 3, 2],
  [6, 5, 4, 0, 7, 3, 2, 1],
  [7, 6, 5, 4, 3, 2, 1, 0],
]);

/** A hexagram has six lines, so each pair of trigrams carries six verses, one per moving line. */
export const LINES_PER_HEXAGRAM = 6;

/** The verses of one outer trigram: its eight inner trigrams times six lines, 48 in all. */
export const VERSES_PER_OUTER = TRIGRAMS.length * LINES_PER_HEXAGRAM;

/**
 * Capitalised line words, for lines 1 to 6 at indices 0 to 5: the one list of them, which the
 * lookups lower-case and the casting screen's labels upper-case.
 */
export const LINE_WORDS: readonly string[] = Object.freeze([
  'Nhất',
  'Nhị',
  'Tam',
  'Tứ',
  'Ngũ',
  'Lục',
]);
