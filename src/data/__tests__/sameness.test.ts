/*
 * Checks that the verses do not sound alike, at three scales: the 48 numbers under one outer
 * trigram, the poems of the whole collection, and the six entries of one hexagram. The rest tests
 * the checker itself on a made-up group of ten, which passes as it stands and must fail once a
 * single pattern is pushed past its limit. Numbers without a written verse are skipped throughout,
 * so an incomplete collection can still be tested.
 */
import { oracleTexts } from '../oracle';
import { TRIGRAMS } from '../trigrams';
import type { OracleTexts } from '../../oracle/types';
import {
  firstSentence,
  leadingLabel,
  lineEndings,
  meanLength,
  retellsThePoem,
  samenessProblems,
} from './samenessLimits';

// Numbers 1-48 are outer Càn, 49-96 Đoài, and so on in trigram order: one group per 48.
const groups = TRIGRAMS.map((trigram, place) => ({
  trigram: trigram.name,
  entries: Array.from({ length: 48 }, (_, i) => oracleTexts[place * 48 + i + 1]).filter(
    (e): e is OracleTexts => e !== undefined,
  ),
})).filter((g) => g.entries.length > 0);

describe.each(groups)('the verses of outer $trigram', ({ entries }) => {
  it('keep within the sameness limits', () => {
    expect(samenessProblems(entries)).toEqual([]);
  });

  it('say what they need and stop: a mean under 900 characters', () => {
    // This bounds the mean of a group, so one long commentary is allowed if others are shorter.
    expect(meanLength(entries)).toBeLessThan(900);
  });
});

// A stock rhyme ("nhẹ nhàng", "một mình") that closes line after line is padding, not meaning.
it('end no more than five poems on the same two syllables', () => {
  const numbered = Object.entries(oracleTexts).map(([n, e]) => ({ n: Number(n), ...e }));
  // `lineEndings` lists an entry once per ending, even if two of its lines close on it. Five
  // entries pass; a sixth puts the ending in the failure message with all its numbers.
  const stock = [...lineEndings(numbered)]
    .filter(([, entries]) => entries.length > 5)
    .map(([ending, entries]) => `${ending}: ${entries.join(', ')}`);
  expect(stock).toEqual([]);
});

it('no two entries of one hexagram lead with the same labelled matter', () => {
  const clashes: string[] = [];
  for (let block = 0; block < 64; block++) {
    const seen = new Map<string, number>();
    for (let line = 1; line <= 6; line++) {
      // Hexagrams take six consecutive numbers: block 0 covers 1 to 6, block 1 covers 7 to 12, and
      // block 63 ends at 384.
      const n = block * 6 + line;
      // A missing verse and a commentary without a "Về ...:" label both give no label and are
      // passed over. Labels come back in lower case, so a difference in capitals does not hide a
      // clash.
      const label = oracleTexts[n] && leadingLabel(oracleTexts[n].loiban);
      if (!label) continue;
      const before = seen.get(label);
      if (before !== undefined) clashes.push(`${before} and ${n}: ${label}`);
      seen.set(label, n);
    }
  }
  expect(clashes).toEqual([]);
});

// A fixture group of ten varied entries, then the same group with one pattern pushed past its
// limit: the check has to pass the first and name the pattern in the second.
const varied = (i: number): OracleTexts => ({
  tenque: 'Trung Trung',
  loi2: `Nguyệt chiếu hàn giang\nThuyền ${i} đãi phong\nNhân tĩnh tâm an\nVạn sự khả thông`,
  giaitho: `Trăng soi sông lạnh một màu\nThuyền nằm đợi gió qua cầu bến xa\nNgười yên lòng chẳng xót xa\nMuôn điều rồi cũng mở ra thuận đường`,
  loiban: `Việc số ${i} cần thêm một chút kiên nhẫn trước khi bắt tay làm.\nBuôn bán nhỏ thì lời đều.\nSố may mắn: ${i + 1} - 20\n* Chậm mà chắc.`,
});
const fixture = Array.from({ length: 10 }, (_, i) => varied(i));
/**
 * Changes the first `count` entries and leaves the others as they were, so exactly that many gain
 * the pattern.
 */
