import { TRIGRAMS } from './trigrams';

/**
 * The eight trigram names in the order of the rows and columns of `houseCombinationNames`: Càn,
 * Khảm, Cấn, Chấn, Tốn, Ly, Khôn, Đoài, the Later Heaven ring clockwise from the north-west
 * (given here by the trigrams' places in TRIGRAMS).
 */
export const trigramNames: readonly string[] = Object.freeze(
  [0, 5, 6, 3, 4, 2, 7, 1].map((place) => TRIGRAMS[place]?.name ?? ''),
);

/**
 * The combination of a person's trigram (row) with a house's trigram (column). The table is
 * symmetric except for the capital K of "Sinh Khí" in the row of Càn, kept as it has always read.
 */
export const houseCombinationNames: readonly (readonly string[])[] = [
  ['Phục vị', 'Lục sát', 'Thiên y', 'Ngũ quỷ', 'Họa hại', 'Tuyệt mệnh', 'Diên niên', 'Sinh Khí'],
  ['Lục sát', 'Phục vị', 'Ngũ quỷ', 'Thiên y', 'Sinh khí', 'Diên niên', 'Tuyệt mệnh', 'Họa hại'],
  ['Thiên y', 'Ngũ quỷ', 'Phục vị', 'Lục sát', 'Tuyệt mệnh', 'Họa hại', 'Sinh khí', 'Diên niên'],
  ['Ngũ quỷ', 'Thiên y', 'Lục sát', 'Phục vị', 'Diên niên', 'Sinh khí', 'Họa hại', 'Tuyệt mệnh'],
  ['Họa hại', 'Sinh khí', 'Tuyệt mệnh', 'Diên niên', 'Phục vị', 'Thiên y', 'Ngũ quỷ', 'Lục sát'],
  ['Tuyệt mệnh', 'Diên niên', 'Họa hại', 'Sinh khí', 'Thiên y', 'Phục vị', 'Lục sát', 'Ngũ quỷ'],
  ['Diên niên', 'Tuyệt mệnh', 'Sinh khí', 'Họa hại', 'Ngũ quỷ', 'Lục sát', 'Phục vị', 'Thiên y'],
  ['Sinh khí', 'Họa hại', 'Diên niên', 'Tuyệt mệnh', 'Lục sát', 'Ngũ quỷ', 'Thiên y', 'Phục vị'],
];

/** The four favourable combinations, lower-cased; the other four are unfavourable. */
export const favourableCombinations: readonly string[] = [
  'sinh khí',
  'diên niên',
  'thiên y',
  'phục vị',
];
