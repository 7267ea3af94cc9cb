/*
 * Fixes how loosely typed amounts are read as numbers, rounded, and written back as text. There
 * are two ways of reading, one content with a leading number and one that wants the whole text to
 * be a number, and two roundings that part at negative halves. The tables of the formatting
 * helpers show which behaviour each has: -2.5 becomes '-3' in convertNumberRound0 but '-2' in
 * convertNumberRound.
 */
import {
  convertDecimal_2Fixed,
  convertNumber,
  convertNumber1,
  convertNumberRound,
  convertNumberRound0,
  groupDigits,
  readLeadingNumber,
  readWholeNumber,
  removeComma,
  roundHalfAway,
  roundHalfUp,
} from '../numbers';

describe('reading a leading number', () => {
  // The longest numeric start counts, as with parseFloat. An exponent without digits is dropped,
  // so '1e+' reads 1, and '0x1A' stops after its 0.
  it.each([
    [' 12abc', 12],
    ['-.5e3x', -500],
    ['+7.25', 7.25],
    ['12.', 12],
    ['1e', 1],
    ['1e+', 1],
    ['2E-2kg', 0.02],
    ['0x1A', 0],
    ['\t\n 3', 3],
    [42, 42],
    [1e21, 1e21],
  ])('%j reads %p', (value, expected) => {
    expect(readLeadingNumber(value)).toBe(expected);
  });

  // The text 'Infinity' is refused here, although parseFloat would accept it.
  it.each([
    ['.'],
    ['+'],
    ['-'],
    ['Infinity'],
    ['-Infinity'],
    ['abc'],
    [''],
    ['e5'],
    [undefined],
    [null],
    [NaN],
  ])('%j has no leading number', (value) => {
    expect(readLeadingNumber(value)).toBeNaN();
  });
});

describe('reading a decimal number as a whole', () => {
  it.each([
    [' 1234 ', 1234],
    ['12.', 12],
    ['-.5', -0.5],
    ['1e3', 1000],
    [7, 7],
  ])('%j is %p', (value, expected) => {
    expect(readWholeNumber(value)).toBe(expected);
  });

  // Stricter than Number as well: blank text gives NaN where Number gives 0, and '0x1A' gives NaN
  // where Number gives 26.
  it.each([
    ['12abc'],
    ['1,234'],
    [''],
    ['  '],
    ['.'],
    ['Infinity'],
    ['0x1A'],
    ['1 2'],
    [undefined],
  ])('%j is not one', (value) => {
    expect(readWholeNumber(value)).toBeNaN();
  });
});

describe('roundings at halves', () => {
  // 0.49999999999999994 has to give 0. Adding 0.5 and flooring would give 1, because that sum is
  // rounded up to 1 in floating point.
  it.each([
    [2.5, 3, 3],
    [-2.5, -3, -2],
    [0.5, 1, 1],
    [-0.5, -1, 0],
    [1.4999999999999998, 1, 1],
    [0.49999999999999994, 0, 0],
    [-1.5, -2, -1],
    [3, 3, 3],
  ])('%p: away from zero %p, upwards %p', (x, away, up) => {
    expect(roundHalfAway(x)).toBe(away);
    // toBe tells 0 from -0, so rounding -0.5 upwards must give a plain 0, where Math.round gives
    // -0.
    expect(roundHalfUp(x)).toBe(up);
  });
});

describe('grouping', () => {
  // The sign does not count as a digit: '-123456' gets one comma, and none straight after the
  // minus.
  it.each([
    ['0', '0'],
    ['999', '999'],
    ['1234', '1,234'],
    ['123456', '123,456'],
    ['1234567', '1,234,567'],
    ['-123', '-123'],
    ['-123456', '-123,456'],
    ['-1234567', '-1,234,567'],
  ])('%s groups as %s', (digits, expected) => {
    expect(groupDigits(digits)).toBe(expected);
  });
});

