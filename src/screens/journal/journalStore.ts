import {
  JOURNAL_CAP,
  keptReading,
  parseJournal,
  readingId,
  serializeJournal,
  type DrawnBy,
  type KeptReading,
} from './keptReadings';

/** The part of the device storage the journal uses (AsyncStorage's own calls). */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

/** Something the journal tells its reader once, when it happens. */
export type JournalNotice =
  | { readonly kind: 'unreadable' }
  | { readonly kind: 'partlyUnreadable'; readonly count: number }
  | { readonly kind: 'trimmed'; readonly count: number };

export interface JournalSnapshot {
  readonly loaded: boolean;
  /** Newest first. */
  readonly readings: readonly KeptReading[];
  readonly notice?: JournalNotice;
}

export type WriteResult =
  | { readonly ok: true; readonly trimmed: number }
  | { readonly ok: false; readonly reason: 'full' | 'failed' };

export const JOURNAL_KEY = 'quorventa.journal';
/** Data that could not be read is copied under this prefix, followed by the moment. */
export const ASIDE_PREFIX = `${JOURNAL_KEY}.unreadable.`;

interface Options {
  readonly storage: () => Promise<KeyValueStorage>;
  readonly knownVerse: (verse: number) => boolean;
  readonly cap?: number;
  readonly now?: () => number;
}

/** Whether a failed write failed because the device or the browser has no room left. */
export function isStorageFull(error: unknown): boolean {
  const { name, message } = (error ?? {}) as { name?: unknown; message?: unknown };
  if (name === 'QuotaExceededError' || name === 'NS_ERROR_DOM_QUOTA_REACHED') return true;
  return /quota|SQLITE_FULL|disk is full|no space/i.test(String(message ?? error));
}

/**
 * The kept readings, in memory and on the device. Every read and write goes through one queue, so
 * saves in quick succession each start from the last one's result and all of them land. A write
 * that fails changes nothing, in memory or on the device: the whole list is written at once.
 */
export function createJournalStore({
  storage,
  knownVerse,
  cap = JOURNAL_CAP,
  now = Date.now,
}: Options) {
  let kept: readonly KeptReading[] = []; // in the order they were kept
  let snapshot: JournalSnapshot = { loaded: false, readings: [] };
  // Read from storage; `settled` once a first read has been tried, whether it worked or not.
  let loaded = false;
  let settled = false;
  // Data that could not be read and has not yet been copied aside; nothing is written over it.
  let pendingAside: string | undefined;
  let queue: Promise<unknown> = Promise.resolve();
  const listeners = new Set<() => void>();

  let notice: JournalNotice | undefined;
  const publish = () => {
    snapshot = { loaded: settled, readings: [...kept].reverse(), ...(notice ? { notice } : {}) };
    for (const listener of [...listeners]) listener();
  };

  function enqueue<T>(task: () => Promise<T>): Promise<T> {
    const run = queue.then(task, task);
    queue = run.catch(() => undefined);
    return run;
  }

  async function setAside(backend: KeyValueStorage): Promise<void> {
    if (pendingAside === undefined) return;
    await backend.setItem(`${ASIDE_PREFIX}${now()}`, pendingAside);
    pendingAside = undefined;
  }

  async function readOnce(): Promise<void> {
    if (loaded) return;
    const backend = await storage();
    const text = await backend.getItem(JOURNAL_KEY);
    const parsed = parseJournal(text, knownVerse);
    kept = parsed.readings.slice(-cap);
    loaded = true;
    settled = true;
    if (parsed.unreadable === 'none') {
      publish();
      return;
    }
    pendingAside = text ?? undefined;
    notice =
      parsed.unreadable === 'all'
        ? { kind: 'unreadable' }
        : { kind: 'partlyUnreadable', count: parsed.unreadableCount };
    publish();
    // Copy the unreadable text aside, then leave only what was read under the journal's key, so
    // the next start reads cleanly. If there is no room for the copy, the original stays put.
    try {
      await setAside(backend);
      await backend.setItem(JOURNAL_KEY, serializeJournal(kept));
    } catch {
      // Tried again before the next write.
    }
  }

  /** Reads the journal once; a read that fails is tried again by the next call. */
  function load(): Promise<void> {
    return enqueue(async () => {
      try {
        await readOnce();
      } catch {
        // Storage that cannot be read at all: show an empty journal and say so; write nothing.
        settled = true;
        notice ??= { kind: 'unreadable' };
        publish();
      }
    });
  }

  function write(
    change: (current: readonly KeptReading[]) => readonly KeptReading[],
  ): Promise<WriteResult> {
    return enqueue(async (): Promise<WriteResult> => {
      try {
        await readOnce();
        const backend = await storage();
        await setAside(backend);
        const changed = change(kept);
        const trimmed = Math.max(0, changed.length - cap);
        const next = changed.slice(trimmed);
        await backend.setItem(JOURNAL_KEY, serializeJournal(next));
        kept = next;
        if (trimmed > 0) notice = { kind: 'trimmed', count: trimmed };
        publish();
        return { ok: true, trimmed };
      } catch (error) {
        return { ok: false, reason: isStorageFull(error) ? 'full' : 'failed' };
      }
    });
  }

  return {
    load,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    snapshot: () => snapshot,
    /** The record of this draw of this verse, when it has been kept. */
    find(verse: number, drawn: Pick<DrawnBy, 'method' | 'at'>): KeptReading | undefined {
      const id = readingId(verse, drawn);
      return kept.find((reading) => reading.id === id);
    },
    save(verse: number, drawn: DrawnBy, note: string): Promise<WriteResult> {
      const reading = keptReading(verse, drawn, note);
      return write((current) =>
        current.some((r) => r.id === reading.id) ? current : [...current, reading],
      );
    },
    remove(id: string): Promise<WriteResult> {
      return write((current) => current.filter((r) => r.id !== id));
    },
    removeAll(): Promise<WriteResult> {
      return write(() => []);
    },
    /** The notice has been read; it goes until something new happens. */
    dismissNotice() {
      if (!notice) return;
      notice = undefined;
      publish();
    },
  };
}

export type JournalStore = ReturnType<typeof createJournalStore>;
