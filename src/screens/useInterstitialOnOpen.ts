import { useEffect, useRef } from 'react';

import { wantsInterstitial, type AdListener, type Interstitial } from '../widgets/ads';

// One handler per interstitial and kind, handed to subscribe every time: the object keeps each
// listener once, so ten openings that draw an ad still leave one handler that shows on load.
const handlers = new WeakMap<Interstitial, { shows: AdListener; waits: AdListener }>();

function handlerFor(interstitial: Interstitial, showOnLoad: boolean): AdListener {
  let pair = handlers.get(interstitial);
  if (!pair) {
    pair = {
      shows: (type) => {
        if (type === 'loaded') interstitial.show();
      },
      waits: () => undefined,
    };
    handlers.set(interstitial, pair);
  }
  return showOnLoad ? pair.shows : pair.waits;
}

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
    interstitial.subscribe(handlerFor(interstitial, showOnLoad));
    interstitial.load();
  }, [interstitial, k, showOnLoad, random]);
}
