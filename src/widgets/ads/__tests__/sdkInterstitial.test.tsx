import { act, render } from '@testing-library/react-native';

import * as fakeSdk from './fakeMobileAds';
import { useInterstitialOnOpen } from '../../../screens/useInterstitialOnOpen';
import { OPEN_TIMEOUT_MS } from '../guardedInterstitial';
import { chooseAdService, sdkAdService } from '../sdkService';
import { standInAdService } from '../standIn';
import { AD_REQUEST_OPTIONS, type Interstitial } from '../types';

const { AdEventType, OPENED_AFTER_MS } = fakeSdk;

// The guard looks up setTimeout on globalThis at each call, so the faked timers reach it without
// being passed in.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Each test gets one interstitial as the app keeps it: made once, opened many times. The SDK's
// object may be replaced after a failed show, so tests ask for the latest one.
function fresh() {
  // The fake's list of created ads is shared by all tests in this file; slicing from here leaves
  // out earlier tests' ads.
  const before = fakeSdk.created.length;
  const interstitial = sdkAdService(fakeSdk).createInterstitial('unit', AD_REQUEST_OPTIONS);
  const made = () => fakeSdk.created.slice(before);
  return { interstitial, sdkAd: () => made().at(-1)!, made };
}

function Opening({ ad, showOnLoad = true }: { ad: Interstitial; showOnLoad?: boolean }) {
  // floor(2 × 0.5) is 1, so every opening here draws an ad.
  useInterstitialOnOpen(ad, { oneIn: 2, showOnLoad, random: () => 0.5 });
  return null;
}

function open(ad: Interstitial, times: number, showOnLoad = true) {
  for (let i = 0; i < times; i++) render(<Opening ad={ad} showOnLoad={showOnLoad} />).unmount();
}

