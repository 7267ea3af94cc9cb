/*
 * Puts each heading and paragraph of the method page and the hexagram trio's texts, its separators
 * aside, through one check of form, then searches all the page's paragraphs together for a
 * repeated sentence.
 */
import { NEWER_TONE_PLACEMENT } from './vietnameseVerse';
import { methodTexts } from '../methodTexts';
import { hexagramTrioTexts } from '../readingTexts';

const texts: [string, string][] = [
  ...methodTexts.sections.flatMap((section) => [
    [section.heading, section.heading] as [string, string],
    ...section.paragraphs.map((p) => [p.slice(0, 40), p] as [string, string]),
  ]),
  ...Object.entries(hexagramTrioTexts).filter(([key]) => !key.endsWith('Separator')),
];

describe('the texts of the page on the casting and of the three hexagrams', () => {
  it.each(texts)('"%s" is tidy NFC text with the older tone placement', (_start, text) => {
    expect(text).toBe(text.normalize('NFC'));
    expect(text).not.toMatch(/^\s|\s$/u);
    expect(text.match(NEWER_TONE_PLACEMENT)).toBeNull();
  });

  it('write no sentence twice', () => {
    // The lookbehind splits after the closing mark and keeps it, so "A. B." gives "A." and "B.";
    // headings are not compared.
    const sentences = methodTexts.sections
      .flatMap((s) => s.paragraphs)
      .flatMap((p) => p.split(/(?<=[.!?])\s+/u));
    expect(new Set(sentences).size).toBe(sentences.length);
  });
});
