/*
 * Pins the thumb's geometry: a view of 100 over content of 400 gives a height of 100 × 100 / 400 =
 * 25, and offset 150 of a possible 300 lies half way down the remaining 75. Content of 10000 would
 * give 1, so 24 is the least height.
 */
import { scrollThumb } from '../scrollThumb';

it.each([
  ['content that fits', { view: 100, content: 100, offset: 0 }, undefined],
  ['no layout yet', { view: 0, content: 500, offset: 0 }, undefined],
  ['at the top', { view: 100, content: 400, offset: 0 }, { top: 0, height: 25 }],
  ['half way', { view: 100, content: 400, offset: 150 }, { top: 37.5, height: 25 }],
  ['at the end', { view: 100, content: 400, offset: 300 }, { top: 75, height: 25 }],
  ['bounced past the end', { view: 100, content: 400, offset: 350 }, { top: 75, height: 25 }],
  [
    'very long content keeps a thumb a finger can see',
    { view: 100, content: 10000, offset: 0 },
    { top: 0, height: 24 },
  ],
])('%s', (_name, box, expected) => expect(scrollThumb(box)).toEqual(expected));
