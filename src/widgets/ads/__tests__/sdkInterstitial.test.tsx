import { render } from '@testing-library/react-native';

import * as fakeSdk from './fakeMobileAds';
import { useInterstitialOnOpen } from '../../../screens/useInterstitialOnOpen';
import { chooseAdService, sdkAdService } from '../sdkService';
import { standInAdService } from '../standIn';
import { AD_REQUEST_OPTIONS, type Interstitial } from '../types';

const { AdEventType } = fakeSdk;

// Each test gets one interstitial as the app keeps it: made once, opened many times.
function fresh() {
  const interstitial = sdkAdService(fakeSdk).createInterstitial('unit', AD_REQUEST_OPTIONS);
  // `created` grows across tests, so the ad just made is the last one.
  const sdkAd = fakeSdk.created.at(-1)!;
  return { interstitial, sdkAd };
}

function Opening({ ad, showOnLoad = true }: { ad: Interstitial; showOnLoad?: boolean }) {
  // A draw of 0.5 with one in 2 gives floor(2 × 0.5) = 1, the value wantsInterstitial accepts, so
  // the tests can count on an ad being drawn.
  useInterstitialOnOpen(ad, { oneIn: 2, showOnLoad, random: () => 0.5 });
  return null;
}

function open(ad: Interstitial, times: number, showOnLoad = true) {
  for (let i = 0; i < times; i++) render(<Opening ad={ad} showOnLoad={showOnLoad} />).unmount();
}

it('ten openings and one loaded event show one ad, with one SDK listener', () => {
  const { interstitial, sdkAd } = fresh();
  const subscribe = jest.spyOn(interstitial, 'subscribe');
  open(interstitial, 10);
  // The guard's Set drops duplicates by identity, so all ten openings must pass the same function.
  expect(new Set(subscribe.mock.calls.map(([listener]) => listener)).size).toBe(1);
  expect(sdkAd.listeners.size).toBe(1);
  expect(sdkAd.loadCalls).toBe(1);
  sdkAd.emit(AdEventType.LOADED);
  expect(sdkAd.showCalls).toBe(1);
});

it('an error event, then a later load, still shows once', () => {
  const { interstitial, sdkAd } = fresh();
  open(interstitial, 1);
  sdkAd.emit(AdEventType.ERROR, new Error('no fill'));
  expect(sdkAd.showCalls).toBe(0);
  open(interstitial, 1);
  // The error put the phase back to idle; had it stayed at loading, this second request would have
  // been held back.
  expect(sdkAd.loadCalls).toBe(2);
  sdkAd.emit(AdEventType.LOADED);
  expect(sdkAd.showCalls).toBe(1);
});

it('shows nothing over an ad that is already showing', () => {
  const { interstitial, sdkAd } = fresh();
  open(interstitial, 1);
  sdkAd.emit(AdEventType.LOADED);
  open(interstitial, 3);
  // A loaded event during showing leaves the phase as it is, so show() is refused until the closed
  // event returns it to idle.
  sdkAd.emit(AdEventType.LOADED);
  expect(sdkAd.showCalls).toBe(1);
  sdkAd.emit(AdEventType.CLOSED);
  open(interstitial, 1);
  sdkAd.emit(AdEventType.LOADED);
  expect(sdkAd.showCalls).toBe(2);
});

it.each([
  [
    'show() with no ad loaded',
    (ad: fakeSdk.FakeInterstitial) => {
      ad.loaded = false;
      ad.emit(AdEventType.OPENED); // a stray event
      ad.emit(AdEventType.CLOSED);
      // Calling the listeners directly skips emit, which would set the fake's `loaded` flag. The
      // guard then believes an ad is ready while the fake's show() throws.
      ad.listeners.forEach((l) => l({ type: AdEventType.LOADED }));
    },
  ],
  [
    'load() failing',
    (ad: fakeSdk.FakeInterstitial) => {
      ad.load = () => {
        throw new Error('not initialised');
      };
    },
  ],
])('keeps a synchronous SDK error inside: %s', (_name, breakIt) => {
  const { interstitial, sdkAd } = fresh();
  open(interstitial, 1);
  expect(() => breakIt(sdkAd)).not.toThrow();
  expect(() => open(interstitial, 1)).not.toThrow();
  expect(() => interstitial.show()).not.toThrow();
});

it('a screen that only loads never shows, and a later load reports the waiting ad', () => {
  const { interstitial, sdkAd } = fresh();
  const heard = jest.fn();
  open(interstitial, 2, false);
  sdkAd.emit(AdEventType.LOADED);
  interstitial.subscribe(heard);
  // The phase is already loaded, so load() tells the listeners at once and makes no second SDK
  // request.
  interstitial.load();
  expect(heard).toHaveBeenCalledWith('loaded', undefined);
  expect(sdkAd.showCalls).toBe(0);
  expect(sdkAd.loadCalls).toBe(1);
});

it('an ad that loads after its screen was left still shows', () => {
  const { interstitial, sdkAd } = fresh();
  const screen = render(<Opening ad={interstitial} />);
  // Leaving the screen must not remove its listener, because the loaded event comes only
  // afterwards.
  screen.unmount();
  sdkAd.emit(AdEventType.LOADED);
  expect(sdkAd.showCalls).toBe(1);
});

it.each([
  ['the SDK is there', fakeSdk, false],
  ['the SDK is missing (Expo Go)', undefined, true],
] as const)('picks the service when %s', (_name, sdk, standIn) => {
  // sdkAdService builds a new object, so identity is enough to tell the two services apart.
  expect(chooseAdService(sdk, standInAdService) === standInAdService).toBe(standIn);
});

it('a phone build without the native ad module (Expo Go) starts on the stand-in', () => {
  const { loadSdk } = require('../service.native');
  const missing = () => {
    throw new Error("TurboModuleRegistry.getEnforcing(...): 'RNGoogleMobileAdsModule' not found");
  };
  // loadSdk has to turn the loader's throw into undefined, which is what makes chooseAdService
  // fall back.
  expect(loadSdk(missing)).toBeUndefined();
  expect(chooseAdService(loadSdk(missing), standInAdService)).toBe(standInAdService);
  expect(loadSdk()).toBe(fakeSdk);
});
