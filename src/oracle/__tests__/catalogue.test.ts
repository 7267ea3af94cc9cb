/*
 * Tests the catalogue's two draws, its line words and its lookup by name. Worked positions check
 * both draws, and the random one is also counted over its whole grid of 10,000 steps. For text, a
 * second calculation in BigInt rounds the digit string as a double would, and generated texts and
 * chosen digit strings are compared with it. The lookup runs on three hand-made verses.
 */
import {
  CATALOGUE_SIZE,
  createOracleCatalogue,
  lineWord,
  randomIndex,
  textIndex,
} from '../catalogue';
import type { OracleEntry } from '../types';
import { verse } from './verses';

const words = (n: number) => Array.from({ length: n }, () => 'a').join(' ');

describe('randomIndex', () => {
  // The position is (floor(10000 r) + 1000) mod 384: r = 0.25 gives 3500, which is 9 * 384 + 44.
  // The last row is the largest double below 1 and still has to floor to 9999.
  it.each([
    [0, 232],
    [0.25, 44],
    [0.5, 240],
    [0.9999, 247],
    [1 - Number.EPSILON / 2, 247],
  ])('r = %p gives position %p', (r, position) => {
    expect(randomIndex(r)).toBe(position);
  });

  it('hits positions 232 to 247 27 times and every other one 26 times over all k', () => {
    const hits = new Array<number>(CATALOGUE_SIZE).fill(0);
    for (let k = 0; k < 10000; k++) {
      // The half step keeps r clear of the edges between steps, where rounding in 10000 * r could
      // drop it to k - 1. As 10000 is 26 * 384 + 16, sixteen positions get a 27th hit.
      const position = randomIndex((k + 0.5) / 10000);
      hits[position] = (hits[position] ?? 0) + 1;
    }
    hits.forEach((count, position) => {
      expect([position, count]).toEqual([position, position >= 232 && position <= 247 ? 27 : 26]);
    });
  });

  it.each([NaN, -0.1, 1, 7, Infinity, -Infinity])(
    'keeps a stray value %p inside the catalogue',
    (r) => {
      const position = randomIndex(r);
      expect(Number.isInteger(position)).toBe(true);
      expect(position).toBeGreaterThanOrEqual(0);
      expect(position).toBeLessThan(CATALOGUE_SIZE);
    },
  );
});

describe('textIndex', () => {
  // The trimmed lengths of the pieces between spaces are joined and read as one number: lengths 4,
  // 4 and 6 make 446, and 446 - 384 is 62. Seventeen ones lie halfway between two doubles and
  // round up to a number ending in 112, so the position is 72 where exact arithmetic gives 71.
  // Lengths count UTF-16 units.
  it.each<[string, string, number | undefined]>([
    ['two words', 'ab cde', 23],
    ['two spaces leave an empty piece', 'ab  cde', 203],
    ['the empty text', '', 0],
    ['a leading space', ' ab', 2],
    ['three words', 'abcd efgh ijklmn', 62],
    ['a ten-letter word', 'abcdefghij k', 101],
    ['spaces only', '     ', 0],
    ['17 ones round to the nearest double', words(17), 72],
    ['309 ones', words(309), 256],
    ['310 ones overflow', words(310), undefined],
    ['tabs do not split and are trimmed at the ends', '\tab\t cd', 22],
    ['tabs inside a piece count', 'a\tb cd', 32],
    [
      'every trimmed kind at the ends',
      '\t\v\f\u00a0\ufeff\u1680\u2003\u202f\u205f\u3000\n\r\u2028\u2029ab\u2009',
      2,
    ],
    ['U+0085 is not white space here', '\u0085ab', 3],
    ['a precomposed letter counts one', 'Hỏa', 3],
    ['a combining mark counts one', 'Ho\u0309a', 4],
    ['an astral character counts two', 'a😀', 3],
    ['a lone surrogate counts one', '\ud800b c', 21],
  ])('%s', (_label, text, position) => {
    expect(textIndex(text)).toBe(position);
  });

  it('reads a long run of leading zeros as nothing', () => {
    // The 5000 zeros before the 3 must not count toward overflow.
    expect(textIndex(' '.repeat(5000) + 'abc')).toBe(3);
  });

  it.each([undefined, null, 42, {}])('treats %p like the empty text', (value) => {
    expect(textIndex(value)).toBe(0);
  });

  it('answers for a megabyte of text', () => {
    expect(textIndex('x'.repeat(1 << 20))).toBe((1 << 20) % 384);
    expect(textIndex('a '.repeat(1 << 19))).toBeUndefined();
    expect(textIndex(' '.repeat(1 << 20))).toBe(0);
  });

  // Exact arithmetic on the digits, kept apart from the engine's number parsing.
  function exactPosition(digits: string): number | undefined {
    const n = BigInt(digits);
    if (n < 2n ** 53n) return Number(n % 384n);
    const bits = n.toString(2).length;
    // From 2^53 up, n has at least 54 bits, so the shift is 1 or more and half is a whole number.
    // q keeps the top 53 bits, the precision of a double.
    const shift = BigInt(bits - 53);
    let q = n >> shift;
    const rest = n - (q << shift);
    const half = 1n << (shift - 1n);
    // Rounds to nearest, ties to even: 2^53 + 1 leaves rest and half both 1 with q even, so it
    // falls back to 2^53, position 128.
    if (rest > half || (rest === half && (q & 1n) === 1n)) q += 1n;
    const value = q << shift;
    // This follows the rounding because a number below 2^1024 can still round up to it.
    if (value >= 2n ** 1024n) return undefined;
    return Number(value % 384n);
  }

  function seeded(seed: number) {
    let s = seed >>> 0;
    return () => {
      // Math.imul keeps the low 32 bits exactly, which a plain product past 2^53 could lose, so
      // one seed repeats the same texts.
      s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
      return s / 2 ** 32;
    };
  }

  const ALPHABET = [
    'a',
    'ơ',
    'Ữ',
    'e\u0301',
    '😀',
    '\t',
    '\u00a0',
    '\u3000',
    '\n',
    '\u2028',
    '\ufeff',
    'x',
    ' ',
  ];

  it('agrees with exact arithmetic over generated texts', () => {
    const random = seeded(384);
    let checked = 0;
    for (let i = 0; i < 3000; i++) {
      const length = Math.floor(random() * (i % 3 === 0 ? 400 : 40));
      let text = '';
      for (let j = 0; j < length; j++) text += ALPHABET[Math.floor(random() * ALPHABET.length)];
      // The expected digits come from split and a regular expression, independent of the code
      // under test.
      const digits = text
        .split(' ')
        .map((piece) => String(piece.replace(/^[\s\ufeff]+|[\s\ufeff]+$/g, '').length))
        .join('');
      expect([text, textIndex(text)]).toEqual([text, exactPosition(digits)]);
      checked++;
    }
    expect(checked).toBe(3000);
  });

  // The two long strings differ by one: the second lies halfway between the largest finite double
  // and 2^1024 and rounds up, so it has no position.
  it.each([
    ['just below 2^53', '9007199254740991'],
    ['2^53 + 1 rounds to even', '9007199254740993'],
    ['18 digits', '123456789012345678'],
    [
      'at the overflow edge',
      '179769313486231580793728971405303415079934132710037826936173778980444968292764750946649017977587207096330286416692887910946555547851940402630657488671505820681908902000708383676273854845817711531764475730270069855571366959622842914819860834936475292719074168444365510704342711559699508093042880177904174497791',
    ],
    [
      'just past the overflow edge',
      '179769313486231580793728971405303415079934132710037826936173778980444968292764750946649017977587207096330286416692887910946555547851940402630657488671505820681908902000708383676273854845817711531764475730270069855571366959622842914819860834936475292719074168444365510704342711559699508093042880177904174497792',
    ],
  ])('reads digit strings %s correctly rounded', (_label, digits) => {
    // One-letter pieces spell ones; build the text whose digit string is `digits`.
    const text = [...digits].map((d) => 'a'.repeat(Number(d))).join(' ');
    expect(textIndex(text)).toBe(exactPosition(digits));
  });
});

