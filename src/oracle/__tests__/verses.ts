import type { OracleEntry, OracleTexts } from '../types';

const PLAIN: OracleTexts = { tenque: 'Trung bình', loi2: '', giaitho: '', loiban: '' };

/**
 * A verse for tests: the number, the combination and the head that the lookups read, with plain
 * texts for the rest unless the test gives its own.
 */
export function verse(
  soque: string,
  boique: string,
  loi1: string,
  texts: Partial<OracleTexts> = {},
): OracleEntry {
  return Object.freeze({ ...PLAIN, ...texts, soque, boique, loi1 });
}
