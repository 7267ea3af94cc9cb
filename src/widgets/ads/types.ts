import type { ComponentType } from 'react';

export type BannerSize = 'standard' | 'full';

/** Every request this app makes asks for ads that are not personalised. */
export interface AdRequestOptions {
  readonly requestNonPersonalizedAdsOnly: true;
}

export const AD_REQUEST_OPTIONS: AdRequestOptions = Object.freeze({
  requestNonPersonalizedAdsOnly: true,
});

export type AdEvent = 'loaded' | 'error' | 'opened' | 'closed' | 'clicked';
export type AdListener = (type: AdEvent, payload?: unknown) => void;

export interface Interstitial {
  /** Returns the way to unsubscribe, though the app's screens never do. */
  subscribe(listener: AdListener): () => void;
  load(): void;
  show(): void;
}

export interface BannerViewProps {
  readonly unitId: string;
  readonly size: BannerSize;
  readonly requestOptions: AdRequestOptions;
  /** The width the slot has on this screen, in layout units. */
  readonly room: number;
}

export interface AdService {
  readonly testUnits: { readonly banner: string; readonly interstitial: string };
  readonly BannerView: ComponentType<BannerViewProps>;
  createInterstitial(unitId: string, options: AdRequestOptions): Interstitial;
  /** Whatever the service must draw above the app (the web stand-in's full-screen ad); may be nothing. */
  readonly AdLayer: ComponentType;
}
