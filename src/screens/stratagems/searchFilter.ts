import type { StratagemEntry } from '../../data/stratagemTypes';

// Every combining mark, of whichever block: the accents of Vietnamese decompose into U+0300..U+036F,
// and a mark of any other block (U+1AB0, U+1DC0, U+20D0, U+FE20 ...) has nothing to match in a
// title, so it folds away as well. A run of marks goes in one step, not one mark at a time.
const MARKS = /\p{M}+/gu;

/**
 * Folding for search: canonical decomposition, then every combining mark dropped. Letter case
 * stays, and so does "đ", which has no decomposition.
 *
 * The marks already in the text go before decomposing too: decomposition puts a run of marks in
 * canonical order with a sort that slows down with the square of the run's length, and a pasted
 * run of thousands of marks would freeze the list. Dropping them first gives the same result and
 * keeps the fold linear in the length of the text.
 */
export function foldForSearch(text: string): string {
  return text.replace(MARKS, '').normalize('NFD').replace(MARKS, '');
}

// Titles are folded once per catalogue, not once per keystroke.
const foldedTitles = new WeakMap<readonly StratagemEntry[], readonly string[]>();

function titlesOf(catalogue: readonly StratagemEntry[]): readonly string[] {
  let titles = foldedTitles.get(catalogue);
  if (!titles) {
    titles = catalogue.map((entry) => foldForSearch(entry.title));
    foldedTitles.set(catalogue, titles);
  }
  return titles;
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
  const titles = titlesOf(catalogue);
  return catalogue.filter((_entry, i) => titles[i]!.includes(folded));
}
