import type { StratagemEntry } from '../../data/stratagemTypes';
import { trimWhiteSpace } from '../../shared/whiteSpace';

// Apart from the reading's message, which needs the hexagram table: the stratagem pages share
// nothing of the verses, and a module both kinds of page load would carry the verses into the
// chunk that the page loads at start.

/** A stratagem as its page shows it: the title, then the text, both without their stray ends. */
export function stratagemShareText(row: StratagemEntry): string {
  return `${trimWhiteSpace(row.title)}\n\n${trimWhiteSpace(row.content)}`;
}
