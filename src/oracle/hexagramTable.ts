/*
 * Builds a read-only lookup over hexagram rows, by line code and from a row to its name.
 */
import type { HexagramEntry } from './types';
import { trimWhiteSpace } from '../shared/whiteSpace';

export interface HexagramTableApi {
  readonly entries: readonly HexagramEntry[];
  findByCode(code: unknown): HexagramEntry | undefined;
  hexagramName(entry: HexagramEntry | undefined): string | undefined;
}

export function createHexagramTable(rows: readonly HexagramEntry[]): HexagramTableApi {
  // Each row is copied before freezing, so the caller's objects stay unfrozen and later edits to
  // them do not reach the table.
  const entries = Object.freeze(rows.map((row) => Object.freeze({ ...row })));
  return Object.freeze({
    entries,
    findByCode(code: unknown) {
      if (typeof code !== 'string') return undefined;
      return entries.find((entry) => entry.index === code);
    },
    hexagramName(entry: HexagramEntry | undefined) {
      if (!entry || typeof entry.title !== 'string') return undefined;
      const pieces = entry.title.split(':');
      // Exactly one colon is required; "Quẻ 2: Thuần: Khôn" splits into three pieces and has no
      // name.
      return pieces.length === 2 ? trimWhiteSpace(pieces[1] ?? '') : undefined;
    },
  });
}
