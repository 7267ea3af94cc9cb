/*
 * Adapts the Google Mobile Ads module to the app's own AdService. The SDK comes in as a parameter
 * and is not imported here, so this module also loads in a build without it. Banner sizes and
 * event names are translated on the way through, and interstitials are wrapped by
 * guardedInterstitial, which keeps the phase and the listeners.
 */
import type { ComponentType } from 'react';

import { guardedInterstitial } from './guardedInterstitial';
import type { AdEvent, AdService, BannerViewProps } from './types';

/** The part of react-native-google-mobile-ads that the app uses. */
export interface MobileAdsSdk {
  readonly AdEventType: Readonly<
    Record<'LOADED' | 'ERROR' | 'OPENED' | 'CLOSED' | 'CLICKED', string>
  >;
  readonly TestIds: { readonly BANNER: string; readonly INTERSTITIAL: string };
  readonly BannerAdSize: { readonly BANNER: string; readonly FULL_BANNER: string };
  readonly BannerAd: ComponentType<{ unitId: string; size: string; requestOptions: object }>;
  readonly InterstitialAd: {
    createForAdRequest(unitId: string, options: object): SdkInterstitialAd;
  };
}

interface SdkInterstitialAd {
  addAdEventsListener(listener: (event: { type: string; payload?: unknown }) => void): () => void;
  load(): void;
  show(): Promise<void>;
}

/** The service over the real SDK when the phone build carries it; the stand-in otherwise. */
export function chooseAdService(sdk: MobileAdsSdk | undefined, standIn: AdService): AdService {
  return sdk ? sdkAdService(sdk) : standIn;
}

export function sdkAdService(sdk: MobileAdsSdk): AdService {
  const { AdEventType, BannerAd, BannerAdSize, InterstitialAd, TestIds } = sdk;
  const eventNames: Readonly<Record<string, AdEvent>> = {
    [AdEventType.LOADED]: 'loaded',
    [AdEventType.ERROR]: 'error',
    [AdEventType.OPENED]: 'opened',
    [AdEventType.CLOSED]: 'closed',
    [AdEventType.CLICKED]: 'clicked',
  };

  // Defined once per service, not during a render, so its component type stays the same and React
  // keeps the mounted banner.
  function BannerView({ unitId, size, requestOptions }: BannerViewProps) {
    return (
      <BannerAd
        unitId={unitId}
        size={size === 'full' ? BannerAdSize.FULL_BANNER : BannerAdSize.BANNER}
        requestOptions={requestOptions}
      />
    );
  }

  return {
    testUnits: { banner: TestIds.BANNER, interstitial: TestIds.INTERSTITIAL },
    BannerView,
    createInterstitial(unitId, options) {
      const ad = InterstitialAd.createForAdRequest(unitId, options);
      return guardedInterstitial({
        listen(listener) {
          ad.addAdEventsListener(({ type, payload }) => {
            const name = eventNames[type];
            // An event type outside the table gives undefined and is dropped, so the guard hears
            // only names it knows.
            if (name) listener(name, payload);
          });
        },
        // A synchronous throw passes through on purpose: the guard catches it and goes back to
        // idle, so a later load can ask again.
        load: () => ad.load(),
        show: () => {
          // show() throws at once when nothing is loaded, and rejects when the SDK fails later.
          ad.show().catch(() => undefined);
        },
      });
    },
    // The SDK presents interstitials in its own full-screen view, so the app has no layer to draw.
    AdLayer: () => null,
  };
}
