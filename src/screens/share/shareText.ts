import { readingHeadings as h } from '../../data/readingTexts';
import { shareTexts } from '../../data/shareTexts';
import { HexagramTable, hexagramTrio } from '../../oracle';
import type { OracleEntry } from '../../oracle/types';
import { trimWhiteSpace } from '../../shared/whiteSpace';

// On screen a heading ends in a space where a field follows it on the same line or the next; in a
// message that space would only trail at the end of a line.
const alone = (heading: string) => trimWhiteSpace(heading);

/**
 * A reading as a plain message: the same rows in the same order as the screen shows them, a blank
 * line before each section, the changed hexagram's name, and the app's name at the end. Fields go
 * out as stored.
 */
export function readingShareText(entry: OracleEntry): string {
  const changed = HexagramTable.hexagramName(hexagramTrio(entry)?.changed);
  return [
    h.number + entry.soque,
    h.combination + entry.boique,
    h.grade + entry.tenque,
    '',
    alone(h.original),
    alone(h.head),
    entry.loi1,
    alone(h.verse),
    entry.loi2,
    '',
    alone(h.rendering),
    entry.giaitho,
    '',
    alone(h.commentary),
    entry.loiban,
    '',
    ...(changed === undefined ? [] : [shareTexts.changed + changed, '']),
    shareTexts.signature,
  ].join('\n');
}

export { stratagemShareText } from './stratagemShareText';
