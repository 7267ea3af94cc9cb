import { INT } from './calendar';
import { roundHalfUp } from './numbers';

/** One kind of cell of a measuring ruler, with the sub-kinds it is divided into. */
export interface LobanKind {
  readonly index: number;
  readonly name: string;
  readonly type: string;
  readonly data: readonly { readonly id: number; readonly name: string }[];
}

export interface LobanSubCell {
  id: number;
  name: string;
  start: number;
  end: number;
}

export interface LobanCell {
  index: number;
  name: string;
  type: string;
  start: number;
  end: number;
  data: LobanSubCell[];
}

/**
 * The cells of a ruler from `startLength` to `length`, the pattern repeating with its numbering
 * carried on. `scale` × 10 brings a length into the unit of the cell width.
 */
export function convertListLoban(
  length: number,
  scale: number,
  cellWidth: number,
  subCells: number,
  pattern: readonly LobanKind[],
  startLength: number = 0,
): LobanCell[] {
  const n = pattern.length;
  const endIndex = roundHalfUp((length * scale * 10) / cellWidth);
  const firstIndex = roundHalfUp((startLength * scale * 10) / cellWidth);
  const cells: LobanCell[] = [];
  // A zero cell width or an unsafe count would never finish counting up.
  if (n === 0 || !Number.isSafeInteger(firstIndex) || !Number.isSafeInteger(endIndex)) {
    return cells;
  }
  for (let i = firstIndex; i < endIndex; i += 1) {
    const kind = pattern[((i % n) + n) % n];
    if (kind === undefined) continue;
    cells.push({
      index: kind.index + n * INT(i / n),
      name: kind.name,
      type: kind.type,
      start: i * cellWidth,
      end: (i + 1) * cellWidth,
      data: kind.data.map((sub) => ({
        id: sub.id,
        name: sub.name,
        start: (cellWidth * i * subCells + cellWidth * sub.id) / subCells,
        end: (cellWidth * i * subCells + cellWidth * (sub.id + 1)) / subCells,
      })),
    });
  }
  return cells;
}
