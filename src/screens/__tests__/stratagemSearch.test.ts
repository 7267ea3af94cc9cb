/*
 * Checks the search behind the stratagem list: foldForSearch drops the marks from a text, and
 * filterStratagems keeps the entries whose folded title contains the folded query. A small fixture
 * pins the matching rules, then odd and very long queries test that folding neither throws nor
 * slows down out of proportion. The last suite guards the shape of the catalogue that the screens
 * rely on.
 */
import { StratagemCatalogue } from '../../data/stratagemCatalogue';
import { filterStratagems, foldForSearch } from '../stratagems/searchFilter';

const fixture = [
  { title: '1. Man thiên quá hải (Giấu trời qua biển)', content: '' },
  { title: '4. Dĩ dật đãi lao (Lấy sức nhàn chờ quân mệt) ', content: '' },
  { title: '13. Đả thảo kinh xà (Đánh vào bụi cỏ làm rắn sợ)', content: '' },
  { title: '20. Hỗn thủy mạc ngư (Mò cá trong lúc nước đục)', content: '' },
];
/**
 * Reduces each match to the number before its first dot, so '20. Hỗn thủy…' becomes '20'.
 */
const numbers = (query: string) =>
  filterStratagems(fixture, query).map((entry) => entry.title.split('.')[0]);

// 'Hỗn thủy' and 'Hôn thưy' both fold to 'Hon thuy', which title 20 contains once folded. The
// letter đ has no decomposition into d and a mark, so it stays apart from d.
it.each<[string, string, string[]]>([
  ['the empty query keeps all', '', ['1', '4', '13', '20']],
  ['one space keeps all', ' ', ['1', '4', '13', '20']],
  ['a bare query finds the marked title', 'Hon thuy', ['20']],
  ['the marked query finds the same', 'Hỗn thủy', ['20']],
  ['any mix of marks finds the same', 'Hồn thũy', ['20']],
  ['vowel marks alone fold away', 'Hôn thưy', ['20']],
  ['case is not folded', 'hon thuy', []],
  ['"d" does not find "đ"', 'nuoc duc', []],
  ['"đ" finds "đ"', 'nước đục', ['20']],
  ['"đ" does not find "d"', 'Đi dat', []],
  ['a digit finds every number holding it', '1', ['1', '13']],
  ['nothing matches', 'xyz', []],
  ['spaces are kept, not trimmed', 'lao ) ', []],
  ['a stray trailing space in a title is part of it', 'mệt) ', ['4']],
])('%s: %p', (_label, query, expected) => {
  expect(numbers(query)).toEqual(expected);
});

// Includes a lone surrogate and a string that would be an invalid pattern if it were compiled
// unescaped.
it.each(['😀', '\u0301\u0300', 'a'.repeat(100000), '\ud800', '[(.*+?'])(
  'never breaks on %#',
  (query) => {
    expect(() => filterStratagems(StratagemCatalogue, query)).not.toThrow();
  },
);

// Such a query folds to the empty string, which every title contains.
it('lets combining marks alone match every title', () => {
  expect(filterStratagems(fixture, '\u0301')).toHaveLength(4);
});

it('folds a pasted run of many thousand marks away, as it does a short one', () => {
  // Marks of two classes in turn: decomposed as they stand, the whole run would be reordered.
  const run = '\u0323\u0301'.repeat(100000);
  // The run is 200,000 marks long, and all of it must go while the letters on both sides stay.
  expect(foldForSearch(`Ho${run}n`)).toBe('Hon');
  expect(numbers(`Hỗ${run}n thuy`)).toEqual(['20']);
});

// Marks of other combining blocks, of two classes in turn, so that a decomposition left to sort
// them would have to reorder the whole run.
const OTHER_BLOCKS = ['\u1ab0', '\u1dc0', '\u20d0', '\ufe20', '\u0591', '\u0e48'];
/**
 * Cycles through the six marks, so neighbours always come from different blocks.
 */
const markRun = (length: number) =>
  Array.from({ length }, (_, i) => OTHER_BLOCKS[i % OTHER_BLOCKS.length]).join('');

it.each(OTHER_BLOCKS)('folds away a mark of another block (%#) as it does an accent', (mark) => {
  expect(foldForSearch(`Ho${mark}n`)).toBe('Hon');
  expect(numbers(`Hỗ${mark.repeat(50)}n thuy`)).toEqual(['20']);
});

it('folds a query in time that grows with its length, not its square', () => {
  // Takes the shortest of five runs, since interruptions can only make a run longer.
  const bestOf = (query: string) => {
    let best = Infinity;
    for (let run = 0; run < 5; run++) {
      const start = performance.now();
      foldForSearch(query);
      best = Math.min(best, performance.now() - start);
    }
    return best;
  };
  // The two runs hold 20,000 and 80,000 marks. Because the short time is counted as at least 0.5
  // ms, the limit never falls below 4 ms, even where the short query is too quick to measure.
  const short = `Ho${markRun(20000)}n`;
  const long = `Ho${markRun(80000)}n`;
  bestOf(short); // warm the regular expression and the normaliser
  // Four times the marks: about four times the work when linear, sixteen when quadratic. The
  // bound is generous so that a busy machine does not fail it.
  expect(bestOf(long)).toBeLessThan(8 * Math.max(bestOf(short), 0.5));
});

// The decomposed form spells the vowel as o, circumflex and tilde, three code points.
it('folds precomposed and decomposed text alike', () => {
  expect(foldForSearch('Hỗn')).toBe(foldForSearch('Ho\u0302\u0303n'));
});

describe('the catalogue', () => {
  it('holds 36 distinct titles numbered 1 to 36 in order', () => {
    expect(StratagemCatalogue).toHaveLength(36);
    StratagemCatalogue.forEach((entry, i) => {
      // Ties the number to the position: the entry at index 0 must begin with '1. '. A bracketed
      // part must close the title, with at most one space after it.
      expect(entry.title).toMatch(new RegExp(`^${i + 1}\\. \\S.* \\(.+\\) ?$`, 'u'));
      // Spreading counts code points, so a character outside the basic plane counts once.
      const length = [...entry.title].length;
      expect(length).toBeGreaterThanOrEqual(31);
      expect(length).toBeLessThanOrEqual(59);
    });
    expect(new Set(StratagemCatalogue.map((e) => e.title)).size).toBe(36);
  });

  it('keeps one paragraph per stratagem, about 20,000 characters in all', () => {
    let total = 0;
    for (const { content } of StratagemCatalogue) {
      expect(content).not.toMatch(/\n/);
      // In composed form an accented Vietnamese letter is one code point, which keeps the length
      // limits below meaningful.
      expect(content).toBe(content.normalize('NFC'));
      total += [...content].length;
      expect([...content].length).toBeGreaterThanOrEqual(56);
      expect([...content].length).toBeLessThanOrEqual(1522);
    }
    expect(total).toBeGreaterThan(18000);
    expect(total).toBeLessThan(23000);
  });

  it('keeps the few stray spaces and tabs that the detail page trims', () => {
    const stray = StratagemCatalogue.filter(
      (e) => / $/.test(e.title) || /^ /.test(e.content) || /\t$/.test(e.content),
    );
    // The list test also needs a title with a trailing space among these entries.
    expect(stray.length).toBeGreaterThanOrEqual(3);
  });
});
