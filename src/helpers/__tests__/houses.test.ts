/*
 * Checks the lookup that combines a person's trigram with a house's trigram into a name, a type
 * and two texts. Expected names come from a table of unordered pairs, from which expectedName
 * works out every ordered combination. Other cases cover letter case and input that matches
 * nothing. The texts are checked apart, once with a mocked record and once by the keys of the real
 * one.
 */
import { checkCung } from '../houses';

/**
 * These spellings serve twice, as input to checkCung and as the halves of the person|house keys
 * compared at the end.
 */
const TRIGRAMS = ['Càn', 'Khảm', 'Cấn', 'Chấn', 'Tốn', 'Ly', 'Khôn', 'Đoài'];

// Each combination with its four unordered pairs; a trigram with itself is always Phục vị.
const PAIRS_BY_COMBINATION: Record<string, [string, string][]> = {
  'Sinh khí': [
    ['Càn', 'Đoài'],
    ['Khảm', 'Tốn'],
    ['Cấn', 'Khôn'],
    ['Chấn', 'Ly'],
  ],
  'Diên niên': [
    ['Càn', 'Khôn'],
    ['Khảm', 'Ly'],
    ['Cấn', 'Đoài'],
    ['Chấn', 'Tốn'],
  ],
  'Thiên y': [
    ['Càn', 'Cấn'],
    ['Khảm', 'Chấn'],
    ['Tốn', 'Ly'],
    ['Khôn', 'Đoài'],
  ],
  'Tuyệt mệnh': [
    ['Càn', 'Ly'],
    ['Khảm', 'Khôn'],
    ['Cấn', 'Tốn'],
    ['Chấn', 'Đoài'],
  ],
  'Ngũ quỷ': [
    ['Càn', 'Chấn'],
    ['Khảm', 'Cấn'],
    ['Tốn', 'Khôn'],
    ['Ly', 'Đoài'],
  ],
  'Lục sát': [
    ['Càn', 'Khảm'],
    ['Cấn', 'Chấn'],
    ['Tốn', 'Đoài'],
    ['Ly', 'Khôn'],
  ],
  'Họa hại': [
    ['Càn', 'Tốn'],
    ['Khảm', 'Đoài'],
    ['Cấn', 'Ly'],
    ['Chấn', 'Khôn'],
  ],
};
/**
 * These four names give type '2'; the other four give '1'.
 */
const FAVOURABLE = new Set(['Sinh khí', 'Diên niên', 'Thiên y', 'Phục vị']);

/**
 * Looks an ordered pair up in either direction. The two special cases must come first: equal
 * trigrams stand in no table row, and Càn with Đoài would otherwise be found as 'Sinh khí'. For
 * the person Ly in the house Càn, the reversed match with ['Càn', 'Ly'] gives 'Tuyệt mệnh'.
 */
function expectedName(person: string, house: string): string {
  if (person === house) return 'Phục vị';
  // The one asymmetry: the person Càn in the house Đoài reads with a capital K.
  if (person === 'Càn' && house === 'Đoài') return 'Sinh Khí';
  const found = Object.entries(PAIRS_BY_COMBINATION).find(([, pairs]) =>
    pairs.some(([a, b]) => (a === person && b === house) || (a === house && b === person)),
  );
  // A pair left out of the table yields a text that makes its case fail with a readable reason.
  return found?.[0] ?? 'missing from the test table';
}

/**
 * The table holds 7 × 4 = 28 unordered pairs; both directions make 56, and the 8 equal pairs bring
 * the total to 64.
 */
const ALL_PAIRS = TRIGRAMS.flatMap((person) => TRIGRAMS.map((house) => [person, house]));

describe('checkCung', () => {
  it('covers 64 pairs', () => expect(ALL_PAIRS).toHaveLength(64));

  it.each(ALL_PAIRS)('person %s in house %s', (person, house) => {
    const name = expectedName(person!, house!);
    // Lowers the capital K of 'Sinh Khí' so that it is found in the set; the other names pass
    // through unchanged.
    const type = FAVOURABLE.has(name.replace('Khí', 'khí')) ? '2' : '1';
    expect(checkCung(person, house)).toEqual({
      name,
      type,
      intro: expect.any(String),
      phantich: expect.any(String),
    });
  });

  // The capital K follows the order of the pair and not the letter case of the input: 'đoài' with
  // 'CÀN' gives 'Sinh khí', 'càn' with 'ĐOÀI' gives 'Sinh Khí'.
  it.each([
    ['CÀN', 'khôn', 'Diên niên', '2'],
    ['Khôn', 'Ly', 'Lục sát', '1'],
    ['đoài', 'CÀN', 'Sinh khí', '2'],
    ['càn', 'ĐOÀI', 'Sinh Khí', '2'],
    ['KHẢM', 'KHẢM', 'Phục vị', '2'],
  ])('matches %j with %j in any letter case', (person, house, name, type) => {
    expect(checkCung(person, house)).toMatchObject({ name, type });
  });

  it.each([
    [' Càn', 'Khôn'],
    ['Càn', 'Khôn '],
    ['Bắc', 'Khôn'],
    ['Càn', 'Tây Bắc'],
    ['Can', 'Khon'],
    ['Ca\u0300n', 'Khôn'],
    ['', ''],
    [undefined, 'Khôn'],
    [null, null],
  ])('gives no result for %j with %j', (person, house) => {
    expect(checkCung(person, house)).toBeUndefined();
  });
});

describe('checkCung texts', () => {
  it('takes the texts of the person|house key, so a swapped pair reads differently', () => {
    // The separate registry keeps the mocked texts away from the other cases, and the mock has to
    // be registered before houses is required.
    jest.isolateModules(() => {
      jest.doMock('../../data/houseTexts', () => ({
        houseTexts: {
          'Càn|Khảm': { intro: 'người Càn, nhà Khảm', phantich: 'phân tích Càn|Khảm' },
          'Khảm|Càn': { intro: 'người Khảm, nhà Càn', phantich: 'phân tích Khảm|Càn' },
        },
      }));
      const { checkCung: check } = jest.requireActual<typeof import('../houses')>('../houses');
      expect(check('càn', 'KHẢM')).toEqual({
        name: 'Lục sát',
        type: '1',
        intro: 'người Càn, nhà Khảm',
        phantich: 'phân tích Càn|Khảm',
      });
      expect(check('Khảm', 'Càn')?.intro).toBe('người Khảm, nhà Càn');
      // A pair whose texts are missing still gives its name and type.
      expect(check('Ly', 'Ly')).toEqual({ name: 'Phục vị', type: '2', intro: '', phantich: '' });
    });
  });

  it('has a text record for every pair under its person|house key', () => {
    const { houseTexts } =
      jest.requireActual<typeof import('../../data/houseTexts')>('../../data/houseTexts');
    // Comparing the sorted key lists makes a surplus key fail as well as a missing one.
    expect(Object.keys(houseTexts).sort()).toEqual(ALL_PAIRS.map(([p, h]) => `${p}|${h}`).sort());
  });
});
