import { sizes } from '../../theme/sizes';
import type { PlatformMetrics } from '../../theme/platformMetrics';

/** The bar's height and top padding on one operating system. */
export function headerBox(m: PlatformMetrics) {
  return { height: m.headerHeight, paddingTop: m.headerPadsTop ? sizes.size15 : 0 };
}

/** The title-less strip's box: nothing at all on iOS. */
export function stripBox(m: PlatformMetrics) {
  return { height: m.stripHeight, paddingTop: m.headerPadsTop ? sizes.size15 : 0 };
}
