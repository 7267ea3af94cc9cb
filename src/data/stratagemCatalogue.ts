import { stratagemEntries } from './stratagems';
import type { StratagemEntry } from './stratagemTypes';

/** The 36 stratagems in their traditional order, frozen; screens share these very records. */
export const StratagemCatalogue: readonly StratagemEntry[] = Object.freeze(
  stratagemEntries.map((entry) => Object.freeze({ ...entry })),
);
