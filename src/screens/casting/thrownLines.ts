import { castingTexts as t } from '../../data/castingTexts';
import { LINE, type LineValue } from '../../oracle';

/** Lines that have been thrown, top line first, with their numbers (1 to 6). */
export function thrownTopDown(lines: readonly LineValue[]) {
  return lines
    .map((value, i) => ({ value, line: i + 1 }))
    .filter(({ value }) => value !== LINE.unthrown)
    .reverse();
}

/** What a screen reader says for a line: its name, then yang or yin. */
export const spokenLine = (line: number, value: LineValue) =>
  `${t.lineNames[line - 1]}: ${value === LINE.yang ? t.yangSpoken : t.yinSpoken}`;
