/*
 * Tests the verse checker from both sides: a sound poem in each of the two metres gives no
 * problems, and copies with one phrase replaced must give the message for the rule that breaks.
 * The last cases test the rhyme helper alone.
 */
import { rhymeOf, verseProblems } from './vietnameseVerse';

const GOOD =
  'Thuyền nằm đợi nước lên cao\nBến sông lặng lẽ đón chào gió sang\nGió về nước chảy thênh thang\nThuyền ra muôn dặm rộng đàng bình an';

it('passes a lục bát quatrain that keeps every rule', () =>
  expect(verseProblems(GOOD)).toEqual([]));

// In the tone case "sang" replaces the huyền "đàng" at syllable 6, while "an" at syllable 8 is
// already ngang, so the pair no longer contrasts.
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
  // Joining the messages lets the expected one stand anywhere among them, as one replacement may
  // break several rules.
  expect(verseProblems(poem).join('; ')).toMatch(problem);
});

// B-T-B and T-B-T lines, the first, second and fourth ending on one level rhyme.
const SEVEN =
  'Gió lặng hồ xanh bóng nắng rơi\nThuyền con đậu bến đợi chân trời\nĐêm về sương xuống che bờ cỏ\nSáng dậy buồm căng khắp nẻo khơi';

it('passes a seven-syllable quatrain that keeps every rule', () =>
  expect(verseProblems(SEVEN)).toEqual([]));

// "Về" makes syllable 2 level while "nắng" at syllable 6 stays oblique, so the two no longer
// agree.
it.each([
  ['syllables 2 and 6 apart', SEVEN.replace('Gió lặng hồ xanh', 'Gió về hồ xanh'), /2 and 6/],
  ['syllable 4 like syllable 2', SEVEN.replace('đậu bến', 'đậu bờ'), /syllable 4/],
  ['a rhyme that does not meet', SEVEN.replace('khơi', 'xa'), /do not rhyme/],
])('names %s in a seven-syllable line', (_name, poem, problem) => {
  expect(verseProblems(poem).join('; ')).toMatch(problem);
});

// The "i" of "gi" can belong to the rhyme too: "giềng" has to be heard with "iêng", and "gì" with
// plain "i". Tone marks do not count.
it.each([
  ['giềng', 'riêng'],
  ['giết', 'viết'],
  ['gì', 'khi'],
])('hears %s rhyme with %s', (a, b) => expect(rhymeOf(a)).toBe(rhymeOf(b)));
