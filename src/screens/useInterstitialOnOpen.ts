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

export interface InterstitialOdds {
  /** The screen asks for an ad when floor(oneIn × r) is 1: once in `oneIn` openings. */
  readonly oneIn: number;
  /** Show the ad as soon as it has loaded; false only warms it up for a later screen. */
  readonly showOnLoad: boolean;
  /** Where r comes from; tests give their own. */
  readonly random?: () => number;
}

/**
 * One draw per opening of a screen. When it falls on 1 the screen subscribes, then loads. The
 * listener is never removed, so an ad that loads after the user has moved on still shows.
 */
export function useInterstitialOnOpen(
  interstitial: Interstitial,
  { oneIn, showOnLoad, random = Math.random }: InterstitialOdds,
) {
  const drawn = useRef(false);
  useEffect(() => {
    if (drawn.current) return;
    drawn.current = true;
    if (!wantsInterstitial(random(), oneIn)) return;
    interstitial.subscribe(handlerFor(interstitial, showOnLoad));
    interstitial.load();
  }, [interstitial, oneIn, showOnLoad, random]);
}
