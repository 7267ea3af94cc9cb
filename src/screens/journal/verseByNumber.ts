import { CATALOGUE_SIZE, OracleCatalogue, type OracleEntry } from '../../oracle';

let byNumber: Map<number, OracleEntry> | undefined;

/** The catalogue's verse with this number, as a kept reading names it. */
export function verseByNumber(verse: number): OracleEntry | undefined {
  if (!byNumber) {
    byNumber = new Map();
    for (let place = 0; place < CATALOGUE_SIZE; place += 1) {
      const entry = OracleCatalogue.entryAt(place);
      if (entry) byNumber.set(Number(entry.soque), entry);
    }
  }
  return byNumber.get(verse);
}
