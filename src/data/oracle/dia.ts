import type { OracleTexts } from '../../oracle/types';

/** Verses whose outer trigram is Khôn (Địa, earth): numbers 337 to 384. */
export const diaTexts: Readonly<Record<number, OracleTexts>> = {};
