import { diaTexts } from './dia';
import { hoaTexts } from './hoa';
import { loiTexts } from './loi';
import { phongTexts } from './phong';
import { sonTexts } from './son';
import { thienTexts } from './thien';
import { thuyTexts } from './thuy';
import { trachTexts } from './trach';
import type { OracleTexts } from '../oracleTypes';

/**
 * The written verses, one module per outer trigram, keyed by verse number. Trigrams whose verses
 * are not written yet are simply absent; their catalogue positions give no entry until they land.
 */
export const oracleTexts: Readonly<Record<number, OracleTexts>> = Object.freeze({
  ...thienTexts,
  ...trachTexts,
  ...hoaTexts,
  ...loiTexts,
  ...phongTexts,
  ...thuyTexts,
  ...sonTexts,
  ...diaTexts,
});
