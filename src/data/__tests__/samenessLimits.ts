// How alike the commentaries of one outer-trigram group may be. A reader who casts every day
// notices a phrase or an opening that comes back in every other entry; these limits keep each
// group of 48 varied. The limits are shares of the group (rounded down) so that a smaller
// fixture group is held to the same proportions.
import { LINE_WORDS } from '../trigrams';
import type { OracleTexts } from '../../oracle/types';
import { syllables } from './vietnameseVerse';

export interface SamenessPattern {
  readonly name: string;
  /** Largest share of a group's entries that may show the pattern. */
  readonly share: number;
  readonly matches: (entry: OracleTexts) => boolean;
}

const words = (text: string): string[] =>
  syllables(text.toLowerCase().replace(/[^\p{L}\p{M}\s]/gu, ' '));

/** The commentary's first sentence, up to its first full stop or line feed. */
export function firstSentence(loiban: string): string {
  return loiban.split('\n')[0]?.split(/(?<=[.!?…])\s/u)[0] ?? '';
}

/** True when more than half of the first sentence's words are words of the poem. */
export function retellsThePoem(entry: OracleTexts): boolean {
  const poem = new Set(words(entry.giaitho));
  const opening = words(firstSentence(entry.loiban));
  if (opening.length === 0) return false;
  return opening.filter((w) => poem.has(w)).length / opening.length > 0.5;
}

const LINE = `(${LINE_WORDS.join('|')})`;

/** Paragraphs that open on a label ("Về công danh:", "Tài lộc:"), the lucky numbers aside. */
export function labelledTopics(loiban: string): string[] {
  return loiban
    .split('\n')
    .filter((p) => /^(Về )?[\p{L} /]{2,30}:/u.test(p) && !p.startsWith('Số may mắn'));
}

/** The starred closing verdict, if any. */
export function verdictOf(loiban: string): string | undefined {
  return /^\* [^\n]*/mu.exec(loiban)?.[0];
}

/** A line named by its place or its nature: the explanation a reading should give sparingly. */
const EXPLAINS_THE_LINE = new RegExp(
  `(?<!\\p{L})(Hào ${LINE}|hào (âm|dương)|(vạch|nét) (âm|dương|liền|đứt))(?!\\p{L})`,
  'iu',
);

export const SAMENESS_LIMITS: readonly SamenessPattern[] = [
  {
    name: 'labelled topics',
    share: 1 / 2,
    matches: (e) => labelledTopics(e.loiban).length > 0,
  },
  {
    name: 'three or more labelled topics',
    share: 0,
    matches: (e) => labelledTopics(e.loiban).length >= 3,
  },
  {
    name: 'the line explained by its place or nature',
    share: 1 / 3,
    matches: (e) => EXPLAINS_THE_LINE.test(e.loiban),
  },
  {
    name: 'a line called "vạch" or "nét"',
    share: 0,
    matches: (e) => /(?<!\p{L})(vạch|nét) (âm|dương|liền|đứt)(?!\p{L})/iu.test(e.loiban),
  },
  {
    name: 'an "A thì B" verdict',
    share: 1 / 4,
    matches: (e) => /(?<!\p{L})thì(?!\p{L})/u.test(verdictOf(e.loiban) ?? ''),
  },
  { name: '"công danh"', share: 1 / 2, matches: (e) => /công danh/iu.test(e.loiban) },
  {
    name: 'the "Hào X là ..." clause',
    share: 1 / 5,
    matches: (e) => new RegExp(`Hào ${LINE} là`, 'iu').test(e.loiban),
  },
  {
    name: 'verdict opening "* Quẻ này"',
    share: 1 / 5,
    matches: (e) => /^\* Quẻ này/mu.test(e.loiban),
  },
  {
    name: 'verdict opening "* Lời khuyên"',
    share: 1 / 5,
    matches: (e) => /^\* Lời khuyên/mu.test(e.loiban),
  },
  { name: 'first sentence retelling the poem', share: 1 / 5, matches: retellsThePoem },
  {
    name: 'Cửu/Lục line names',
    share: 0,
    matches: (e) =>
      /(?<!\p{L})((Sơ|Thượng) (Cửu|Lục)|(Cửu|Lục) (Nhị|Tam|Tứ|Ngũ))(?!\p{L})/iu.test(
        `${e.loi2}\n${e.giaitho}\n${e.loiban}`,
      ),
  },
];

export interface SamenessCount {
  readonly name: string;
  readonly count: number;
  readonly limit: number;
}

/** How many entries of one group show each pattern, beside the most the group may have. */
export function samenessCounts(group: readonly OracleTexts[]): SamenessCount[] {
  return SAMENESS_LIMITS.map(({ name, share, matches }) => ({
    name,
    count: group.filter(matches).length,
    limit: Math.floor(group.length * share),
  }));
}

/** The patterns a group shows more often than its limit allows. */
export function samenessProblems(group: readonly OracleTexts[]): string[] {
  return samenessCounts(group)
    .filter(({ count, limit }) => count > limit)
    .map(({ name, count, limit }) => `${name}: ${count} of ${group.length}, limit ${limit}`);
}

/** The first labelled matter of an entry ("Về công danh: ..." gives "công danh"), if any. */
export function leadingLabel(loiban: string): string | undefined {
  return /^Về ([^:\n]{1,40}):/mu.exec(loiban)?.[1]?.toLowerCase();
}

/** Mean length of a group's commentaries, in characters. */
export function meanLength(group: readonly OracleTexts[]): number {
  if (group.length === 0) return 0;
  return group.reduce((sum, e) => sum + [...e.loiban].length, 0) / group.length;
}

/** The last two syllables of every poem line, with the entries that end a line on them. */
export function lineEndings(
  entries: readonly (OracleTexts & { n: number })[],
): Map<string, number[]> {
  const endings = new Map<string, number[]>();
  for (const entry of entries) {
    for (const line of entry.giaitho.split('\n')) {
      const ending = words(line).slice(-2).join(' ');
      const list = endings.get(ending) ?? [];
      if (!list.includes(entry.n)) list.push(entry.n);
      endings.set(ending, list);
    }
  }
  return endings;
}
