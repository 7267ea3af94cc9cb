import type { KeptReading } from './keptReadings';
import { verseByNumber } from './verseByNumber';
import { headLine } from '../reading/headLine';
import { journalTexts as t } from '../../data/journalTexts';
import { shareTexts } from '../../data/shareTexts';
import { clockAt, lunarDateAt } from '../../helpers/lunarCalendar';
import { convertDayMonth } from '../../helpers/text';
import type { OracleEntry } from '../../oracle/types';

const two = (n: number) => String(convertDayMonth(n));

/** "06/02/2027 10:15", on the clock the reading was drawn by. */
export function solarDateTime(at: number, offset: number): string {
  const c = clockAt(at, offset);
  return `${two(c.day)}/${two(c.month)}/${c.year} ${two(c.hour)}:${two(c.minute)}`;
}

/** "Âm lịch: 1/1 năm Đinh Mùi", or "Âm lịch: 1/6 nhuận năm Ất Tỵ" in a leap month. */
export function lunarLine(at: number, offset: number): string {
  const l = lunarDateAt(at, offset);
  return `${t.lunarPrefix}${l.day}/${l.month}${l.leap ? t.leap : ''}${t.yearWord}${l.yearName}`;
}

/** "Gieo quẻ", "Số ngẫu nhiên", or "Họ tên: Lan". */
export function methodLabel(reading: Pick<KeptReading, 'method' | 'name'>): string {
  const label = t.methods[reading.method];
  return reading.method === 'byName' ? `${label}: ${reading.name ?? ''}` : label;
}

export const firstLine = (text: string) => text.trim().split('\n')[0]!.trim();

export interface JournalRow {
  readonly reading: KeptReading;
  readonly entry: OracleEntry;
  readonly when: string;
  readonly lunar: string;
  readonly method: string;
  readonly hexagram: string;
  readonly grade: string;
  readonly note: string;
}

/** What a row of the journal shows; none for a verse the catalogue no longer has. */
export function journalRow(reading: KeptReading): JournalRow | undefined {
  const entry = verseByNumber(reading.verse);
  if (!entry) return undefined;
  return {
    reading,
    entry,
    when: solarDateTime(reading.at, reading.offset),
    lunar: lunarLine(reading.at, reading.offset),
    method: methodLabel(reading),
    hexagram: headLine(entry),
    grade: entry.tenque.trim(),
    note: firstLine(reading.note),
  };
}

/** The whole journal as a plain message, newest first, the notes in full. */
export function journalShareText(readings: readonly KeptReading[]): string {
  const blocks = readings.flatMap((reading) => {
    const row = journalRow(reading);
    if (!row) return [];
    const lines = [
      `${row.when} (${row.lunar})`,
      `${t.versePrefix}${row.entry.soque}: ${row.hexagram}. ${row.grade}`,
      row.method,
    ];
    const note = reading.note.trim();
    if (note) lines.push(t.notePrefix + note);
    return [lines.join('\n')];
  });
  return [t.shareHeading, ...blocks, shareTexts.signature].join('\n\n');
}
