/*
 * Checks the address built for each app's store page, the wording of the offers, and what
 * openStorePage does when the device calls succeed, refuse or reject.
 */
import { offerMessage, openStorePage, storeUrl } from '../menu/storeLinks';

it.each([
  ['self', 'com.quorventa.app'],
  ['compass', 'com.quorventa.compass'],
  ['ruler', 'com.quorventa.ruler'],
] as const)('the %s page is the store details page of %s', (app, id) => {
  const url = new URL(storeUrl(app));
  expect([url.protocol, url.pathname, url.searchParams.get('id')]).toEqual([
    'https:',
    '/store/apps/details',
    id,
  ]);
});

it.each([
  ['compass', 'BẠN CÓ CHẮC MUỐN CÀI ĐẶT LA BÀN VELMORA ĐỂ XEM HƯỚNG TỐT'],
  ['ruler', 'BẠN CÓ CHẮC MUỐN CÀI ĐẶT THƯỚC LỖ BAN VELMORA ĐỂ XEM KÍCH THƯỚC TỐT'],
] as const)('offers the %s app as "%s"', (app, message) => {
  expect(offerMessage(app)).toBe(message);
});

describe('opening a store page', () => {
  const failure = new Error('no store');
  // Each row gives the two fakes, then whether openURL is called and whether an error is logged. A
  // plain refusal does neither; a failed opening does both, since the call is made before it
  // rejects.
  it.each([
    ['it can be opened', async () => true, async () => undefined, true, false],
    ['it cannot be opened', async () => false, async () => undefined, false, false],
    ['asking fails', async () => Promise.reject(failure), async () => undefined, false, true],
    ['opening fails', async () => true, async () => Promise.reject(failure), true, true],
  ])('when %s', async (_label, canOpenURL, open, opens, logs) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const openURL = jest.fn(open);
    // A rejection that escaped openStorePage would fail the test here, so both failures have to
    // end in the log.
    await openStorePage('self', { canOpenURL, openURL });
    expect(openURL.mock.calls.length > 0).toBe(opens);
    expect(log.mock.calls).toEqual(logs ? [['An error occurred', failure]] : []);
    log.mockRestore();
  });
});
