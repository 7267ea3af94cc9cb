import type { OracleTexts } from '../../oracle/types';

/** Verses whose outer trigram is Cấn (Sơn, mountain): numbers 289 to 336. */
export const sonTexts: Readonly<Record<number, OracleTexts>> = {};
