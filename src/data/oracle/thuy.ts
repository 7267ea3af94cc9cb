import type { OracleTexts } from '../../oracle/types';

/** Verses whose outer trigram is Khảm (Thủy, water): numbers 241 to 288. */
export const thuyTexts: Readonly<Record<number, OracleTexts>> = {};
