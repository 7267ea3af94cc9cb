/*
 * Runs the journal store against the storage mock and checks both its snapshot and the text it
 * leaves under the journal's key. A second store over the same storage stands in for a restart, as
 * it shares nothing in memory with the first. The two failure switches and the list of written
 * keys are shared by the tests and reset before each one, along with the storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ASIDE_PREFIX, JOURNAL_KEY, createJournalStore } from '../journalStore';
import { serializeJournal, keptReading, type DrawnBy } from '../keptReadings';

const knownVerse = (verse: number) => verse >= 1 && verse <= 384;
const VIETNAM = 420;

// The package's mock, with a switch for the failures a device or a browser can give.
let failReads: Error | undefined;
let failWrites: Error | undefined;
const writes: string[] = [];
const device = {
  getItem: (key: string) => (failReads ? Promise.reject(failReads) : AsyncStorage.getItem(key)),
  setItem: (key: string, value: string) => {
    // A rejected write is not recorded, so the list holds just the keys that were passed on to
    // storage.
    if (failWrites) return Promise.reject(failWrites);
    writes.push(key);
    return AsyncStorage.setItem(key, value);
  },
};

function store(cap?: number) {
  // The fixed clock makes the copy of unreadable text land under the aside prefix followed by 7.
  // An undefined cap falls back to the default of 1000.
  return createJournalStore({ storage: async () => device, knownVerse, cap, now: () => 7 });
}

const drawn = (at: number, extra: Partial<DrawnBy> = {}): DrawnBy => ({
  method: 'casting',
  at,
  offset: VIETNAM,
  ...extra,
});

const stored = async () => JSON.parse((await AsyncStorage.getItem(JOURNAL_KEY)) ?? 'null');
const verses = (s: ReturnType<typeof store>) => s.snapshot().readings.map((r) => r.verse);

beforeEach(async () => {
  await AsyncStorage.clear();
  failReads = undefined;
  failWrites = undefined;
  writes.length = 0;
});

it('keeps what is saved, newest first, and reads it back after a restart', async () => {
  const first = store();
  await first.load();
  expect(first.snapshot()).toEqual({ loaded: true, readings: [] });
  await first.save(277, drawn(1000), 'Hỏi về việc làm');
  await first.save(5, drawn(2000, { method: 'byName', name: 'Lan' }), '');
  expect(verses(first)).toEqual([5, 277]);

  const again = store();
  await again.load();
  expect(again.snapshot().readings).toEqual([
    {
      id: '2000-5-byName',
      verse: 5,
      method: 'byName',
      name: 'Lan',
      at: 2000,
      offset: 420,
      note: '',
    },
    {
      id: '1000-277-casting',
      verse: 277,
      method: 'casting',
      at: 1000,
      offset: 420,
      note: 'Hỏi về việc làm',
    },
  ]);
  expect(again.find(277, drawn(1000))?.note).toBe('Hỏi về việc làm');
  // The moment is part of the id, so a draw one millisecond later is another reading.
  expect(again.find(277, drawn(1001))).toBeUndefined();
});

it('keeps a reading once however often it is saved', async () => {
  const s = store();
  // The second save waits in the queue, finds the id 5-1-casting already there and leaves the list
  // as it is, so the first note stays.
  await Promise.all([s.save(1, drawn(5), 'a'), s.save(1, drawn(5), 'b')]);
  expect(s.snapshot().readings.map((r) => r.note)).toEqual(['a']);
});

it('deletes one reading, then all of them, on the device too', async () => {
  const s = store();
  for (const at of [1, 2, 3]) await s.save(at, drawn(at), '');
  await s.remove(s.find(2, drawn(2))!.id);
  expect(verses(s)).toEqual([3, 1]);
  // Storage holds the order of keeping, oldest first; the snapshot is the reverse of it.
  expect((await stored()).readings.map((r: { verse: number }) => r.verse)).toEqual([1, 3]);
  await s.removeAll();
  expect(verses(s)).toEqual([]);
  expect((await stored()).readings).toEqual([]);
});

it('lands all of fifty saves made in quick succession, in order', async () => {
  const s = store();
  // Nothing is awaited between the calls, so without the queue several saves would start from the
  // same list and the last write would drop the others.
  const results = await Promise.all(
    Array.from({ length: 50 }, (_, i) => s.save(i + 1, drawn(i), `ghi chú ${i}`)),
  );
  expect(results.every((r) => r.ok)).toBe(true);
  const again = store();
  await again.load();
  expect(verses(again)).toEqual(Array.from({ length: 50 }, (_, i) => 50 - i));
});

it('keeps at most the cap, dropping the oldest first, and says so', async () => {
  // Verse numbers wrap after 384 to stay known, while the differing moments keep all 1000 ids
  // distinct.
  const full = Array.from({ length: 1000 }, (_, i) => keptReading((i % 384) + 1, drawn(i), ''));
  await AsyncStorage.setItem(JOURNAL_KEY, serializeJournal(full));
  const s = store();
  await s.load();
  expect(s.snapshot().notice).toBeUndefined();
  // 1001 readings less the cap of 1000 trims one: the reading of moment 0 goes, and moment 1
  // becomes the oldest.
  expect(await s.save(100, drawn(5000), 'mới')).toEqual({ ok: true, trimmed: 1 });
  const readings = s.snapshot().readings;
  expect([readings.length, readings[0]!.at, readings.at(-1)!.at]).toEqual([1000, 5000, 1]);
  expect(s.snapshot().notice).toEqual({ kind: 'trimmed', count: 1 });
  expect((await stored()).readings).toHaveLength(1000);
});

it('reads a journal of the older format, whose moments carry no clock offset', async () => {
  const at = Date.parse('2027-02-06T03:15:00Z');
  await AsyncStorage.setItem(
    JOURNAL_KEY,
    JSON.stringify({ format: 1, readings: [{ verse: 12, method: 'randomNumber', at, note: 'x' }] }),
  );
  const s = store();
  await s.load();
  expect(s.snapshot().notice).toBeUndefined();
  // The closing || 0 turns the -0 of a device on UTC into 0, which toEqual tells apart.
  expect(s.snapshot().readings).toEqual([
    expect.objectContaining({ verse: 12, at, offset: -new Date(at).getTimezoneOffset() || 0 }),
  ]);
  // Loading alone leaves the old text in place; the next write puts the whole list in format 2.
  await s.save(13, drawn(at + 1), '');
  expect((await stored()).format).toBe(2);
});

it('leaves out a corrupt record, keeps the others and copies the stored text aside', async () => {
  const good = keptReading(7, drawn(1), 'còn');
  const text = JSON.stringify({
    format: 2,
    readings: [JSON.parse(serializeJournal([good])).readings[0], { verse: 999, method: 'casting' }],
  });
  await AsyncStorage.setItem(JOURNAL_KEY, text);
  const s = store();
  await s.load();
  expect(s.snapshot()).toEqual({
    loaded: true,
    readings: [good],
    notice: { kind: 'partlyUnreadable', count: 1 },
  });
  expect(await AsyncStorage.getItem(`${ASIDE_PREFIX}7`)).toBe(text);
  expect(await s.save(8, drawn(2), '')).toEqual({ ok: true, trimmed: 0 });
  expect((await stored()).readings.map((r: { verse: number }) => r.verse)).toEqual([7, 8]);
});

it.each([
  ['text that is not JSON', '{"format":2,"readings":[{"verse":'],
  ['JSON that is not a journal', '[1,2,3]'],
  ['a journal of a newer format', JSON.stringify({ format: 3, readings: [] })],
])('opens empty on %s, keeps it aside and saves anew', async (_, text) => {
  await AsyncStorage.setItem(JOURNAL_KEY, text);
  const s = store();
  await s.load();
  expect(s.snapshot()).toEqual({ loaded: true, readings: [], notice: { kind: 'unreadable' } });
  expect(await AsyncStorage.getItem(`${ASIDE_PREFIX}7`)).toBe(text);
  expect((await s.save(9, drawn(1), '')).ok).toBe(true);
  expect(verses(s)).toEqual([9]);
  // Once copied, the text is no longer pending, so the save does not write over the copy even with
  // the clock standing at 7.
  expect(await AsyncStorage.getItem(`${ASIDE_PREFIX}7`)).toBe(text);
});

const quota = () =>
  Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });

it('says the store is full, and loses nothing already kept, when there is no room', async () => {
  const s = store();
  await s.save(1, drawn(1), '');
  const before = await AsyncStorage.getItem(JOURNAL_KEY);
  failWrites = quota();
  expect(await s.save(2, drawn(2), '')).toEqual({ ok: false, reason: 'full' });
  // Removing everything is a write too, and memory changes after the write has succeeded, so verse
  // 1 stays in both places.
  expect(await s.removeAll()).toEqual({ ok: false, reason: 'full' });
  expect(verses(s)).toEqual([1]);
  expect(await AsyncStorage.getItem(JOURNAL_KEY)).toBe(before);
});

it('writes nothing over unreadable data it had no room to copy aside', async () => {
  await AsyncStorage.setItem(JOURNAL_KEY, 'hỏng');
  failWrites = quota();
  const s = store();
  await s.load();
  expect(s.snapshot().notice).toEqual({ kind: 'unreadable' });
  // The copy is tried again before the save and fails first, so this save does not reach the
  // journal's key.
  expect(await s.save(3, drawn(3), '')).toEqual({ ok: false, reason: 'full' });
  failWrites = undefined;
  expect(await AsyncStorage.getItem(JOURNAL_KEY)).toBe('hỏng');
  // With room again, the same call first copies the old text aside, then replaces it with the new
  // list.
  expect((await s.save(3, drawn(3), '')).ok).toBe(true);
  expect(await AsyncStorage.getItem(`${ASIDE_PREFIX}7`)).toBe('hỏng');
});

it('opens empty with a message when storage cannot be read, and writes nothing blindly', async () => {
  failReads = new Error('I/O error');
  const s = store();
  await s.load();
  expect(s.snapshot()).toEqual({ loaded: true, readings: [], notice: { kind: 'unreadable' } });
  // The save reads again before writing; that read fails too, and its message matches no sign of a
  // full store, so the reason is failed.
  expect(await s.save(4, drawn(4), '')).toEqual({ ok: false, reason: 'failed' });
  expect(writes).toEqual([]);
});
