import type { StratagemEntry } from '../../data/stratagemTypes';

/**
 * Folding for search: canonical decomposition, then every combining mark of U+0300..U+036F
 * dropped. Letter case stays, and so does "đ", which has no decomposition.
 */
export function foldForSearch(text: string): string {
  return text.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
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
