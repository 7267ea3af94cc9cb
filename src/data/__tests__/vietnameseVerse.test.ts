/*
 * Checks the verse checker from both sides: one quatrain that must come back with no problems,
 * then copies of it, each with one fragment replaced so that a chosen rule breaks.
 */
import { verseProblems } from './vietnameseVerse';

/**
 * Every case starts from this 6-8-6-8 poem, so it must keep all the rules itself: cao/chào meet on
 * "ao", sang/thang/đàng on "ang", and đàng (grave) stands against an (no mark) in the last line.
 */
const GOOD =
  'Thuyền nằm đợi nước lên cao\nBến sông lặng lẽ đón chào gió sang\nGió về nước chảy thênh thang\nThuyền ra muôn dặm rộng đàng bình an';

it('passes a lục bát quatrain that keeps every rule', () =>
  expect(verseProblems(GOOD)).toEqual([]));

// Each replacement must match the text of GOOD exactly, or replace returns the poem unchanged and
// the case fails for want of a problem. "rộng sang" keeps the "ang" rhyme and the level tone, so
// only the ngang/huyền pairing with "an" breaks. The short third line gives the counts 6,8,4,8,
// which match neither accepted form, so only the counts are reported.
it.each([
  ['a rhyme that does not meet', GOOD.replace('lên cao', 'lên xa'), /do not rhyme/],
  ['syllable 2 oblique', GOOD.replace('Bến sông', 'Bến bãi'), /syllable 2/],
  ['syllable 4 level', GOOD.replace('nước chảy', 'nước trôi'), /syllable 4/],
  ['6 and 8 both ngang', GOOD.replace('rộng đàng', 'rộng sang'), /one ngang and one huyền/],
  [
    'a line too short',
    GOOD.replace('Gió về nước chảy thênh thang', 'Gió về nước chảy'),
    /syllables 6,8,4,8/,
  ],
])('names %s', (_name, poem, problem) => {
  // Joining the problems lets one pattern find its message wherever it stands in the list; further
  // problems in the same poem would not fail the case.
  expect(verseProblems(poem).join('; ')).toMatch(problem);
});
