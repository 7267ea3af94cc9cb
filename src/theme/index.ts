import { colors } from './colors';
import { errorCode } from './errorCode';
import { sizes } from './sizes';

export { colors } from './colors';
export { errorCode } from './errorCode';
export { sizes, makeSizes } from './sizes';
export { metrics, platformMetrics } from './platformMetrics';

export const Theme = Object.freeze({ sizes, colors, errorCode });
