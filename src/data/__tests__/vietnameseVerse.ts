// Small tools for checking Vietnamese verse by ear: syllables, tones and rhymes.

const TONE_MARKS = /[\u0300\u0301\u0303\u0309\u0323]/g;
const INITIALS = [
  'ngh',
  'ng',
  'nh',
  'ch',
  'gh',
  'gi',
  'kh',
  'ph',
  'qu',
  'th',
  'tr',
  'b',
  'c',
  'd',
  'đ',
  'g',
  'h',
  'k',
  'l',
  'm',
  'n',
  'p',
  'r',
  's',
  't',
  'v',
  'x',
];

export const syllables = (line: string): string[] => line.trim().split(/\s+/).filter(Boolean);

function toneless(syllable: string): string {
  return syllable
    .normalize('NFD')
    .replace(TONE_MARKS, '')
    .normalize('NFC')
    .toLowerCase()
    .replace(/[^\p{L}]/gu, '');
}

/** The part of a syllable that rhymes: what follows its initial consonant, tone aside. */
export function rhymeOf(syllable: string): string {
  const bare = toneless(syllable);
  const initial = INITIALS.find((i) => bare.startsWith(i) && bare.length > i.length);
  if (!initial) return bare;
  const rest = bare.slice(initial.length);
  // "giêng", "giết": the i of the diphthong iê is written once, inside the initial gi.
  return initial === 'gi' && rest.startsWith('ê') ? `i${rest}` : rest;
}

/** Level tone (bằng): no mark, or the grave accent. */
export function isLevelTone(syllable: string): boolean {
  const d = syllable.normalize('NFD');
  return !/[\u0301\u0303\u0309\u0323]/.test(d);
}

const hasGrave = (syllable: string) => syllable.normalize('NFD').includes('\u0300');

/** Problems with a four-line poem in lục bát (6-8-6-8) or in seven-syllable lines. */
export function verseProblems(poem: string): string[] {
  const lines = poem.split('\n').map(syllables);
  if (lines.length !== 4) return [`${lines.length} lines`];
  const counts = lines.map((l) => l.length).join(',');
  const at = (line: number, syllable: number) => lines[line]?.[syllable] ?? '';
  const problems: string[] = [];
  if (counts === '6,8,6,8') {
    const rhymes: [string, string][] = [
      [at(0, 5), at(1, 5)],
      [at(1, 7), at(2, 5)],
      [at(2, 5), at(3, 5)],
    ];
    for (const [a, b] of rhymes)
      if (rhymeOf(a) !== rhymeOf(b)) problems.push(`${a}/${b} do not rhyme`);
    for (const s of [at(0, 5), at(1, 5), at(1, 7), at(2, 5), at(3, 5), at(3, 7)]) {
      if (!isLevelTone(s)) problems.push(`${s} should be in a level tone`);
    }
    // The 2-4-6 rule of every line: level, oblique, level.
    for (const line of [0, 1, 2, 3]) {
      if (!isLevelTone(at(line, 1))) problems.push(`${at(line, 1)} (syllable 2) should be level`);
      if (isLevelTone(at(line, 3))) problems.push(`${at(line, 3)} (syllable 4) should be oblique`);
    }
    // In the eight-syllable lines, syllables 6 and 8 are one ngang and one huyền.
    for (const line of [1, 3]) {
      if (hasGrave(at(line, 5)) === hasGrave(at(line, 7))) {
        problems.push(`${at(line, 5)}/${at(line, 7)} should be one ngang and one huyền`);
      }
    }
  } else if (counts === '7,7,7,7') {
    const ends = [at(0, 6), at(1, 6), at(3, 6)];
    if (new Set(ends.map(rhymeOf)).size !== 1) problems.push(`${ends.join('/')} do not rhyme`);
    // Syllables 2 and 6 share a tone class and 4 takes the other: B-T-B or T-B-T.
    for (const line of [0, 1, 2, 3]) {
      const [second, fourth, sixth] = [at(line, 1), at(line, 3), at(line, 5)];
      if (isLevelTone(second) !== isLevelTone(sixth)) {
        problems.push(`${second}/${sixth} (syllables 2 and 6) should share a tone class`);
      }
      if (isLevelTone(second) === isLevelTone(fourth)) {
        problems.push(`${fourth} (syllable 4) should differ in tone from ${second}`);
      }
    }
  } else {
    problems.push(`syllables ${counts}`);
  }
  return problems;
}

/**
 * Sentences of a text cut again at colons and semicolons, for spotting a clause written twice.
 * Pieces under four syllables (a label such as "Về gia đạo", "Số may mắn") are left out, and so
 * are the lucky numbers, which may well come round again.
 */
export function clausesOf(text: string): string[] {
  return sentencesOf(text.replace(/^Về [^:\n]{1,40}:/gmu, ''))
    .flatMap((s) => s.split(/[:;]\s*/u))
    .map((s) => s.trim())
    .filter((s) => syllables(s).length >= 4 && !/^[\d\s-]+$/u.test(s));
}

/** Sentences of a text, for spotting one written twice. */
export function sentencesOf(text: string): string[] {
  return text
    .split(/\n|(?<=[.!?…])\s+/u)
    .map((s) => s.trim().replace(/\s+/g, ' ').toLowerCase())
    .filter((s) => s.length > 0);
}

// "hòa", "thủy", "khỏe": the tone sits on the first vowel of an open oa, oe or uy.
export const NEWER_TONE_PLACEMENT = /(?<![qQ])(o[àáảãạ]|o[èéẻẽẹ]|u[ỳýỷỹỵ])(?!\p{L})/giu;
