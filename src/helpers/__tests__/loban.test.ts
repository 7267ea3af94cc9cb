/*
 * Checks how a length is cut into numbered cells by repeating a pattern, with each cell split
 * evenly among the entries of its kind. Two kinds are enough to show the repeat, since the third
 * cell must take the first kind again. The cases go from one full result through the empty ones to
 * rounding and a start part-way along.
 */
import { convertListLoban, type LobanKind } from '../loban';

const PATTERN: LobanKind[] = [
  {
    index: 1,
    name: 'Tài',
    type: 'tốt',
    data: [
      { id: 0, name: 'Tài đức' },
      { id: 1, name: 'Bảo khố' },
    ],
  },
  {
    index: 2,
    name: 'Bệnh',
    type: 'xấu',
    data: [
      { id: 0, name: 'Thoát tài' },
      { id: 1, name: 'Công sự' },
    ],
  },
];

describe('convertListLoban', () => {
  it('divides a length into cells, numbering on through the repeated pattern', () => {
    // 1 × 10 / 3 = 3.33 rounds to 3 cells. The third is 'Tài' again but runs from 6 to 9, and its
    // index is the running number 3, not the pattern's own 1. Each cell is 3 wide and holds 2
    // entries, so an entry covers 1.5.
    const cells = convertListLoban(1, 1, 3, 2, PATTERN);
    expect(cells).toEqual([
      {
        index: 1,
        name: 'Tài',
        type: 'tốt',
        start: 0,
        end: 3,
        data: [
          { id: 0, name: 'Tài đức', start: 0, end: 1.5 },
          { id: 1, name: 'Bảo khố', start: 1.5, end: 3 },
        ],
      },
      {
        index: 2,
        name: 'Bệnh',
        type: 'xấu',
        start: 3,
        end: 6,
        data: [
          { id: 0, name: 'Thoát tài', start: 3, end: 4.5 },
          { id: 1, name: 'Công sự', start: 4.5, end: 6 },
        ],
      },
      {
        index: 3,
        name: 'Tài',
        type: 'tốt',
        start: 6,
        end: 9,
        data: [
          { id: 0, name: 'Tài đức', start: 6, end: 7.5 },
          { id: 1, name: 'Bảo khố', start: 7.5, end: 9 },
        ],
      },
    ]);
    // toEqual ignores the order of keys, so the order is checked separately.
    expect(Object.keys(cells[0]!)).toEqual(['index', 'name', 'type', 'start', 'end', 'data']);
    expect(Object.keys(cells[0]!.data[0]!)).toEqual(['id', 'name', 'start', 'end']);
  });

  // In the first row start and end both round to 3, which leaves nothing between them. Dividing by
  // a zero width gives Infinity, or -Infinity for the negative start, and the answer must still be
  // an empty list, not an endless run of cells.
  it.each([
    ['a start whose first index equals the end index', [1, 1, 3, 2, PATTERN, 1]],
    ['a zero length', [0, 1, 3, 2, PATTERN]],
    ['a start beyond the length', [1, 1, 3, 2, PATTERN, 5]],
    ['an empty pattern', [1, 1, 3, 2, []]],
    ['a zero cell width', [1, 1, 0, 2, PATTERN]],
    ['a zero cell width and a negative start', [1, 1, 0, 2, PATTERN, -1]],
  ] as [string, Parameters<typeof convertListLoban>][])('gives no cells for %s', (_case, args) => {
    expect(convertListLoban(...args)).toEqual([]);
  });

  it('rounds both indexes half upwards', () => {
    // 1.5 × 10 / 6 = 2.5 gives 3 cells; a start of 0.3 gives 0.5, so the first is cell 1.
    expect(convertListLoban(1.5, 1, 6, 2, PATTERN).map((c) => c.index)).toEqual([1, 2, 3]);
    expect(convertListLoban(1.5, 1, 6, 2, PATTERN, 0.3).map((c) => c.index)).toEqual([2, 3]);
  });

  it('starts part-way through the pattern with its numbering in step', () => {
    // The end is 2 × 10 / 4 = 5 and the start 1.2 × 10 / 4 = 3, so two cells remain, numbered 4
    // and 5. Counting from zero, 3 modulo 2 picks the second kind, 'Bệnh', and its start is 3 × 4
    // = 12.
    const cells = convertListLoban(2, 1, 4, 2, PATTERN, 1.2);
    expect(cells.map((c) => [c.index, c.name, c.start, c.end])).toEqual([
      [4, 'Bệnh', 12, 16],
      [5, 'Tài', 16, 20],
    ]);
  });
});
