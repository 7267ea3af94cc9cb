/*
 * Pins the exact output of the text helpers, from shortening and mark stripping to small checks
 * and padding, together with the two pagination renderers. The tables call one function each and
 * share no state. convertUnsignedString and ChangeToSlug look alike but follow different letter
 * rules: 'ĐƯỜNG' becomes 'duong' in the first and 'ng' in the second.
 */
import {
  ChangeToSlug,
  checkBienSo,
  convertDayMonth,
  convertPhone,
  convertUnsignedString,
  fomatDateTime,
  isEmptyObject,
  trimByWord,
  trimByWord2,
  vietnameseMarkedLetters,
} from '../text';
import { itemRender, textItemRender } from '../pagination';

describe('trimByWord', () => {
  // Words are separated by single spaces, so the double space in 'a  b' makes an empty word in the
  // middle. That is three words, and a limit of 2 leaves 'a ' plus the dots. Empty text still
  // counts as one empty word, hence '...' for a limit of 0. Without a count the limit is seven.
  it.each([
    ['một hai ba bốn năm sáu bảy tám', undefined, 'một hai ba bốn năm sáu bảy...'],
    ['một hai ba bốn năm sáu bảy', undefined, 'một hai ba bốn năm sáu bảy'],
    ['a b c', 2, 'a b...'],
    ['a  b', 2, 'a ...'],
    ['a  b', 3, 'a  b'],
    ['', 1, ''],
    ['', 0, '...'],
    [undefined, 3, ''],
    [null, undefined, ''],
  ])('%j with %p words gives %j', (text, count, expected) => {
    expect(trimByWord(text, count)).toBe(expected);
  });
});

describe('trimByWord2', () => {
  // The default is two items. Text is cut at the commas, so ' B' keeps its leading space and the
  // joining ', ' puts a second one before it. Text with no more items than the limit comes back
  // untouched, as 'Hà Nội, Huế' does, even when it is longer than 28 characters.
  it.each([
    ['A, B, C', undefined, 'A,  B'],
    ['Hà Nội, Huế', undefined, 'Hà Nội, Huế'],
    ['aaaaaaaaaa, bbbbbbbbbb, cccccccccc', undefined, 'aaaaaaaaaa,  bbbbbbbbbb'],
    // 29 characters once joined: too long for the label, so the first item alone.
    ['aaaaaaaaaaaa, bbbbbbbbbbbbbb, c', undefined, 'aaaaaaaaaaaa'],
    // 28 characters still fit.
    ['aaaaaaaaaaaa, bbbbbbbbbbbbb, c', undefined, 'aaaaaaaaaaaa,  bbbbbbbbbbbbb'],
    ['aaaaaaaaaaaaaaaaaaaaaaaaaaaaaaa', undefined, 'aaaaaaaaaaaaaaaaaaaaaaaaaaaaaaa'],
    ['a,b,c,d', 3, 'a, b, c'],
    [undefined, undefined, ''],
  ])('%j with %p items gives %j', (text, count, expected) => {
    expect(trimByWord2(text, count)).toBe(expected);
  });
});

describe('convertUnsignedString', () => {
  it('strips exactly the 66 marked vowels and đ', () => {
    // Twelve vowels in six tone forms make 72; without the 6 plain letters 66 remain, and đ brings
    // the table to 67.
    expect(vietnameseMarkedLetters).toHaveLength(67);
    expect(new Set(vietnameseMarkedLetters).size).toBe(67);
    for (const letter of vietnameseMarkedLetters) {
      // A letter typed in decomposed form looks the same on screen but is longer than one
      // character; these two checks keep such entries out of the table.
      expect(letter).toBe(letter.normalize('NFC'));
      expect(letter).toHaveLength(1);
    }
  });

  it.each([
    ['ĐƯỜNG PHỐ HỒ GƯƠM', 'duong pho ho guom'],
    ['TIẾNG VIỆT CÓ DẤU', 'tieng viet co dau'],
    ['ĂN QUẢ NHỚ KẺ TRỒNG CÂY', 'an qua nho ke trong cay'],
    ['Ỷ Ỵ Ỹ Ý Ỳ', 'y y y y y'],
    ['Café 2024!', 'cafe 2024!'],
    ['ñ ç ü', 'ñ ç ü'],
    // Decomposed letters are outside the table and keep their combining marks.
    ['a\u0301', 'a\u0301'],
  ])('%j gives %j', (text, expected) => {
    expect(convertUnsignedString(text)).toBe(expected);
  });
});

