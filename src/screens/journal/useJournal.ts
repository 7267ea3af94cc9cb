import { useEffect, useSyncExternalStore } from 'react';

import { journal } from './journal';
import type { JournalStore } from './journalStore';

/** The journal as it stands, read from the device on first use. */
export function useJournal(store: JournalStore = journal) {
  const snapshot = useSyncExternalStore(store.subscribe, store.snapshot);
  useEffect(() => {
    void store.load();
  }, [store]);
  return snapshot;
}

/**
 * The kept reading with this id, if any. A component that shows only this redraws only when it
 * changes, not on every save, removal or first read of the journal.
 */
export function useKeptReading(id: string, store: JournalStore = journal) {
  const kept = useSyncExternalStore(store.subscribe, () =>
    store.snapshot().readings.find((r) => r.id === id),
  );
  useEffect(() => {
    void store.load();
  }, [store]);
  return kept;
}