/** Lets promise callbacks run and timers fire, as the app's thread would over `ms`. */
async function wait(ms: number) {
  // The async advance also runs promise callbacks, so even `wait(0)` lets a rejected show reach
  // the guard.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Sums over every SDK object, since a failed show moves the next one to a new object with its own
 * count.
 */
const shows = (made: () => fakeSdk.FakeInterstitial[]) =>
  made().reduce((sum, ad) => sum + ad.showCalls, 0);

it('ten openings and one loaded event show one ad, while "opened" is still on its way', async () => {
  const { interstitial, sdkAd, made } = fresh();
  const subscribe = jest.spyOn(interstitial, 'subscribe');
  open(interstitial, 1);
  sdkAd().emit(AdEventType.LOADED);
  // The SDK has the ad on its way to the screen but has not said "opened" yet.
  open(interstitial, 9);
  await wait(OPENED_AFTER_MS);
  open(interstitial, 5);
  // All fifteen openings must pass the same function: the guard's set drops repeats by identity,
  // and a new closure per opening would call show again.
  expect(new Set(subscribe.mock.calls.map(([listener]) => listener)).size).toBe(1);
  expect(made()).toHaveLength(1);
  expect(sdkAd().listeners.size).toBe(1);
  expect(sdkAd().loadCalls).toBe(1);
  expect(sdkAd().showCalls).toBe(1);
});

it.each([
  ['show() rejects, with no event', 'rejects', 0],
  ['show() resolves and "opened" never comes', 'silent', OPEN_TIMEOUT_MS],
] as const)('after %s, the next opening loads and shows again', async (_name, outcome, ms) => {
  const { interstitial, sdkAd, made } = fresh();
  sdkAd().showOutcome = outcome;
  open(interstitial, 1);
  sdkAd().emit(AdEventType.LOADED);
  await wait(ms);
  open(interstitial, 1);
  // The guard has swapped in a fresh SDK object by now, so this count starts from 0 and not from
  // the first load.
  expect(sdkAd().loadCalls).toBe(1);
  sdkAd().emit(AdEventType.LOADED);
  await wait(OPENED_AFTER_MS);
  expect(shows(made)).toBe(2);
  expect(sdkAd().showCalls).toBe(1);
  open(interstitial, 3);
  expect(shows(made)).toBe(2);
});

it('waits out a slow "opened" without giving up early', async () => {
  const { interstitial, sdkAd, made } = fresh();
  sdkAd().showOutcome = 'silent';
  open(interstitial, 1);
  sdkAd().emit(AdEventType.LOADED);
  // One millisecond short of the timeout the guard still counts the ad as showing, so the next
  // openings neither load nor replace it.
  await wait(OPEN_TIMEOUT_MS - 1);
  open(interstitial, 2);
  expect(made()).toHaveLength(1);
  expect(sdkAd().loadCalls).toBe(1);
});

it('an ad that opens late, after the guard gave up on it, still closes its show', async () => {
  const { interstitial, made } = fresh();
  const [first] = made();
  first!.showOutcome = 'silent';
  open(interstitial, 1);
  first!.emit(AdEventType.LOADED);
  await wait(OPEN_TIMEOUT_MS);
  // The abandoned object is still heard, so this puts the guard back to showing and the two
  // openings leave the replacement unloaded until the close.
  first!.emit(AdEventType.OPENED);
  open(interstitial, 2);
  expect(made().at(-1)!.loadCalls).toBe(0);
  first!.emit(AdEventType.CLOSED);
  open(interstitial, 1);
  expect(made().at(-1)!.loadCalls).toBe(1);
});

it('an error event, then a later load, still shows once', async () => {
  const { interstitial, sdkAd } = fresh();
  open(interstitial, 1);
  sdkAd().emit(AdEventType.ERROR, new Error('no fill'));
  expect(sdkAd().showCalls).toBe(0);
  open(interstitial, 1);
  // An error event, unlike a failed show, keeps the same SDK object, so its count reaches 2.
  expect(sdkAd().loadCalls).toBe(2);
  sdkAd().emit(AdEventType.LOADED);
  await wait(OPENED_AFTER_MS);
  expect(sdkAd().showCalls).toBe(1);
});

it('shows nothing over an ad that is showing, however long it stays open', async () => {
  const { interstitial, sdkAd } = fresh();
  open(interstitial, 1);
  sdkAd().emit(AdEventType.LOADED);
  // "Opened" cancels the timeout; otherwise the guard would give up during this wait and the next
  // openings would load.
  await wait(OPENED_AFTER_MS + 2 * OPEN_TIMEOUT_MS);
  open(interstitial, 3);
  expect(sdkAd().showCalls).toBe(1);
  sdkAd().emit(AdEventType.CLOSED);
  open(interstitial, 1);
  sdkAd().emit(AdEventType.LOADED);
  expect(sdkAd().showCalls).toBe(2);
});

it.each([
  [
    'show() with no ad loaded',
    (ad: fakeSdk.FakeInterstitial) => {
      // A loaded event the SDK's object itself never saw: its show() throws.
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
  expect(() => breakIt(sdkAd())).not.toThrow();
  expect(() => open(interstitial, 1)).not.toThrow();
  expect(() => interstitial.show()).not.toThrow();
});

it('a show that throws at once lets the next opening load and show', () => {
  const { interstitial, sdkAd, made } = fresh();
  open(interstitial, 1);
  // Calling the listeners directly leaves the fake's own loaded flag false, so show() counts the
  // call and then throws. The guard gives up within the same call, so no wait is needed.
  sdkAd().listeners.forEach((l) => l({ type: AdEventType.LOADED }));
  expect(shows(made)).toBe(1);
  open(interstitial, 1);
  sdkAd().emit(AdEventType.LOADED);
  expect(shows(made)).toBe(2);
});

it('a screen that only loads never shows, and a later load reports the waiting ad', () => {
  const { interstitial, sdkAd } = fresh();
  const heard = jest.fn();
  open(interstitial, 2, false);
  sdkAd().emit(AdEventType.LOADED);
  interstitial.subscribe(heard);
  // The guard answers from its own state without calling the SDK, which is why the payload is
  // undefined and the load count stays 1.
  interstitial.load();
  expect(heard).toHaveBeenCalledWith('loaded', undefined);
  expect(sdkAd().showCalls).toBe(0);
  expect(sdkAd().loadCalls).toBe(1);
});

it('an ad that loads after its screen was left still shows', () => {
  const { interstitial, sdkAd } = fresh();
  const screen = render(<Opening ad={interstitial} />);
  screen.unmount();
  // The listener outlives the unmounted screen, and it is what calls show here.
  sdkAd().emit(AdEventType.LOADED);
  expect(sdkAd().showCalls).toBe(1);
});

it.each([
  ['the SDK is there', fakeSdk, false],
  ['the SDK is missing (Expo Go)', undefined, true],
] as const)('picks the service when %s', (_name, sdk, standIn) => {
  // Compared by identity, because the SDK-backed service is a new object on each call.
  expect(chooseAdService(sdk, standInAdService) === standInAdService).toBe(standIn);
});

it('a phone build without the native ad module (Expo Go) starts on the stand-in', () => {
  const { loadSdk } = require('../service.native');
  const missing = () => {
    throw new Error("TurboModuleRegistry.getEnforcing(...): 'RNGoogleMobileAdsModule' not found");
  };
  expect(loadSdk(missing)).toBeUndefined();
  expect(chooseAdService(loadSdk(missing), standInAdService)).toBe(standInAdService);
  // With no argument the package itself is required, and under these tests that resolves to the
  // fake.
  expect(loadSdk()).toBe(fakeSdk);
});
