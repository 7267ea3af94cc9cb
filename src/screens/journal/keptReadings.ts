/**
 * The journal's record format: what a kept reading holds, how the list is written to storage and
 * how it is read back. Plain data and pure functions; the storage itself is `journalStore.ts`.
 *
 * The text of a verse is never copied into a record: the verse number is kept and the text looked
 * up in the catalogue, so a kept reading always shows the verse as the app now has it.
 */

/** How a reading was drawn. */
export type DrawMethod = 'casting' | 'randomNumber' | 'byName';

/** The draw behind a reading: its way, the name typed for it, and its moment. */
export interface DrawnBy {
  readonly method: DrawMethod;
  /** The text typed for a draw by name; absent for the other ways. */
  readonly name?: string;
  /** Milliseconds since 1970 (UTC). */
  readonly at: number;
  /** The device clock's lead over UTC at that moment, in minutes (420 in Vietnam). */
  readonly offset: number;
}

export interface KeptReading extends DrawnBy {
  readonly id: string;
  /** The verse number, 1 to 384. */
  readonly verse: number;
  readonly note: string;
}

export const NOTE_MAX_LENGTH = 500;
export const JOURNAL_CAP = 1000;

/**
 * Version 2 keeps each moment's clock offset, so that a reading shows the time and date it had
 * where it was drawn. Version 1 had none; its moments are read on the device's own clock.
 */
export const FORMAT_VERSION = 2;

const METHODS: readonly DrawMethod[] = ['casting', 'randomNumber', 'byName'];

/** The clock offset the device had at a moment, in minutes ahead of UTC. */
export function deviceOffsetAt(ms: number): number {
  return -new Date(ms).getTimezoneOffset() || 0;
}

/** One draw gives one record: saving the same reading twice keeps it once. */
export function readingId(verse: number, drawn: Pick<DrawnBy, 'method' | 'at'>): string {
  return `${drawn.at}-${verse}-${drawn.method}`;
}

export function keptReading(verse: number, drawn: DrawnBy, note: string): KeptReading {
  return {
    id: readingId(verse, drawn),
    verse,
    method: drawn.method,
    ...(drawn.method === 'byName' ? { name: drawn.name ?? '' } : {}),
    at: drawn.at,
    offset: drawn.offset,
    note: note.slice(0, NOTE_MAX_LENGTH),
  };
}

export function serializeJournal(readings: readonly KeptReading[]): string {
  return JSON.stringify({
    format: FORMAT_VERSION,
    readings: readings.map(({ verse, method, name, at, offset, note }) => ({
      verse,
      method,
      ...(name !== undefined ? { name } : {}),
      at,
      offset,
      note,
    })),
  });
}

export interface ParsedJournal {
  readonly readings: readonly KeptReading[];
  /** Records that could not be read; `all` when the whole text could not. */
  readonly unreadable: 'none' | 'some' | 'all';
  readonly unreadableCount: number;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function readRecord(
  value: unknown,
  format: number,
  knownVerse: (verse: number) => boolean,
): KeptReading | undefined {
  if (!isObject(value)) return undefined;
  const { verse, method, name, at, offset, note } = value;
  if (typeof verse !== 'number' || !Number.isInteger(verse) || !knownVerse(verse)) return undefined;
  if (typeof method !== 'string' || !METHODS.includes(method as DrawMethod)) return undefined;
  if (typeof at !== 'number' || !Number.isFinite(at) || Math.abs(at) > 8.64e15) return undefined;
  if (note !== undefined && typeof note !== 'string') return undefined;
  if (name !== undefined && typeof name !== 'string') return undefined;
  let clock: number;
  if (format >= 2) {
    if (typeof offset !== 'number' || !Number.isFinite(offset) || Math.abs(offset) > 18 * 60) {
      return undefined;
    }
    clock = offset;
  } else {
    clock = deviceOffsetAt(at);
  }
  return keptReading(
    verse,
    { method: method as DrawMethod, name: name as string | undefined, at, offset: clock },
    (note as string | undefined) ?? '',
  );
}

const NOTHING_READ: ParsedJournal = { readings: [], unreadable: 'all', unreadableCount: 0 };

/**
 * The kept readings in a stored text, in the order they were kept. What cannot be read is
 * counted, never guessed at: a text that is not a journal of a known version is unreadable as a
 * whole, a record that is not a reading of a known verse is left out.
 */
export function parseJournal(
  text: string | null,
  knownVerse: (verse: number) => boolean,
): ParsedJournal {
  if (text === null) return { readings: [], unreadable: 'none', unreadableCount: 0 };
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch {
    return NOTHING_READ;
  }
  if (!isObject(data) || !Array.isArray(data.readings)) return NOTHING_READ;
  const format = data.format;
  // A newer app wrote it: reading part of it and writing the rest back would lose what it added.
  if (typeof format !== 'number' || format < 1 || format > FORMAT_VERSION) return NOTHING_READ;
  const readings: KeptReading[] = [];
  const ids = new Set<string>();
  let bad = 0;
  for (const value of data.readings as unknown[]) {
    const reading = readRecord(value, format, knownVerse);
    if (!reading) bad += 1;
    else if (!ids.has(reading.id)) {
      ids.add(reading.id);
      readings.push(reading);
    }
  }
  return { readings, unreadable: bad > 0 ? 'some' : 'none', unreadableCount: bad };
}
