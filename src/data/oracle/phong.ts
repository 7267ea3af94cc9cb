import type { OracleTexts } from '../../oracle/types';

/** Verses whose outer trigram is Tốn (Phong, wind): numbers 193 to 240. */
export const phongTexts: Readonly<Record<number, OracleTexts>> = {};
