/*
 * Builds what the save button tests need: a store over the storage mock, an error that
 * isStorageFull recognises by its name, and a draw at a given moment.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createJournalStore, type KeyValueStorage } from '../journalStore';
import type { DrawnBy } from '../keptReadings';

/** A journal over the storage package's own mock, and a switch that makes its writes fail. */
export function testJournal(options: { cap?: number } = {}) {
  // Looked up at each setItem call, so a test can set or clear the failure after the store exists;
  // reads keep working.
  const faults: { write?: Error } = {};
  const device: KeyValueStorage = {
    getItem: (key) => AsyncStorage.getItem(key),
    setItem: (key, value) =>
      faults.write ? Promise.reject(faults.write) : AsyncStorage.setItem(key, value),
  };
  const store = createJournalStore({
    storage: async () => device,
    knownVerse: (verse) => verse >= 1 && verse <= 384,
    ...options,
  });
  return { store, faults };
}

export const quotaError = () =>
  Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });

export const castAt = (iso: string, extra: Partial<DrawnBy> = {}): DrawnBy => ({
  method: 'casting',
  at: Date.parse(iso),
  offset: 420,
  ...extra,
});
