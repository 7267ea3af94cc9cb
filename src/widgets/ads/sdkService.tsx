import type { ComponentType } from 'react';

import { chooseBannerSize, type SdkBannerSize } from './bannerSize';
import { guardedInterstitial } from './guardedInterstitial';
import type { AdEvent, AdService, BannerViewProps } from './types';

/** The part of react-native-google-mobile-ads that the app uses. */
export interface MobileAdsSdk {
  readonly AdEventType: Readonly<
    Record<'LOADED' | 'ERROR' | 'OPENED' | 'CLOSED' | 'CLICKED', string>
  >;
  readonly TestIds: { readonly BANNER: string; readonly INTERSTITIAL: string };
  readonly BannerAdSize: Readonly<Record<SdkBannerSize, string>>;
  readonly BannerAd: ComponentType<{
    unitId: string;
    size: string;
    width?: number;
    requestOptions: object;
  }>;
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

  function BannerView({ unitId, size, requestOptions, room }: BannerViewProps) {
    const choice = chooseBannerSize(size, room);
    return (
      <BannerAd
        unitId={unitId}
        size={BannerAdSize[choice.size]}
        width={choice.width}
        requestOptions={requestOptions}
      />
    );
  }

  return {
    testUnits: { banner: TestIds.BANNER, interstitial: TestIds.INTERSTITIAL },
    BannerView,
    createInterstitial(unitId, options) {
      let emit: (type: AdEvent, payload?: unknown) => void = () => undefined;
      // The SDK's object keeps its loaded flag after a show that came to nothing, and then
      // ignores load(): such an object is dropped for a fresh one. The dropped one stays heard,
      // so that an ad which opens late still closes the guard's show.
      const fresh = () => {
        const ad = InterstitialAd.createForAdRequest(unitId, options);
        ad.addAdEventsListener(({ type, payload }) => {
          const name = eventNames[type];
          if (name) emit(name, payload);
        });
        return ad;
      };
      let ad = fresh();
      return guardedInterstitial({
        listen(listener) {
          emit = listener;
        },
        load: () => ad.load(),
        // Throws at once when nothing is loaded; rejects, with no event, when the SDK finds no
        // activity or view controller to show over.
        show: () => ad.show(),
        renew: () => {
          ad = fresh();
        },
      });
    },
    AdLayer: () => null,
  };
}
