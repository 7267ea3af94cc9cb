import {
  AdEventType,
  BannerAd,
  BannerAdSize,
  InterstitialAd,
  TestIds,
} from 'react-native-google-mobile-ads';

import type { AdEvent, AdService, BannerViewProps, Interstitial } from './types';

const EVENT_NAMES: Readonly<Record<string, AdEvent>> = {
  [AdEventType.LOADED]: 'loaded',
  [AdEventType.ERROR]: 'error',
  [AdEventType.OPENED]: 'opened',
  [AdEventType.CLOSED]: 'closed',
  [AdEventType.CLICKED]: 'clicked',
};

function BannerView({ unitId, size, requestOptions }: BannerViewProps) {
  return (
    <BannerAd
      unitId={unitId}
      size={size === 'full' ? BannerAdSize.FULL_BANNER : BannerAdSize.BANNER}
      requestOptions={requestOptions}
    />
  );
}

export const adService: AdService = {
  testUnits: { banner: TestIds.BANNER, interstitial: TestIds.INTERSTITIAL },
  BannerView,
  createInterstitial(unitId, options): Interstitial {
    const ad = InterstitialAd.createForAdRequest(unitId, options);
    return {
      subscribe: (listener) =>
        ad.addAdEventsListener(({ type, payload }) => {
          const name = EVENT_NAMES[type];
          if (name) listener(name, payload);
        }),
      load: () => ad.load(),
      show: () => {
        ad.show().catch(() => undefined);
      },
    };
  },
  AdLayer: () => null,
};
