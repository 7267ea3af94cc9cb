import { hexagramTrioTexts as t } from '../../data/readingTexts';
import type { OracleEntry } from '../../oracle/types';
import { trimWhiteSpace } from '../../shared/whiteSpace';

/**
 * The verse's hexagram and moving line in one line, as its head writes them ("Hỏa Phong Đỉnh ·
 * Động Hào Tứ"): the head's first two lines, so the result says exactly what the reading says.
 */
export function headLine(entry: OracleEntry): string {
  return entry.loi1
    .split('\n')
    .slice(0, 2)
    .map(trimWhiteSpace)
    .filter((line) => line !== '')
    .join(t.headSeparator);
}
