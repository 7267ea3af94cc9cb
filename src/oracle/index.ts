export type { OracleEntry, OracleTexts, HexagramEntry } from './types';
export type { OracleCatalogueApi } from './catalogue';
export type { HexagramTableApi } from './hexagramTable';
export type {
  CastingState,
  CastingListener,
  CastingMachineOptions,
  LineValue,
} from './castingMachine';
export {
  CATALOGUE_SIZE,
  createOracleCatalogue,
  lineWord,
  randomIndex,
  textIndex,
} from './catalogue';
export { createHexagramTable } from './hexagramTable';
export { buildEntry, buildPositions, numberOfPlace, placeOfNumber } from './buildEntries';
export {
  CASTING_STEP,
  CastingMachine,
  LINE,
  PRESS_DELAY_MS,
  throwLine,
  throwMovingLine,
} from './castingMachine';
export { TRIGRAMS, INNER_ORDER, LINE_WORDS } from '../data/trigrams';
export {
  changedCode,
  changedHexagram,
  hexagramTrio,
  nuclearCode,
  nuclearHexagram,
  verseHexagram,
} from './relatedHexagrams';
export type { HexagramTrio, VerseHexagram } from './relatedHexagrams';
export { HexagramTable, OracleCatalogue } from './tables';
