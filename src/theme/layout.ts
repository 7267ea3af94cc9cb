/**
 * Room a screen leaves free at the end of its content for the banner pinned over the bottom edge
 * (the standard banner is 50 high). A plain number: the banner is not scaled to the window.
 */
export const BANNER_CLEARANCE = 50;

/**
 * The widest a column of running text is drawn (the reading, the stratagem page, the
 * explanations). Lines much longer than this are hard to follow back to their start; a phone in
 * portrait is narrower, so there the column is simply the window's width.
 */
export const READING_COLUMN = 720;

/** The home menu keeps to the width of a large phone, so its picture and tiles keep their shape. */
export const PHONE_COLUMN = 560;
