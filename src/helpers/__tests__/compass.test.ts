/*
 * Pins how a compass bearing is turned into a named sector and how the eight sectors are listed.
 * The constants hold the menh and cung pair of each sector, and both suites spread them into their
 * expected values, so one edit there moves both tables. The last case ties the two functions
 * together by comparing their cung values sector by sector.
 */
import { convertDegree, listDegree } from '../compass';

const WEST = { menh: 'Âm Kim', cung: 'Đoài' };
const NORTH_WEST = { menh: 'Dương Kim', cung: 'Càn' };
const NORTH_EAST = { menh: 'Dương Thổ', cung: 'Cấn' };
const EAST = { menh: 'Dương Mộc', cung: 'Chấn' };
const SOUTH_EAST = { menh: 'Âm Mộc', cung: 'Tốn' };
const SOUTH = { menh: 'Âm Hỏa', cung: 'Ly' };
const SOUTH_WEST = { menh: 'Âm Thổ', cung: 'Khôn' };
const NORTH = { menh: 'Dương Thủy', cung: 'Khảm' };

describe('convertDegree', () => {
  // A sector starts at its lower bound: 22.4 is still north, 22.5 already north-east. From 337.5
  // on the bearing is north again, and so are -10 and NaN. The name repeats the bearing as it was
  // given, without wrapping it into 0 to 360.
  it.each([
    [0, 'BẮC  0°', NORTH],
    [22.4, 'BẮC  22.4°', NORTH],
    [22.5, 'ĐÔNG BẮC  22.5°', NORTH_EAST],
    [67.4, 'ĐÔNG BẮC  67.4°', NORTH_EAST],
    [67.5, 'ĐÔNG  67.5°', EAST],
    [112.5, 'ĐÔNG NAM  112.5°', SOUTH_EAST],
    [157.4, 'ĐÔNG NAM  157.4°', SOUTH_EAST],
    [157.5, 'NAM  157.5°', SOUTH],
    [202.5, 'TÂY NAM  202.5°', SOUTH_WEST],
    [247.4, 'TÂY NAM  247.4°', SOUTH_WEST],
    [247.5, 'Tây  247.5°', WEST],
    [250, 'Tây  250°', WEST],
    [292.5, 'Tây Bắc  292.5°', NORTH_WEST],
    [337.4, 'Tây Bắc  337.4°', NORTH_WEST],
    [337.5, 'BẮC  337.5°', NORTH],
    [359.99, 'BẮC  359.99°', NORTH],
    [360, 'BẮC  360°', NORTH],
    [-10, 'BẮC  -10°', NORTH],
    [NaN, 'BẮC  NaN°', NORTH],
  ])('%p is %j', (bearing, name, sector) => {
    expect(convertDegree(bearing)).toEqual({ name, ...sector });
  });
});

describe('listDegree', () => {
  it('lists the eight sectors in their order, north last', () => {
    expect(listDegree()).toEqual([
      { name: 'Tây 247.5°-292.4°', ...WEST },
      { name: 'Tây Bắc  292.5°-337.4', ...NORTH_WEST },
      { name: 'ĐÔNG BẮC  22.5°-67.4°', ...NORTH_EAST },
      { name: 'ĐÔNG  67.5°-112.4°', ...EAST },
      { name: 'ĐÔNG NAM 112.5°-157.5°', ...SOUTH_EAST },
      { name: 'NAM 157.5°-202.5°', ...SOUTH },
      { name: 'TÂY NAM 202.5°-247.5°', ...SOUTH_WEST },
      { name: 'BẮC 337.5°-22.4°', ...NORTH },
    ]);
  });

  it('gives a new list each call, so changing one copy leaves the next intact', () => {
    const first = listDegree();
    // Changing an item as well as the length shows up both a shared array and shared item objects
    // in the second call.
    (first as { name: string }[])[0]!.name = 'changed';
    first.pop();
    const second = listDegree();
    expect(second).not.toBe(first);
    expect(second).toHaveLength(8);
    expect(second[0]!.name).toBe('Tây 247.5°-292.4°');
  });

  it('names trigrams that convertDegree gives for a bearing inside each sector', () => {
    // One bearing per sector in the order of the list, not in rising order: 270 for Tây comes
    // first and 0 for BẮC last.
    const inside = [270, 315, 45, 90, 135, 180, 225, 0];
    expect(listDegree().map((s) => s.cung)).toEqual(inside.map((b) => convertDegree(b).cung));
  });
});
