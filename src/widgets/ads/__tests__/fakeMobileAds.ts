// A stand-in for react-native-google-mobile-ads at its module boundary, behaving as the library's
// own JavaScript and native code do:
// - an ad object is loaded from its loaded event until it closes or fails, and load() does nothing
//   while it is loaded or a load is under way;
// - show() throws at once when nothing is loaded; otherwise it returns a promise that resolves
//   once the native side has handed the ad to the system, and "opened" comes later, as an event
//   of its own;
// - a show with no activity (Android) or no view controller (iOS) to show over rejects and sends
//   no event; on Android a show that fails after resolving sends nothing at all.
import { createElement } from 'react';
import { View } from 'react-native';

export const AdEventType = {
  LOADED: 'loaded',
  ERROR: 'error',
  OPENED: 'opened',
  CLOSED: 'closed',
  CLICKED: 'clicked',
} as const;

export const TestIds = { BANNER: 'test-banner', INTERSTITIAL: 'test-interstitial' };
export const BannerAdSize = {
  BANNER: 'BANNER',
  FULL_BANNER: 'FULL_BANNER',
  LARGE_ANCHORED_ADAPTIVE_BANNER: 'LARGE_ANCHORED_ADAPTIVE_BANNER',
};
export const BannerAd = (props: object) => createElement(View, { ...props, testID: 'banner-ad' });

/** How long the system takes to put a shown ad on screen and say so. */
export const OPENED_AFTER_MS = 300;

type EventListener = (event: { type: string; payload?: unknown }) => void;

/** What the native side does with a show: opens it, rejects it, or resolves and says nothing. */
export type ShowOutcome = 'opens' | 'rejects' | 'silent';

export class FakeInterstitial {
  private isLoaded = false;
  private isLoadCalled = false;
  /** Loads that reached the native side. */
  loadCalls = 0;
  showCalls = 0;
  showOutcome: ShowOutcome = 'opens';
  readonly listeners = new Set<EventListener>();

  constructor(
    readonly unitId: string,
    readonly options: object,
  ) {}

  get loaded() {
    return this.isLoaded;
  }

  addAdEventsListener(listener: EventListener) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  load() {
    if (this.isLoaded || this.isLoadCalled) return;
    this.isLoadCalled = true;
    this.loadCalls++;
  }

  show(): Promise<void> {
    this.showCalls++;
    if (!this.isLoaded) {
      throw new Error(
        'InterstitialAd.show() The requested InterstitialAd has not loaded and could not be shown.',
      );
    }
    if (this.showOutcome === 'rejects') {
      return Promise.reject(
        Object.assign(new Error('Ad attempted to show but the current Activity was null.'), {
          code: 'null-activity',
        }),
      );
    }
    if (this.showOutcome === 'opens') {
      setTimeout(() => this.emit(AdEventType.OPENED), OPENED_AFTER_MS);
    }
    return Promise.resolve();
  }

  /** An event from the native side (the network answering, the user closing the ad). */
  emit(type: string, payload?: unknown) {
    if (type === AdEventType.LOADED) this.isLoaded = true;
    if (type === AdEventType.CLOSED || type === AdEventType.ERROR) {
      this.isLoaded = false;
      this.isLoadCalled = false;
    }
    for (const listener of [...this.listeners]) listener({ type, payload });
  }
}

export const created: FakeInterstitial[] = [];

export const InterstitialAd = {
  createForAdRequest(unitId: string, options: object) {
    const ad = new FakeInterstitial(unitId, options);
    created.push(ad);
    return ad;
  },
};
