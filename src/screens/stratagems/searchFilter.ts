import type { StratagemEntry } from '../../data/stratagemTypes';

const MARKS = /[\u0300-\u036f]/g;

/**
 * Folding for search: canonical decomposition, then every combining mark of U+0300..U+036F
 * dropped. Letter case stays, and so does "đ", which has no decomposition.
 *
 * The marks already in the text go before decomposing too: decomposition puts a run of marks in
 * canonical order with a sort that slows down with the square of the run's length, and a pasted
 * run of thousands of marks would freeze the list. Dropping them first gives the same result.
 */
export function foldForSearch(text: string): string {
  return text.replace(MARKS, '').normalize('NFD').replace(MARKS, '');
}

/**
 * The entries whose folded title holds the folded query anywhere, in catalogue order, always
 * taken from the whole catalogue. An entry is kept wherever the query is found, so typing a
 * number finds the stratagems whose numbers contain it.
 */
export function filterStratagems(
  catalogue: readonly StratagemEntry[],
  query: string,
): readonly StratagemEntry[] {
  if (query === '') return catalogue;
  const folded = foldForSearch(query);
  return catalogue.filter((entry) => foldForSearch(entry.title).includes(folded));
}