describe('ChangeToSlug', () => {
  // Outer spaces are trimmed, and runs of spaces and dashes shrink to one dash. Separators such as
  // '/' become dashes, and one at the end stays, as in 'tin-tc-'. Letters without a replacement
  // are dropped like punctuation, so 'bạn' becomes 'bn'; ñ, which convertUnsignedString keeps,
  // turns into n.
  it.each([
    ['  Xin   chào  bạn  ', 'xin-chao-bn'],
    ['CÀ PHÊ SÁNG', 'ca-phe-sang'],
    ['ĐƯỜNG Á CHÂU', 'ng-a-chau'],
    ['Crème Brûlée à la carte', 'creme-brulee-a-la-carte'],
    ['niño · façade', 'nino-facade'],
    ['a/b_c,d:e;f', 'a-b-c-d-e-f'],
    ['tin tức/', 'tin-tc-'],
    ['-- a --', '-a-'],
    ['Hello, World!', 'hello-world'],
  ])('%j gives %j', (text, expected) => {
    expect(ChangeToSlug(text)).toBe(expected);
  });
});

describe('small text members', () => {
  it.each([
    ['+84912345678', '0912345678'],
    ['+84', '0'],
    ['84', '0'],
    [undefined, ''],
  ])('convertPhone(%j) gives %j', (text, expected) => {
    expect(convertPhone(text)).toBe(expected);
  });

  // Only values below ten are padded, and the others keep their type: 7 becomes the text '07'
  // while 12 stays a number.
  it.each([
    [7, '07'],
    ['7', '07'],
    [12, 12],
    ['12', '12'],
    [0, '00'],
  ])('convertDayMonth(%j) gives %j', (value, expected) => {
    expect(convertDayMonth(value)).toBe(expected);
  });

  it.each([[new Date()], ['2024-05-01'], [undefined]])('fomatDateTime(%j) is the pattern', (v) => {
    expect(fomatDateTime(v)).toBe('DD/MM/YYYY hh:mm:ss');
  });

  // Only own keys count, so an object with nothing but an inherited property is empty. The text
  // 'ab' is not, since its characters are own keys 0 and 1.
  it.each([
    [undefined, true],
    [null, true],
    [{}, true],
    [[], true],
    [{ a: 1 }, false],
    [Object.create({ inherited: 1 }), true],
    ['ab', false],
  ])('isEmptyObject(%j) is %p', (value, expected) => {
    expect(isEmptyObject(value)).toBe(expected);
  });

  // One or more ASCII letters or digits and nothing else: a dash, a dot, a space or Đ is enough to
  // fail.
  it.each([
    ['30A12345', true],
    ['abc', true],
    ['30A-123.45', false],
    ['', false],
    [' 30A', false],
    ['Đ12', false],
    [undefined, false],
  ])('checkBienSo(%j) is %p', (text, expected) => {
    expect(checkBienSo(text)).toBe(expected);
  });
});

describe('pagination', () => {
  // A type other than 'prev' and 'next' gives back the third argument as it was passed.
  it.each([
    ['prev', '<'],
    ['next', '>'],
    ['page', '3'],
    ['jump-next', '3'],
  ])('textItemRender for %s gives %j', (type, expected) => {
    expect(textItemRender(3, type, '3')).toBe(expected);
  });

  // For 'page' the link shows the first argument, 4, and not the item 'own'; textItemRender does
  // the opposite.
  it.each([
    ['page', 4],
    ['prev', '<'],
    ['next', '>'],
  ])('itemRender for %s is a pointer link holding %j', (type, children) => {
    expect(itemRender(4, type, 'own')).toEqual({
      element: 'a',
      style: { cursor: 'pointer' },
      children,
    });
  });

  it('itemRender gives the control its own item for other types', () => {
    const own = { node: 'ellipsis' };
    // toBe asks for the very same object, so a copy or a wrapper around the item would fail.
    expect(itemRender(5, 'jump-prev', own)).toBe(own);
  });
});
