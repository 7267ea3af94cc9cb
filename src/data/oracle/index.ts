import { thienTexts } from './thien';
import { trachTexts } from './trach';
import type { OracleTexts } from '../../oracle/types';

/**
 * The written verses, one module per outer trigram, keyed by verse number. Trigrams whose verses
 * are not written yet are simply absent; their catalogue positions give no entry until they land.
 */
export const oracleTexts: Readonly<Record<number, OracleTexts>> = Object.freeze({
  ...thienTexts,
  ...trachTexts,
});
