import type { OracleTexts } from '../../oracle/types';

/** Verses whose outer trigram is Ly (Hỏa, fire): numbers 97 to 144. */
export const hoaTexts: Readonly<Record<number, OracleTexts>> = {};
