import type { OracleTexts } from '../../oracle/types';

/** Verses whose outer trigram is Chấn (Lôi, thunder): numbers 145 to 192. */
export const loiTexts: Readonly<Record<number, OracleTexts>> = {};
