/** Text shortening and conversions that need nothing but the text itself. */

/** First `count` words of a text, cut at every single space, with "..." when words were dropped. */
export function trimByWord(text?: string | null, count: number = 7): string {
  if (text === null || text === undefined) return '';
  const words = text.split(' ');
  return words.length > count ? `${words.slice(0, count).join(' ')}...` : text;
}

/**
 * First `count` items of a comma list; a result too long for a one-line label (over 28 characters)
 * falls back to its first item.
 */
export function trimByWord2(text?: string | null, count: number = 2): string {
  if (text === null || text === undefined) return '';
  const items = text.split(',');
  const kept = items.length > count ? items.slice(0, count).join(', ') : text;
  if (kept.length <= 28) return kept;
  const comma = kept.indexOf(',');
  return comma === -1 ? kept : kept.slice(0, comma);
}

// The precomposed lower-case Vietnamese vowels with a tone mark, a vowel mark or both (66), and đ.
const VIETNAMESE_BASES: readonly (readonly [string, string])[] = [
  ['a', 'àáạảãâầấậẩẫăằắặẳẵ'],
  ['e', 'èéẹẻẽêềếệểễ'],
  ['i', 'ìíịỉĩ'],
  ['o', 'òóọỏõôồốộổỗơờớợởỡ'],
  ['u', 'ùúụủũưừứựửữ'],
  ['y', 'ỳýỵỷỹ'],
  ['d', 'đ'],
];

const plainLetterOf = new Map<string, string>(
  VIETNAMESE_BASES.flatMap(([plain, marked]) => [...marked].map((c) => [c, plain] as const)),
);
const MARKED_LETTER = new RegExp(`[${[...plainLetterOf.keys()].join('')}]`, 'g');

/** The marked letters that `convertUnsignedString` turns plain, for checking the table itself. */
export const vietnameseMarkedLetters: readonly string[] = [...plainLetterOf.keys()];

export function convertUnsignedString(text: string): string {
  return text.toLowerCase().replace(MARKED_LETTER, (c) => plainLetterOf.get(c) ?? c);
}

const SLUG_REPLACEMENTS: readonly (readonly [RegExp, string])[] = [
  [/[àáäâ]/g, 'a'],
  [/[èéëê]/g, 'e'],
  [/[ìíïî]/g, 'i'],
  [/[òóöô]/g, 'o'],
  [/[ùúüû]/g, 'u'],
  [/ñ/g, 'n'],
  [/ç/g, 'c'],
  [/[·/_,:;]/g, '-'],
];

/**
 * A hyphenated slug. Only the Western accents above are turned plain; the other Vietnamese marked
 * letters (ư, ơ, ă, đ, dotted and hooked vowels) are dropped, which callers rely on for stable URLs.
 */
export function ChangeToSlug(text: string): string {
  let slug = text.trim().toLowerCase();
  for (const [pattern, plain] of SLUG_REPLACEMENTS) slug = slug.replace(pattern, plain);
  return slug
    .replace(/[^a-z0-9 -]/g, '')
    .replace(/ +/g, '-')
    .replace(/-+/g, '-');
}

/** Turns an international prefix such as "+84" into the domestic "0". */
export function convertPhone(text?: string | null): string {
  if (text === null || text === undefined) return '';
  return `0${text.slice(3)}`;
}

/** Pads a one-character day or month with "0"; anything longer comes back as it was. */
export function convertDayMonth<T extends string | number>(value: T): T | string {
  const text = String(value);
  return text.length === 1 ? `0${text}` : value;
}

export function fomatDateTime(_value?: unknown): string {
  return 'DD/MM/YYYY hh:mm:ss';
}

/** Yes when the value has no own enumerable fields; nothing counts as empty. */
export function isEmptyObject(value?: unknown): boolean {
  if (value === null || value === undefined) return true;
  return Object.keys(Object(value)).length === 0;
}

/**
 * Whether the whole text is ASCII letters and digits, as a plate number is typed without its
 * separators. A partial match would accept nearly any text, so the whole text must match.
 */
export function checkBienSo(text?: string | null): boolean {
  return typeof text === 'string' && /^[a-zA-Z0-9]+$/.test(text);
}
