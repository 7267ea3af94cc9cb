import { buildPositions } from './buildEntries';
import { createOracleCatalogue } from './catalogue';
import { createHexagramTable } from './hexagramTable';
import { hexagramRows } from '../data/hexagramRows';
import { oracleTexts } from '../data/oracle';
import { storedOrder } from '../data/oracle/storedOrder';

/** The app's own tables, built once when first imported and shared by reference from then on. */
export const HexagramTable = createHexagramTable(hexagramRows);

export const OracleCatalogue = createOracleCatalogue(
  buildPositions(storedOrder, oracleTexts, HexagramTable),
);
