import { TRIGRAMS } from '../data/trigrams';

/** The eight compass sectors in the Later Heaven arrangement of the trigrams. */

export interface CompassSector {
  readonly name: string;
  readonly menh: string;
  readonly cung: string;
}

/**
 * A sector: its bounds in degrees, what `convertDegree` writes before the bearing (every prefix
 * ends in two spaces), its name in `listDegree` (spacing kept as the compass screen has always
 * shown it), its element, and its trigram by place in TRIGRAMS.
 */
type Sector = readonly [
  from: number,
  to: number,
  prefix: string,
  label: string,
  menh: string,
  trigram: number,
];

// North straddles 0°: no bearing lies between its two bounds, so it is the sector that every
// bearing matching none of the others falls back to, and the last in `listDegree`.
const NORTH: Sector = [337.5, 22.5, 'BẮC  ', 'BẮC 337.5°-22.4°', 'Dương Thủy', 5]; // Khảm

const SECTORS: readonly Sector[] = [
  [247.5, 292.5, 'Tây  ', 'Tây 247.5°-292.4°', 'Âm Kim', 1], // Đoài
  [292.5, 337.5, 'Tây Bắc  ', 'Tây Bắc  292.5°-337.4', 'Dương Kim', 0], // Càn
  [22.5, 67.5, 'ĐÔNG BẮC  ', 'ĐÔNG BẮC  22.5°-67.4°', 'Dương Thổ', 6], // Cấn
  [67.5, 112.5, 'ĐÔNG  ', 'ĐÔNG  67.5°-112.4°', 'Dương Mộc', 3], // Chấn
  [112.5, 157.5, 'ĐÔNG NAM  ', 'ĐÔNG NAM 112.5°-157.5°', 'Âm Mộc', 4], // Tốn
  [157.5, 202.5, 'NAM  ', 'NAM 157.5°-202.5°', 'Âm Hỏa', 2], // Ly
  [202.5, 247.5, 'TÂY NAM  ', 'TÂY NAM 202.5°-247.5°', 'Âm Thổ', 7], // Khôn
  NORTH,
];

const cung = (place: number): string => TRIGRAMS[place]?.name ?? '';

/** The sector of a bearing; a bearing outside [0, 360) or not a number is taken as north. */
export function convertDegree(bearing: number): CompassSector {
  const [, , prefix, , menh, trigram] =
    SECTORS.find(([from, to]) => bearing >= from && bearing < to) ?? NORTH;
  return { name: `${prefix}${String(bearing)}°`, menh, cung: cung(trigram) };
}

/** The eight sectors, as a fresh list of fresh records each call, so a caller may change its copy. */
export function listDegree(): CompassSector[] {
  return SECTORS.map(([, , , label, menh, trigram]) => ({
    name: label,
    menh,
    cung: cung(trigram),
  }));
}
