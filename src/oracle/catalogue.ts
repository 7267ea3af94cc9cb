import { LINE_WORDS } from '../data/trigrams';
import type { OracleEntry } from './types';
import { trimmedRange } from '../shared/whiteSpace';

/**
 * 64 hexagrams times six moving lines. Both draws work modulo the full size, whether or not every
 * verse is present yet.
 */
export const CATALOGUE_SIZE = 384;

const LOWER_LINE_WORDS: readonly string[] = LINE_WORDS.map((word) => word.toLowerCase());

/** A random draw reads r to four decimal places: k = floor(10000 r), from 0 to 9999. */
const RANDOM_STEPS = 10000;

/**
 * The draw adds this to k before taking the position, so r = 0 lands on position 232 rather than
 * 0, and the sixteen positions 232 to 247 come up once more in 10,000 than the others.
 */
const RANDOM_OFFSET = 1000;

export interface OracleCatalogueApi {
  readonly size: number;
  entryAt(position: number | undefined): OracleEntry | undefined;
  randomIndex(r: number): number;
  textIndex(text: unknown): number | undefined;
  findByHexagram(name: unknown, movingLine: unknown): OracleEntry | undefined;
  lineWord(movingLine: unknown): string;
}

export function lineWord(movingLine: unknown): string {
  if (typeof movingLine !== 'number' || !Number.isInteger(movingLine)) return '';
  return LOWER_LINE_WORDS[movingLine - 1] ?? '';
}

export function randomIndex(r: number): number {
  // A source that strays outside [0, 1) is pulled back in rather than producing no position.
  const u = r >= 0 && r < 1 ? r : r >= 1 ? 0.9999999999999999 : 0;
  const k = Math.floor(RANDOM_STEPS * u);
  return (k + RANDOM_OFFSET) % CATALOGUE_SIZE;
}

/** The digit string of a text: the trimmed length of every piece between U+0020 characters. */
export function lengthDigits(text: string): string {
  const digits: string[] = [];
  let from = 0;
  for (;;) {
    const space = text.indexOf(' ', from);
    const to = space === -1 ? text.length : space;
    const [start, end] = trimmedRange(text, from, to);
    digits.push(String(end - start));
    if (space === -1) return digits.join('');
    from = space + 1;
  }
}

export function textIndex(text: unknown): number | undefined {
  const digits = lengthDigits(typeof text === 'string' ? text : '');
  // Number() reads a decimal string into the nearest double, ties to even; past the largest
  // finite double it gives Infinity, and then there is no position.
  const value = Number(digits);
  if (!Number.isFinite(value)) return undefined;
  return value % CATALOGUE_SIZE;
}

/**
 * A catalogue over the given positions. Missing positions (verses not written yet) give no entry,
 * which every screen already treats like a draw that found nothing.
 */
export function createOracleCatalogue(
  positions: readonly (OracleEntry | undefined)[],
): OracleCatalogueApi {
  const slots = Object.freeze(positions.slice(0, CATALOGUE_SIZE));
  return Object.freeze({
    size: CATALOGUE_SIZE,
    entryAt(position: number | undefined) {
      if (typeof position !== 'number' || !Number.isInteger(position)) return undefined;
      return slots[position];
    },
    randomIndex,
    textIndex,
    lineWord,
    findByHexagram(name: unknown, movingLine: unknown) {
      if (typeof name !== 'string') return undefined;
      const wantedName = name.toLowerCase();
      const wantedWord = lineWord(movingLine);
      return slots.find(
        (entry): entry is OracleEntry =>
          entry !== undefined &&
          entry.loi1.toLowerCase().includes(wantedName) &&
          entry.boique.toLowerCase().includes(wantedWord),
      );
    },
  });
}
