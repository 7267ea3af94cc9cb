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
