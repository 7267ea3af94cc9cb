/**
 * Reading, rounding and grouping of amounts.
 *
 * Choices made here:
 * - A negative value is grouped with its sign outside the groups: -123456 reads "-123,456", not
 *   the "-,123,456" that counting the sign among the digits would give.
 * - Finite numbers of magnitude 10^21 or more (whose JavaScript text is exponential, "1e+21") are
 *   still written out in plain digits (their shortest digits padded with zeros), so 1e21 thousand
 *   đồng groups like any other amount: "1,000,000,000,000,000,000,000,000 đ".
 * - An infinite value (the number Infinity, or a text such as "1e400" that overflows) has no digits
 *   to show and is handled like a value without a number: "0 đ", 0 or "NaN" as each reader says.
 */

import { roundHalfUp } from '../shared/rounding';

export { roundHalfUp };

/** What a caller may hand to the amount formatters: a number, a text, or nothing. */
export type NumberInput = string | number | null | undefined;

const DECIMAL = String.raw`[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?`;
const LEADING_DECIMAL = new RegExp(String.raw`^\s*(${DECIMAL})`);
const WHOLE_DECIMAL = new RegExp(String.raw`^\s*${DECIMAL}\s*$`);

/** The value as the text the readers work on; nothing has no text. */
export function textOf(value: NumberInput): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'string' ? value : String(value);
}

/**
 * The longest decimal beginning of the value after leading white space ("12abc" reads 12, "1e"
 * reads 1, "0x1A" reads 0), or NaN when there is none ("Infinity" and "." are not decimals).
 */
export function readLeadingNumber(value: NumberInput): number {
  const found = LEADING_DECIMAL.exec(textOf(value));
  return found?.[1] === undefined ? NaN : Number(found[1]);
}

/** The value when it is a decimal number and nothing else, white space at both ends aside; else NaN. */
export function readWholeNumber(value: NumberInput): number {
  const text = textOf(value);
  return WHOLE_DECIMAL.test(text) ? Number(text) : NaN;
}

/** Rounds to a whole number, halves away from zero (2.5 to 3, -2.5 to -3). */
export function roundHalfAway(x: number): number {
  const magnitude = Math.abs(x);
  const floor = Math.floor(magnitude);
  // magnitude - floor is exact, unlike magnitude + 0.5, which turns 0.49999999999999994 into 1.
  const rounded = magnitude - floor >= 0.5 ? floor + 1 : floor;
  return x < 0 ? -rounded : rounded;
}

/**
 * Plain decimal digits of a whole, finite number; negative zero reads "0". From 10^21 on, the
 * shortest digits of the exponential text are padded with zeros, as JavaScript itself writes 2^70
 * ("1180591620717411300000") just below that bound.
 */
export function plainInteger(whole: number): string {
  const text = String(whole === 0 ? 0 : whole);
  const exponential = /^(-?)(\d)(?:\.(\d+))?e\+(\d+)$/.exec(text);
  if (exponential === null) return text;
  const [, sign = '', lead = '', rest = '', power = '0'] = exponential;
  return sign + lead + rest + '0'.repeat(Number(power) - rest.length);
}

/** Puts "," between groups of three digits counted from the right, keeping a sign in front. */
export function groupDigits(digits: string): string {
  const sign = digits.startsWith('-') || digits.startsWith('+') ? digits.charAt(0) : '';
  const body = sign === '' ? digits : digits.slice(1);
  return sign + body.replace(/\B(?=(?:\d{3})+$)/g, ',');
}

const groupedWhole = (whole: number): string => groupDigits(plainInteger(whole));

export function convertNumber(value?: NumberInput): string {
  const amount = readLeadingNumber(value);
  if (!Number.isFinite(amount)) return '0 đ';
  const thousands = roundHalfAway(amount / 1000);
  return thousands > 0 ? `${groupedWhole(thousands)},000 đ` : '0 đ';
}

export function convertNumberRound0(value?: NumberInput): string | 0 {
  const amount = readLeadingNumber(value);
  return Number.isFinite(amount) ? groupedWhole(roundHalfAway(amount)) : 0;
}

export function convertNumber1(value?: NumberInput): string | 0 {
  const amount = readWholeNumber(value);
  return Number.isFinite(amount) ? groupedWhole(roundHalfAway(amount)) : 0;
}

export function convertNumberRound(value?: NumberInput): string {
  const amount = readLeadingNumber(value);
  return Number.isFinite(amount) ? plainInteger(roundHalfUp(amount)) : 'NaN';
}

/**
 * Formats an amount while it is being typed: a point the user has just typed stays ("12." stays
 * "12."), so the field does not swallow it before the decimals follow.
 */
export function convertDecimal_2Fixed(value: NumberInput): string {
  const text = textOf(value);
  const typedPoint = text.includes('.') ? '.' : '';
  const number = text.trim() === '' ? 0 : readWholeNumber(text);
  if (!Number.isFinite(number)) return `NaN${typedPoint}`;
  // A whole number is its own hundredths; skipping 100 × x / 100 keeps 1e21 from drifting an ulp.
  const r = Number.isInteger(number) ? number : roundHalfUp(100 * number) / 100;
  if (Number.isInteger(r)) return groupedWhole(r) + typedPoint;
  // Below 10^21 a non-whole r has a plain shortest text ("-1234.57", "0.05").
  const [whole = '0', decimals = ''] = String(r).split('.');
  return groupDigits(whole) + (typedPoint === '' ? '' : `.${decimals}`);
}

export type CommaInput = string | number | boolean | null | undefined;

/** Drops every "," from the value's text; nothing, zero, an empty text and false pass through as they are. */
export function removeComma<T extends CommaInput>(value: T): T | string {
  if (value === undefined || value === null || value === 0 || value === '' || value === false) {
    return value;
  }
  return String(value).split(',').join('');
}
