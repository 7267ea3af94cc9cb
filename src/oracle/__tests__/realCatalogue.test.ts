/*
 * Checks the shipped catalogue end to end against the stored order, the trigram data and the
 * hexagram table. For each hexagram and moving line, the verse number is computed from the
 * trigrams, turned into a position through storedOrder, and the entry there is compared with what
 * the lookup by name finds. The remaining tests pin the order itself, the numbering and the
 * distinctness of the verses.
 */
import { numberOfPlace } from '../buildEntries';
import { HexagramTable, OracleCatalogue } from '../tables';
import { LINE_WORDS, TRIGRAMS } from '../../data/trigrams';
import { storedOrder } from '../../data/oracle/storedOrder';

describe('the stored order', () => {
  // Distinct whole numbers filling 1 to 384 make the order a permutation, so a number's position
  // can be found without ambiguity.
  it('holds every number once, with the fixed opening run', () => {
    expect(storedOrder).toHaveLength(384);
    expect(new Set(storedOrder).size).toBe(384);
    expect(Math.min(...storedOrder)).toBe(1);
    expect(Math.max(...storedOrder)).toBe(384);
    expect(storedOrder.slice(0, 36)).toEqual([
      ...Array.from({ length: 31 }, (_, i) => i + 1),
      123,
      177,
      171,
      44,
      373,
    ]);
  });

  it('keeps every position, written or not, in its place', () => {
    for (let position = 0; position < 384; position++) {
      const entry = OracleCatalogue.entryAt(position);
      if (entry) expect(entry.soque).toBe(String(storedOrder[position]));
    }
  });

  it('hands out the same frozen entry every time', () => {
    const entry = OracleCatalogue.entryAt(0);
    if (!entry) return;
    expect(OracleCatalogue.entryAt(0)).toBe(entry);
    expect(Object.isFrozen(entry)).toBe(true);
  });
});

// Every hexagram with every moving line: the casting finds exactly the verse whose number,
// combination and head the numbering gives.
const cases = HexagramTable.entries.flatMap((hexagram) =>
  [1, 2, 3, 4, 5, 6].map((line) => ({ hexagram, line })),
);

it.each(cases)('finds the verse of $hexagram.title with line $line', ({ hexagram, line }) => {
  const inner = TRIGRAMS.findIndex((t) => t.code === hexagram.index.slice(0, 3));
  const outer = TRIGRAMS.findIndex((t) => t.code === hexagram.index.slice(3));
  const number = numberOfPlace(outer, inner, line);
  // A verse number is not its position: number 123 stands at position 31, right after the run 1 to
  // 31.
  const position = storedOrder.indexOf(number);
  const name = HexagramTable.hexagramName(hexagram) ?? '';
  const found = OracleCatalogue.findByHexagram(name, line);
  const stored = OracleCatalogue.entryAt(position);
  expect(found).toBeDefined();
  // The lookup returns the first entry containing both name and line word, so identity also shows
  // that no earlier verse matches them.
  expect(found).toBe(stored);
  if (!found) return;
  const word = LINE_WORDS[line - 1];
  const outerName = TRIGRAMS[outer]?.name;
  const innerName = TRIGRAMS[inner]?.name;
  expect(found.soque).toBe(String(number));
  expect(found.boique).toBe(`${outerName}, ${innerName}, ${word}`);
  expect(found.loi1).toBe(
    `${inner === outer ? 'Bát ' : ''}${name}\nĐộng Hào ${word}\nNgoại Quái: ${outerName}\nNội Quái: ${innerName}`,
  );
});

// Number is 48 × outer + 6 × block + line, with outer and block counted from 0. For example, 277 =
// 48 × 5 + 6 × 6 + 1, and 96 = 48 × 1 + 6 × 7 + 6.
it.each([
  [0, 'Khảm', 'Chấn', 1, 277],
  [1, 'Càn', 'Càn', 1, 1],
  [2, 'Khôn', 'Càn', 6, 384],
  [3, 'Đoài', 'Cấn', 6, 96],
])('case %#: outer %s, inner %s, line %p is number %p', (_i, outer, inner, line, number) => {
  const o = TRIGRAMS.findIndex((t) => t.name === outer);
  const n = TRIGRAMS.findIndex((t) => t.name === inner);
  expect(numberOfPlace(o, n, line)).toBe(number);
});

it('gives 384 different verses, one for every pair of hexagram and moving line', () => {
  const found = cases.map(({ hexagram, line }) =>
    OracleCatalogue.findByHexagram(HexagramTable.hexagramName(hexagram) ?? '', line),
  );
  // Needed before the size check, because a single undefined would count as one more distinct
  // member of the set.
  expect(found.every(Boolean)).toBe(true);
  expect(new Set(found).size).toBe(384);
});
