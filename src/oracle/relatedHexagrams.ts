import { LINE } from './castingMachine';
import { lineWord } from './catalogue';
import type { HexagramTableApi } from './hexagramTable';
import { HexagramTable } from './tables';
import { LINES_PER_HEXAGRAM } from '../data/trigrams';
import type { HexagramEntry, OracleEntry } from './types';

// Six lines, "1" yang and "2" yin, line 1 (the bottom line) first.
const LINE_CODE = /^[12]{6}$/;

const isMovingLine = (movingLine: unknown): movingLine is number =>
  typeof movingLine === 'number' &&
  Number.isInteger(movingLine) &&
  movingLine >= 1 &&
  movingLine <= LINES_PER_HEXAGRAM;

/**
 * The hexagram inside a hexagram: lines 2 to 4 as its lower trigram, lines 3 to 5 as its upper.
 * The two outer lines drop out, so Càn and Khôn are their own nuclear hexagrams.
 */
export function nuclearCode(code: unknown): string | undefined {
  if (typeof code !== 'string' || !LINE_CODE.test(code)) return undefined;
  return code.slice(1, 4) + code.slice(2, 5);
}

/** The hexagram once the moving line has turned: yang becomes yin and yin becomes yang. */
export function changedCode(code: unknown, movingLine: unknown): string | undefined {
  if (typeof code !== 'string' || !LINE_CODE.test(code) || !isMovingLine(movingLine)) {
    return undefined;
  }
  const at = movingLine - 1;
  const turned = code[at] === String(LINE.yang) ? LINE.yin : LINE.yang;
  return code.slice(0, at) + String(turned) + code.slice(at + 1);
}

export function nuclearHexagram(
  code: unknown,
  table: HexagramTableApi = HexagramTable,
): HexagramEntry | undefined {
  const nuclear = nuclearCode(code);
  return nuclear === undefined ? undefined : table.findByCode(nuclear);
}

export function changedHexagram(
  code: unknown,
  movingLine: unknown,
  table: HexagramTableApi = HexagramTable,
): HexagramEntry | undefined {
  const changed = changedCode(code, movingLine);
  return changed === undefined ? undefined : table.findByCode(changed);
}

/** Where a verse stands in the table: its hexagram and its moving line. */
export interface VerseHexagram {
  readonly hexagram: HexagramEntry;
  readonly movingLine: number;
}

/**
 * The hexagram and moving line of a verse, read the way the casting's lookup reads them: the
 * hexagram whose name the head's first line holds, and the line whose word the combination
 * holds. None when either cannot be read; a verse is never taken apart by its number.
 */
export function verseHexagram(
  entry: OracleEntry,
  table: HexagramTableApi = HexagramTable,
): VerseHexagram | undefined {
  const nameLine = (entry.loi1.split('\n')[0] ?? '').toLowerCase();
  let found: { hexagram: HexagramEntry; length: number } | undefined;
  for (const hexagram of table.entries) {
    const name = table.hexagramName(hexagram)?.toLowerCase();
    // The longest name held wins, should a shorter name ever sit inside a longer one.
    if (name && nameLine.includes(name) && name.length > (found?.length ?? 0)) {
      found = { hexagram, length: name.length };
    }
  }
  const combination = entry.boique.toLowerCase();
  const movingLine = [1, 2, 3, 4, 5, 6].find((line) => combination.includes(lineWord(line)));
  if (!found || movingLine === undefined) return undefined;
  return { hexagram: found.hexagram, movingLine };
}

/** The three hexagrams a reader looks at together: the main one, its nuclear and its changed. */
export interface HexagramTrio {
  readonly main: HexagramEntry;
  readonly nuclear: HexagramEntry;
  readonly changed: HexagramEntry;
  readonly movingLine: number;
}

export function hexagramTrio(
  entry: OracleEntry,
  table: HexagramTableApi = HexagramTable,
): HexagramTrio | undefined {
  const place = verseHexagram(entry, table);
  if (!place) return undefined;
  const code = place.hexagram.index;
  const nuclear = nuclearHexagram(code, table);
  const changed = changedHexagram(code, place.movingLine, table);
  if (!nuclear || !changed) return undefined;
  return { main: place.hexagram, nuclear, changed, movingLine: place.movingLine };
}
