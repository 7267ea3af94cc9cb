/**
 * Room a screen leaves free at the end of its content for the banner pinned over the bottom edge
 * (the standard banner is 50 high). A plain number: the banner is not scaled to the window.
 */
export const BANNER_CLEARANCE = 50;
