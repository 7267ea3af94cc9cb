/** One verse of the oracle: a hexagram paired with one of its six lines as the moving line. */
export interface OracleEntry {
  readonly soque: string;
  readonly boique: string;
  readonly tenque: string;
  readonly loi1: string;
  readonly loi2: string;
  readonly giaitho: string;
  readonly loiban: string;
}

export type { HexagramEntry, OracleTexts } from '../data/oracleTypes';
