// @ts-check
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { backButton, openHome, phonePage, screenshot, sharedBrowser } from './support.mjs';

/**
 * Called at the top level because it registers the before and after hooks that start and close
 * Chromium. The returned function throws until the before hook has run, so it is called inside the
 * test bodies.
 */
const browser = sharedBrowser();

test('start shows the home menu under its tab bar', async () => {
  const { page, foreign, errors } = await phonePage(browser());
  await openHome(page);
  for (const label of [
    'Số ngẫu nhiên',
    'Họ tên hoặc sự việc',
    '36 kế Velmora',
    'Đánh giá',
    'HOME',
    '36 KẾ',
  ]) {
    await page.getByText(label, { exact: true }).first().waitFor();
  }
  // Requests are recorded as they are made, so the two lists are read after the network has gone
  // quiet; a late foreign request would otherwise miss the check.
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'home-menu');
  assert.deepEqual(foreign, []);
  assert.deepEqual(errors, []);
});

const STORE_PAGE = 'https://play.google.com/store/apps/details?id=com.quorventa.app';

/** @type {[tile: string, header: string][]} */
const TILES = [
  ['VELMORA THẦN TOÁN', 'VELMORA THẦN TOÁN'],
  ['Số ngẫu nhiên', 'SỐ NGẪU NHIÊN'],
  ['Họ tên hoặc sự việc', 'TÊN HOẶC SỰ VIỆC SẢY RA'],
  ['36 kế Velmora', '36 KẾ VELMORA'],
];

for (const [tile, header] of TILES) {
  test(`the tile "${tile}" opens its screen headed "${header}", and back returns`, async () => {
    const { page, foreign } = await phonePage(browser());
    await openHome(page);
    await page.getByText(tile, { exact: true }).first().click();
    await page.getByRole('heading', { name: header, exact: true }).waitFor();
    await backButton(page).click();
    await page.getByText('Đánh giá', { exact: true }).waitFor();
    // count() does not wait, so the wait for the menu above comes first; counting right after the
    // click could still find the heading of the closing screen.
    assert.equal(await page.getByRole('heading', { name: header, exact: true }).count(), 0);
    assert.deepEqual(foreign, []);
  });
}

test('"Đánh giá" asks for its store page and leaves the menu as it was when none opens', async () => {
  const { page, context } = await phonePage(browser());
  await openHome(page);
  const home = page.url();
  // The test's network rule refuses the store's address, standing in for a store that is missing.
  const asked = context.waitForEvent('requestfailed', {
    // Listening starts before the click, since a request that fails before the listener exists
    // would be missed. The match is on the full address, query included.
    predicate: (request) => request.url() === STORE_PAGE,
    timeout: 5000,
  });
  await page.getByText('Đánh giá', { exact: true }).click();
  await asked;
  assert.equal(page.url(), home);
  assert.equal(await page.getByRole('alert').count(), 0);
  for (const label of ['VELMORA THẦN TOÁN', 'Đánh giá', 'La bàn Velmora']) {
    await page.getByText(label, { exact: true }).first().waitFor({ timeout: 1000 });
  }
});

for (const [tile, words] of /** @type {[string, string][]} */ ([
  ['La bàn Velmora', 'ĐỂ XEM HƯỚNG TỐT'],
  ['Thước Lỗ Ban Velmora', 'ĐỂ XEM KÍCH THƯỚC TỐT'],
])) {
  test(`"Cancel" in the offer of ${tile} opens nothing`, async () => {
    const { page, context, foreign } = await phonePage(browser());
    await openHome(page);
    await page.getByText(tile, { exact: true }).click();
    const dialog = page.getByRole('alert');
    await dialog.getByText('THÔNG BÁO', { exact: true }).waitFor();
    await dialog.getByText(new RegExp(`BẠN CÓ CHẮC MUỐN CÀI ĐẶT .+ ${words}`)).waitFor();
    // The page count is taken while the offer is open and compared after it has gone, so a page
    // opened by Cancel would show as one more, say 2 against 1.
    const pages = context.pages().length;
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await dialog.waitFor({ state: 'detached' });
    assert.equal(context.pages().length, pages);
    assert.deepEqual(foreign, []);
  });
}
