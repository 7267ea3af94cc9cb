import { CATALOGUE_SIZE } from './catalogue';
import type { HexagramTableApi } from './hexagramTable';
import {
  INNER_ORDER,
  LINE_WORDS,
  LINES_PER_HEXAGRAM,
  TRIGRAMS,
  VERSES_PER_OUTER,
} from '../data/trigrams';
import type { OracleEntry, OracleTexts } from './types';

/** Where a verse number sits: its outer and inner trigram (by place) and its moving line. */
export interface VersePlace {
  readonly outer: number;
  readonly inner: number;
  readonly movingLine: number;
}

/**
 * Verse numbers run from 1 to 384 in groups of 48, one per outer trigram; a group holds a block of
 * six per inner trigram (in that group's own order), and a block holds moving lines 1 to 6.
 */
export function placeOfNumber(n: number): VersePlace | undefined {
  if (!Number.isInteger(n) || n < 1 || n > CATALOGUE_SIZE) return undefined;
  const outer = Math.floor((n - 1) / VERSES_PER_OUTER);
  const block = Math.floor(((n - 1) % VERSES_PER_OUTER) / LINES_PER_HEXAGRAM);
  const inner = INNER_ORDER[outer]?.[block];
  if (inner === undefined) return undefined;
  return { outer, inner, movingLine: ((n - 1) % LINES_PER_HEXAGRAM) + 1 };
}

export function numberOfPlace(outer: number, inner: number, movingLine: number): number {
  const block = INNER_ORDER[outer]?.indexOf(inner) ?? -1;
  return VERSES_PER_OUTER * outer + LINES_PER_HEXAGRAM * block + movingLine;
}

/**
 * Builds the verse for number `n` from its written texts. The number, the combination and the head
 * are never typed by hand: they follow from the hexagram and the line, so they cannot disagree with
 * the hexagram table that the casting looks names up in.
 */
export function buildEntry(
  n: number,
  texts: OracleTexts,
  hexagrams: HexagramTableApi,
): OracleEntry | undefined {
  const place = placeOfNumber(n);
  if (!place) return undefined;
  const outer = TRIGRAMS[place.outer];
  const inner = TRIGRAMS[place.inner];
  const word = LINE_WORDS[place.movingLine - 1];
  if (!outer || !inner || !word) return undefined;
  const name = hexagrams.hexagramName(hexagrams.findByCode(inner.code + outer.code));
  if (name === undefined) return undefined;
  const head = place.outer === place.inner ? `Bát ${name}` : name;
  return Object.freeze({
    soque: String(n),
    boique: `${outer.name}, ${inner.name}, ${word}`,
    tenque: texts.tenque,
    loi1: `${head}\nĐộng Hào ${word}\nNgoại Quái: ${outer.name}\nNội Quái: ${inner.name}`,
    loi2: texts.loi2,
    giaitho: texts.giaitho,
    loiban: texts.loiban,
  });
}

/** The catalogue's positions: the verse numbered `order[p]` at position p, or none if unwritten. */
export function buildPositions(
  order: readonly number[],
  texts: Readonly<Record<number, OracleTexts>>,
  hexagrams: HexagramTableApi,
): (OracleEntry | undefined)[] {
  return order.map((n) => {
    const written = texts[n];
    return written ? buildEntry(n, written, hexagrams) : undefined;
  });
}