describe('convertNumber', () => {
  // Amounts are rounded to thousands, so 500 becomes 1,000 and 499 becomes 0. Negative, unreadable
  // and infinite values end as '0 đ', while 1e24 is written out in full and not in exponent form.
  it.each([
    [1234567, '1,235,000 đ'],
    [999, '1,000 đ'],
    [500, '1,000 đ'],
    [499, '0 đ'],
    ['2500000', '2,500,000 đ'],
    [-5000, '0 đ'],
    [0, '0 đ'],
    ['abc', '0 đ'],
    ['12abc', '0 đ'],
    ['  7500 đồng', '8,000 đ'],
    [undefined, '0 đ'],
    [Infinity, '0 đ'],
    ['1e400', '0 đ'],
    [1e24, '1,000,000,000,000,000,000,000,000 đ'],
  ])('%j gives %j', (value, expected) => {
    expect(convertNumber(value)).toBe(expected);
  });
});

describe('convertNumberRound0', () => {
  // A readable value gives text, an unreadable one the number 0, so a caller can meet either type.
  // -0.4 rounds to '0' without a minus sign.
  it.each([
    [1234567.5, '1,234,568'],
    [999.5, '1,000'],
    [0.4, '0'],
    [-0.4, '0'],
    [-2.5, '-3'],
    [-1234567.5, '-1,234,568'],
    ['12abc', '12'],
    ['abc', 0],
    [undefined, 0],
    [1e21, '1,000,000,000,000,000,000,000'],
  ])('%j gives %j', (value, expected) => {
    expect(convertNumberRound0(value)).toBe(expected);
  });
});

describe('convertNumber1', () => {
  // Text must be a number as a whole: '12abc' gives 0 here but '12' in convertNumberRound0.
  it.each([
    [undefined, 0],
    [null, 0],
    ['', 0],
    ['   ', 0],
    ['12abc', 0],
    ['1,234', 0],
    [NaN, 0],
    [' 1234 ', '1,234'],
    [1234567.5, '1,234,568'],
    ['-1234.5', '-1,235'],
  ])('%j gives %j', (value, expected) => {
    expect(convertNumber1(value)).toBe(expected);
  });
});

describe('convertNumberRound', () => {
  // No grouping is applied, and an unreadable value comes back as the text 'NaN' instead of 0.
  it.each([
    [2.5, '3'],
    [-2.5, '-2'],
    [1234.4, '1234'],
    [-0.4, '0'],
    [1234567.5, '1234568'],
    [' 9.5 kg', '10'],
    ['abc', 'NaN'],
    [undefined, 'NaN'],
    [1e21, '1000000000000000000000'],
  ])('%j gives %j', (value, expected) => {
    expect(convertNumberRound(value)).toBe(expected);
  });
});

describe('convertDecimal_2Fixed', () => {
  // Zeros at the end of the decimals go, but a point in the input stays: '12.50' gives '12.5' and
  // '3.001' gives '3.'. Halves go upwards, so '0.005' gives '0.01' while '-0.005' gives '0.' with
  // no sign.
  it.each([
    [1234567.891, '1,234,567.89'],
    ['1234.5', '1,234.5'],
    ['-1234.567', '-1,234.57'],
    ['12.', '12.'],
    ['12.50', '12.5'],
    ['3.001', '3.'],
    ['0.005', '0.01'],
    ['-0.005', '0.'],
    [1234, '1,234'],
    ['', '0'],
    ['  ', '0'],
    ['abc', 'NaN'],
    ['a.b', 'NaN.'],
    ['1,234.5', 'NaN.'],
    [1e21, '1,000,000,000,000,000,000,000'],
  ])('%j gives %j', (value, expected) => {
    expect(convertDecimal_2Fixed(value)).toBe(expected);
  });
});

describe('removeComma', () => {
  // The falsy values in these rows come back unchanged, so 0 stays a number. Other values become
  // text, even 1234, which has no comma to remove.
  it.each([
    [undefined, undefined],
    [null, null],
    [0, 0],
    ['', ''],
    [false, false],
    ['1,234,567', '1234567'],
    [1234, '1234'],
    [true, 'true'],
  ])('%j gives %j', (value, expected) => {
    expect(removeComma(value)).toBe(expected);
  });
});
