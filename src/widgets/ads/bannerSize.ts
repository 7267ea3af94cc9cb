import type { BannerSize } from './types';

/** The SDK's banner sizes that the app asks for, by their names in the SDK. */
export type SdkBannerSize = 'BANNER' | 'FULL_BANNER' | 'LARGE_ANCHORED_ADAPTIVE_BANNER';

export interface BannerChoice {
  readonly size: SdkBannerSize;
  /** For the adaptive banner: the width it is to fill, in layout units. */
  readonly width?: number;
}

// The fixed sizes' widths, in layout units.
const FIXED_WIDTH = { standard: 320, full: 468 } as const;
const FIXED_SIZE = { standard: 'BANNER', full: 'FULL_BANNER' } as const;

/**
 * The SDK size for a banner slot with `room` layout units of width. A fixed size that fits is
 * kept. Otherwise the banner would run off the screen (the full banner is 468 wide and phones are
 * 360 to 430), so the slot takes the SDK's anchored adaptive banner at the width there is, which
 * the SDK fills with an ad of that width and a height of its choosing.
 */
export function chooseBannerSize(slot: BannerSize, room: number): BannerChoice {
  if (room >= FIXED_WIDTH[slot]) return { size: FIXED_SIZE[slot] };
  return { size: 'LARGE_ANCHORED_ADAPTIVE_BANNER', width: Math.max(0, Math.floor(room)) };
}
