/*
 * Gathers the theme's parts so that screens and widgets import from one place, and bundles three
 * of them as `Theme`.
 */
import { colors } from './colors';
import { errorCode } from './errorCode';
import { sizes } from './sizes';

export { colors } from './colors';
export { tones } from './roles';
export { errorCode } from './errorCode';
export { sizes, makeSizes } from './sizes';
export { BANNER_CLEARANCE, PHONE_COLUMN, READING_COLUMN } from './layout';
export { metrics, platformMetrics } from './platformMetrics';

export const Theme = Object.freeze({ sizes, colors, errorCode });
