import { createJournalStore, type KeyValueStorage } from './journalStore';
import { verseByNumber } from './verseByNumber';

/**
 * The app's one journal. The storage package loads with the first read, not at start, and a
 * storage that fails to load reads as a journal that cannot be read, never as a crash.
 */
export const journal = createJournalStore({
  storage: async (): Promise<KeyValueStorage> =>
    (await import('@react-native-async-storage/async-storage')).default,
  knownVerse: (verse) => verseByNumber(verse) !== undefined,
});
