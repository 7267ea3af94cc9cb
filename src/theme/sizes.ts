import { scaledSize } from './scaledSize';

/*
 * Two kinds of size. A name from `sizes` is scaled to the window once at start (spacing, type,
 * corners that should grow with the screen). A plain number is a layout unit used as it stands:
 * the boxes whose size is fixed whatever the window (touch targets, pictures, the 40-high fields,
 * the banner clearance of `layout.ts`), where scaling would only cut into the text or the ad.
 */
const STEPS = [
  1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 18, 20, 21, 22, 24, 26, 28, 30, 32, 34, 36,
  38, 40, 46, 48, 50, 52, 56, 57, 60, 64, 66, 74, 80, 88, 90, 96, 98, 104, 120, 130, 150, 160, 180,
  191, 229, 240, 250, 368,
] as const;

type Step = (typeof STEPS)[number];
export type SizeName = `size${Step}` | 'size633';
export type Sizes = Readonly<Record<SizeName, number>>;

/** Every named size for one scaler; `size633` has always been the scaled 500. */
export function makeSizes(scale: (n: number) => number): Sizes {
  const table = {} as Record<SizeName, number>;
  for (const n of STEPS) table[`size${n}`] = scale(n);
  table.size633 = scale(500);
  return Object.freeze(table);
}

export const sizes: Sizes = makeSizes(scaledSize);
