import { useEffect, useRef } from 'react';

import { wantsInterstitial, type Interstitial } from '../widgets/ads';

/**
 * One draw per opening of a screen. When it falls on 1 the screen subscribes, then loads. The
 * listener is never removed, so an ad that loads after the user has moved on still shows.
 */
export function useInterstitialOnOpen(
  interstitial: Interstitial,
  k: number,
  showOnLoad: boolean,
  random: () => number = Math.random,
) {
  const drawn = useRef(false);
  useEffect(() => {
    if (drawn.current) return;
    drawn.current = true;
    if (!wantsInterstitial(random(), k)) return;
    interstitial.subscribe((type) => {
      if (showOnLoad && type === 'loaded') interstitial.show();
    });
    interstitial.load();
  }, [interstitial, k, showOnLoad, random]);
}
