/**
 * How far a text in a box of fixed height may follow the system's text size before it would
 * spill out of its box. Texts that have room to grow (the readings, the stratagem pages, the
 * explanations, buttons and rows that grow with their label) carry no limit.
 */
export const textGrowthCaps = Object.freeze({
  /**
   * 68 (Android) or 50 (iOS) high, one line of title: the longest, "TÊN HOẶC SỰ VIỆC SẢY RA",
   * takes about four fifths of the width beside the back control, so a fifth more still fits.
   */
  headerTitle: 1.2,
  /** 80 high: a 32 icon over a label of one or two lines (a tile grows rather than spill). */
  tileLabel: 1.2,
  tabLabel: 1.2,
  /** The coin tile's box is 50 square; its texts already reach past it. */
  coinText: 1.2,
  /** One-line fields 40 high. */
  field: 1.3,
});