describe('lineWord', () => {
  it.each<[unknown, string]>([
    [1, 'nhất'],
    [2, 'nhị'],
    [3, 'tam'],
    [4, 'tứ'],
    [5, 'ngũ'],
    [6, 'lục'],
    [0, ''],
    [7, ''],
    [-1, ''],
    [1.5, ''],
    [NaN, ''],
    ['1', ''],
    [undefined, ''],
  ])('line %p gives %p', (line, word) => {
    expect(lineWord(line)).toBe(word);
  });
});

describe('findByHexagram on a small catalogue', () => {
  const first = verse('1', 'Càn, Càn, Nhất', 'Bát Thuần Càn\nĐộng Hào Nhất');
  const second = verse('2', 'CÀN CÀN NHỊ', 'BÁT THUẦN CÀN\nĐộng Hào Nhị');
  const other = verse('277', 'Khảm, Chấn, Nhất', 'Thủy Lôi Truân\nĐộng Hào Nhất');
  // Position 0 is unwritten and verse 277 is stored before 1 and 2, so a position cannot be
  // mistaken for a number.
  const catalogue = createOracleCatalogue([undefined, other, first, second]);

  it.each<[string, unknown, unknown, OracleEntry | undefined]>([
    ['a doubled name finds its "Bát" head', 'Thuần Càn', 1, first],
    ['case is ignored on both sides', 'thuần càn', 2, second],
    ['the first entry in stored order wins', 'Thủy Lôi Truân', 1, other],
    ['a line outside 1 to 6 matches any line word', 'Thuần Càn', 9, first],
    ['an empty name matches any head', '', 2, second],
    ['a name that no head holds finds nothing', 'Thuần Khôn', 1, undefined],
    ['a name differing by one mark finds nothing', 'Thuần Cân', 1, undefined],
    ['a name that is not text finds nothing', undefined, 1, undefined],
  ])('%s', (_label, name, line, expected) => {
    expect(catalogue.findByHexagram(name, line)).toBe(expected);
  });

  it('gives no entry at an unwritten or impossible position', () => {
    expect(catalogue.entryAt(0)).toBeUndefined();
    expect(catalogue.entryAt(2)).toBe(first);
    expect(catalogue.entryAt(383)).toBeUndefined();
    expect(catalogue.entryAt(-1)).toBeUndefined();
    expect(catalogue.entryAt(1.5)).toBeUndefined();
    expect(catalogue.entryAt(undefined)).toBeUndefined();
  });
});