const withPattern = (count: number, change: (e: OracleTexts) => OracleTexts) =>
  fixture.map((e, i) => (i < count ? change(e) : e));

it('passes a varied fixture group', () => expect(samenessProblems(fixture)).toEqual([]));

// Each count is one more than ten entries may have, after rounding down: a share of 1/2 allows 5,
// so 6; 1/3 allows 3, so 4; 1/4 and 1/5 both allow 2, so 3; and a share of 0 fails at 1.
it.each([
  ['labelled topics', 6, (e: OracleTexts) => ({ ...e, loiban: `Về tài lộc: ổn.\n${e.loiban}` })],
  [
    'three or more labelled topics',
    1,
    (e: OracleTexts) => ({
      ...e,
      loiban: `Công danh: vững.\nVề tài lộc: ổn.\nGia đạo: êm.\n${e.loiban}`,
    }),
  ],
  [
    'the line explained by its place or nature',
    4,
    (e: OracleTexts) => ({ ...e, loiban: `Một hào dương ở chỗ thấp.\n${e.loiban}` }),
  ],
  [
    'a line called "vạch" or "nét"',
    1,
    (e: OracleTexts) => ({
      ...e,
      loiban: `${e.loiban.replace('Việc số', 'Nét âm ở dưới, việc số')}`,
    }),
  ],
  [
    'an "A thì B" verdict',
    3,
    (e: OracleTexts) => ({ ...e, loiban: e.loiban.replace('* Chậm mà chắc.', '* Chậm thì chắc.') }),
  ],
  ['"công danh"', 6, (e: OracleTexts) => ({ ...e, loiban: `${e.loiban} Công danh vững.` })],
  [
    'the "Hào X là ..." clause',
    3,
    (e: OracleTexts) => ({ ...e, loiban: `Hào Tam là chỗ khó.\n${e.loiban}` }),
  ],
  [
    'verdict opening "* Quẻ này"',
    3,
    (e: OracleTexts) => ({ ...e, loiban: `${e.loiban}\n* Quẻ này tốt.` }),
  ],
  [
    'verdict opening "* Lời khuyên"',
    3,
    (e: OracleTexts) => ({ ...e, loiban: `${e.loiban}\n* Lời khuyên: chờ.` }),
  ],
  [
    'first sentence retelling the poem',
    3,
    (e: OracleTexts) => ({ ...e, loiban: `Trăng soi sông lạnh, thuyền đợi gió.\n${e.loiban}` }),
  ],
  ['Cửu/Lục line names', 1, (e: OracleTexts) => ({ ...e, loiban: `${e.loiban} Cửu Nhị vững.` })],
] as const)('names %s once a group has too many', (name, count, change) => {
  const problems = samenessProblems(withPattern(count, change));
  // Some changes also touch a second pattern, which has to stay within its own limit. "Hào Tam là"
  // in three entries also explains the line by its place, but 3 of 10 is allowed there, so one
  // problem remains.
  expect(problems).toHaveLength(1);
  expect(problems[0]?.startsWith(`${name}: ${count} of 10,`)).toBe(true);
});

// A colon does not end a sentence, and a line feed ends it even without a full stop.
it.each([
  ['Rồng nằm đầm sâu chờ mây. Sau đó...', 'Rồng nằm đầm sâu chờ mây.'],
  ['Việc đã sẵn: chỉ thiếu nước! Còn lại', 'Việc đã sẵn: chỉ thiếu nước!'],
  ['Một dòng\nDòng hai', 'Một dòng'],
])('takes the first sentence of %j', (text, first) => expect(firstSentence(text)).toBe(first));

// Only "người" and "xa" of the opening's ten words occur in the poem: 0.2, well under the half
// that counts as retelling.
it('does not count an opening that only shares small words with the poem', () => {
  const entry = { ...fixture[0]!, loiban: 'Người đi xa cần có bạn đồng hành tin cậy.\nx' };
  expect(retellsThePoem(entry)).toBe(false);
});
