/*
 * Checks the store addresses, the offer texts and the way storeOpener holds back repeated presses.
 * storeOpener is handed its linking calls and, where time matters, a clock, so plain mocks and a
 * number stand in for the device. One test reloads the module under the metrics of each platform,
 * on which the default store depends.
 */
import { offerMessage, STORE_REPEAT_MS, storeOpener, storeUrl } from '../menu/storeLinks';

const ids = { self: '100', compass: '200', ruler: '300' };

// The ids enter only the App Store addresses, where the app's own page also asks for a rating;
// Play addresses carry a package name.
it.each([
  ['play', 'self', 'https://play.google.com/store/apps/details?id=com.quorventa.app'],
  ['play', 'compass', 'https://play.google.com/store/apps/details?id=com.quorventa.compass'],
  ['play', 'ruler', 'https://play.google.com/store/apps/details?id=com.quorventa.ruler'],
  ['app-store', 'self', 'https://apps.apple.com/app/id100?action=write-review'],
  ['app-store', 'compass', 'https://apps.apple.com/app/id200'],
  ['app-store', 'ruler', 'https://apps.apple.com/app/id300'],
] as const)('on the %s the %s page is %s', (front, app, url) => {
  expect(storeUrl(app, front, ids)).toBe(url);
});

it.each([
  ['android', 'play.google.com'],
  ['web', 'play.google.com'],
  ['ios', 'apps.apple.com'],
])('%s opens the store pages of %s', (os, host) => {
  jest.isolateModules(() => {
    // doMock is not hoisted, so it can use os, but it has to come before the require below. The
    // isolated registry makes that require load the module anew with these metrics.
    jest.doMock('../../theme/platformMetrics', () => {
      const actual = jest.requireActual('../../theme/platformMetrics');
      return { ...actual, metrics: actual.platformMetrics(os) };
    });
    const links: typeof import('../menu/storeLinks') = require('../menu/storeLinks');
    expect(new URL(links.storeUrl('ruler')).host).toBe(host);
  });
  // The mock registration outlives isolateModules and has to be taken back.
  jest.dontMock('../../theme/platformMetrics');
});

it.each([
  ['compass', 'BẠN CÓ CHẮC MUỐN CÀI ĐẶT LA BÀN VELMORA ĐỂ XEM HƯỚNG TỐT'],
  ['ruler', 'BẠN CÓ CHẮC MUỐN CÀI ĐẶT THƯỚC LỖ BAN VELMORA ĐỂ XEM KÍCH THƯỚC TỐT'],
] as const)('offers the %s app as "%s"', (app, message) => {
  expect(offerMessage(app)).toBe(message);
});

describe('opening a store page', () => {
  const failure = new Error('no store');
  // The last two columns say whether openURL is called and whether an error is logged. A plain no
  // logs nothing; a rejection from either call is logged and does not reach the caller.
  it.each([
    ['it can be opened', async () => true, async () => undefined, true, false],
    ['it cannot be opened', async () => false, async () => undefined, false, false],
    ['asking fails', async () => Promise.reject(failure), async () => undefined, false, true],
    ['opening fails', async () => true, async () => Promise.reject(failure), true, true],
  ])('when %s', async (_label, canOpenURL, open, opens, logs) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const openURL = jest.fn(open);
    await storeOpener({ canOpenURL, openURL })('self');
    expect(openURL.mock.calls.length > 0).toBe(opens);
    expect(log.mock.calls).toEqual(logs ? [['An error occurred', failure]] : []);
    log.mockRestore();
  });

  it('asks for a page once while it is on its way, and again once it has come up', async () => {
    let clock = 0;
    let answer: (can: boolean) => void = () => undefined;
    // Keeps resolve at hand, so the system's answer stays open until the test gives it.
    const canOpenURL = jest.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    const openURL = jest.fn(async (_url: string) => undefined);
    const open = storeOpener({ canOpenURL, openURL }, () => clock);
    // Not awaited: it cannot finish before answer(true) below.
    const first = open('self');
    clock = 5000; // the system is slow to answer: still the one page
    await open('self');
    answer(true);
    await first;
    canOpenURL.mockResolvedValue(true);
    // The quiet time runs from the page coming up at 5000, not from the press at 0. One
    // millisecond short of its end a press is still held back; at exactly STORE_REPEAT_MS it goes
    // through.
    clock += STORE_REPEAT_MS - 1;
    await open('self');
    await open('compass'); // another page is not held back
    clock += 1;
    await open('self');
    expect(openURL.mock.calls.map(([url]) => url)).toEqual(
      (['self', 'compass', 'self'] as const).map((app) => storeUrl(app)),
    );
  });
});
