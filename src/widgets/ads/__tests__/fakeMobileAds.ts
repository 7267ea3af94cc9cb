// A stand-in for react-native-google-mobile-ads at its module boundary, behaving as the library
// documents: show() throws at once when no ad is loaded, and every event reaches every listener.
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
export const BannerAdSize = { BANNER: 'BANNER', FULL_BANNER: 'FULL_BANNER' };
export const BannerAd = (props: object) => createElement(View, { ...props, testID: 'banner-ad' });

type EventListener = (event: { type: string; payload?: unknown }) => void;

export class FakeInterstitial {
  loaded = false;
  loadCalls = 0;
  showCalls = 0;
  readonly listeners = new Set<EventListener>();

  constructor(
    readonly unitId: string,
    readonly options: object,
  ) {}

  addAdEventsListener(listener: EventListener) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  load() {
    this.loadCalls++;
  }

  show(): Promise<void> {
    this.showCalls++;
    if (!this.loaded) {
      throw new Error('InterstitialAd.show() The requested InterstitialAd has not loaded.');
    }
    this.loaded = false;
    this.emit(AdEventType.OPENED);
    return Promise.resolve();
  }

  /** What the SDK does when the network answers: tell every listener. */
  emit(type: string, payload?: unknown) {
    if (type === AdEventType.LOADED) this.loaded = true;
    if (type === AdEventType.ERROR) this.loaded = false;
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
