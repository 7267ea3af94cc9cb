/** The eight compass sectors in the Later Heaven arrangement of the trigrams. */

export interface CompassSector {
  readonly name: string;
  readonly menh: string;
  readonly cung: string;
}

interface SectorRule {
  readonly from: number;
  readonly to: number;
  readonly prefix: string;
  readonly menh: string;
  readonly cung: string;
}

// North straddles 0°, so it is the row every other bearing falls back to.
const SECTORS: readonly SectorRule[] = [
  { from: 247.5, to: 292.5, prefix: 'Tây  ', menh: 'Âm Kim', cung: 'Đoài' },
  { from: 292.5, to: 337.5, prefix: 'Tây Bắc  ', menh: 'Dương Kim', cung: 'Càn' },
  { from: 22.5, to: 67.5, prefix: 'ĐÔNG BẮC  ', menh: 'Dương Thổ', cung: 'Cấn' },
  { from: 67.5, to: 112.5, prefix: 'ĐÔNG  ', menh: 'Dương Mộc', cung: 'Chấn' },
  { from: 112.5, to: 157.5, prefix: 'ĐÔNG NAM  ', menh: 'Âm Mộc', cung: 'Tốn' },
  { from: 157.5, to: 202.5, prefix: 'NAM  ', menh: 'Âm Hỏa', cung: 'Ly' },
  { from: 202.5, to: 247.5, prefix: 'TÂY NAM  ', menh: 'Âm Thổ', cung: 'Khôn' },
];
const NORTH = { prefix: 'BẮC  ', menh: 'Dương Thủy', cung: 'Khảm' } as const;

/** The sector of a bearing; a bearing outside [0, 360) or not a number is taken as north. */
export function convertDegree(bearing: number): CompassSector {
  const rule = SECTORS.find((s) => bearing >= s.from && bearing < s.to) ?? NORTH;
  return { name: `${rule.prefix}${String(bearing)}°`, menh: rule.menh, cung: rule.cung };
}

// The labels are kept as the compass screen has always shown them, spacing included.
const SECTOR_LABELS: readonly CompassSector[] = [
  { name: 'Tây 247.5°-292.4°', menh: 'Âm Kim', cung: 'Đoài' },
  { name: 'Tây Bắc  292.5°-337.4', menh: 'Dương Kim', cung: 'Càn' },
  { name: 'ĐÔNG BẮC  22.5°-67.4°', menh: 'Dương Thổ', cung: 'Cấn' },
  { name: 'ĐÔNG  67.5°-112.4°', menh: 'Dương Mộc', cung: 'Chấn' },
  { name: 'ĐÔNG NAM 112.5°-157.5°', menh: 'Âm Mộc', cung: 'Tốn' },
  { name: 'NAM 157.5°-202.5°', menh: 'Âm Hỏa', cung: 'Ly' },
  { name: 'TÂY NAM 202.5°-247.5°', menh: 'Âm Thổ', cung: 'Khôn' },
  { name: 'BẮC 337.5°-22.4°', menh: 'Dương Thủy', cung: 'Khảm' },
];

/** The eight sectors, as a fresh list of fresh records each call, so a caller may change its copy. */
export function listDegree(): CompassSector[] {
  return SECTOR_LABELS.map((sector) => ({ ...sector }));
}
