/*
 * Holds the written verses to one form, first each verse by itself and then all of them together.
 * The single checks cover grade, Hán-Việt lines, poem, commentary and spelling, with the scansion
 * left to `verseProblems`. The joint checks look for repeated clauses and for how widespread the
 * lucky numbers and starred verdicts are, which no single entry can show.
 */
import { oracleTexts } from '../oracle';
import { NEWER_TONE_PLACEMENT, clausesOf, syllables, verseProblems } from './vietnameseVerse';

const written = Object.entries(oracleTexts).map(([n, texts]) => ({ n: Number(n), ...texts }));

// The form every written verse keeps; a new batch of verses has to pass it unchanged.
describe.each(written)('verse $n', (entry) => {
  it('has a grade in the usual words', () => {
    expect(entry.tenque).toMatch(/^(Trung bình|(Thượng|Trung|Hạ) (Thượng|Trung|Hạ))$/u);
  });

  it('has four capitalised Hán-Việt lines of equal length', () => {
    const lines = entry.loi2.split('\n');
    expect(lines).toHaveLength(4);
    // A set keeps one copy of each count, so a size of 1 means that all four lines are equally
    // long; 5, 5, 5, 7 would leave two.
    const counts = new Set(lines.map((l) => syllables(l).length));
    expect(counts.size).toBe(1);
    expect([4, 5, 7]).toContain([...counts][0]);
    for (const line of lines) expect(line).toMatch(/^\p{Lu}/u);
  });

  it('renders the verse as a poem that scans and rhymes', () => {
    expect(verseProblems(entry.giaitho)).toEqual([]);
  });

  it('comments in three to ten paragraphs of 500 to 1,300 characters', () => {
    const paragraphs = entry.loiban.split('\n');
    expect(paragraphs.length).toBeGreaterThanOrEqual(3);
    expect(paragraphs.length).toBeLessThanOrEqual(10);
    for (const p of paragraphs) expect(p.trim()).not.toBe('');
    // Spreading counts code points, not UTF-16 units, and the line feeds between paragraphs count
    // too.
    const length = [...entry.loiban].length;
    expect(length).toBeGreaterThanOrEqual(500);
    expect(length).toBeLessThanOrEqual(1300);
  });

  it('writes lucky numbers in the one form, 1 to 99', () => {
    for (const line of entry.loiban.split('\n').filter((p) => p.startsWith('Số may mắn'))) {
      expect(line).toMatch(/^Số may mắn: \d{1,2}( - \d{1,2}){1,3}$/u);
      // The pattern above admits two to four numbers but would let 0 or 00 through, so the values
      // are checked as well.
      for (const n of line.slice('Số may mắn: '.length).split(' - ').map(Number)) {
        expect(n).toBeGreaterThanOrEqual(1);
        expect(n).toBeLessThanOrEqual(99);
      }
    }
  });

  it('is tidy NFC text with the older tone placement', () => {
    for (const text of [entry.tenque, entry.loi2, entry.giaitho, entry.loiban]) {
      expect(text).toBe(text.normalize('NFC'));
      // With the `m` flag the anchors hold at each line: no line may start with white space or end
      // in a space or tab, and an empty line or a closing line feed fails too.
      expect(text).not.toMatch(/[ \t]$|^\s|\n$/mu);
      expect(text.match(NEWER_TONE_PLACEMENT)).toBeNull();
    }
  });
});

describe('the written verses together', () => {
  it('repeat no sentence, clause or verse line', () => {
    const seen = new Map<string, number>();
    const repeats: string[] = [];
    for (const entry of written) {
      for (const text of [entry.loi2, entry.giaitho, entry.loiban]) {
        for (const sentence of clausesOf(text)) {
          const before = seen.get(sentence);
          if (before !== undefined) repeats.push(`${before} and ${entry.n}: ${sentence}`);
          // The latest holder replaces the earlier one, so a clause in verses 3, 8 and 20 is
          // reported as "3 and 8" and "8 and 20". One repeated inside a single verse counts as
          // well.
          seen.set(sentence, entry.n);
        }
      }
    }
    expect(repeats).toEqual([]);
  });

  it('mostly carry lucky numbers and close on a starred verdict', () => {
    // Shares mean little in a small collection. At 24 verses the 0.8 below asks for 20, since 19
    // of 24 is about 0.79.
    if (written.length < 24) return;
    const lucky = written.filter((e) => /\nSố may mắn: /u.test(e.loiban)).length;
    const verdict = written.filter((e) => /\n\* \S[^\n]*$/u.test(e.loiban)).length;
    expect(lucky / written.length).toBeGreaterThanOrEqual(0.8);
    expect(verdict / written.length).toBeGreaterThanOrEqual(0.8);
  });
});
