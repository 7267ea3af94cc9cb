export { adService } from './service';
export { wantsInterstitial } from './policy';
export { AD_REQUEST_OPTIONS } from './types';
export type { AdEvent, AdListener, AdService, BannerSize, Interstitial } from './types';
