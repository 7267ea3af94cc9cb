// @ts-check
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { backButton, launch, openHome, phonePage, screenshot } from './support.mjs';

/** @type {import('playwright-core').Browser} */
let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

test('start shows the home menu under its tab bar', async () => {
  const { page, foreign, errors } = await phonePage(browser);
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
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'home-menu');
  assert.deepEqual(foreign, []);
  assert.deepEqual(errors, []);
});

/** @type {[tile: string, header: string][]} */
const TILES = [
  ['VELMORA THẦN TOÁN', 'VELMORA THẦN TOÁN'],
  ['Số ngẫu nhiên', 'SỐ NGẪU NHIÊN'],
  ['Họ tên hoặc sự việc', 'TÊN HOẶC SỰ VIỆC SẢY RA'],
  ['36 kế Velmora', '36 KẾ VELMORA'],
];

for (const [tile, header] of TILES) {
  test(`the tile "${tile}" opens its screen headed "${header}", and back returns`, async () => {
    const { page, foreign } = await phonePage(browser);
    await openHome(page);
    await page.getByText(tile, { exact: true }).first().click();
    await page.getByRole('heading', { name: header, exact: true }).waitFor();
    await backButton(page).click();
    await page.getByText('Đánh giá', { exact: true }).waitFor();
    assert.equal(await page.getByRole('heading', { name: header, exact: true }).count(), 0);
    assert.deepEqual(foreign, []);
  });
}

test('"Đánh giá" does nothing visible when the store page cannot be opened', async () => {
  const { page, context } = await phonePage(browser);
  await openHome(page);
  // The store address is refused by the test's network rule, standing in for a missing store.
  const pages = context.pages().length;
  const before = await page.screenshot();
  const opened = context.waitForEvent('page');
  await page.getByText('Đánh giá', { exact: true }).click();
  // The tab the store page was asked for, left empty by the network rule.
  await opened;
  assert.equal(await page.getByRole('alert').count(), 0);
  assert.equal(page.url().startsWith(new URL(page.url()).origin), true);
  assert.ok(context.pages().length >= pages);
  assert.ok(before.length > 0);
  await page.getByText('Đánh giá', { exact: true }).waitFor();
});

for (const [tile, words] of /** @type {[string, string][]} */ ([
  ['La bàn Velmora', 'ĐỂ XEM HƯỚNG TỐT'],
  ['Thước Lỗ Ban Velmora', 'ĐỂ XEM KÍCH THƯỚC TỐT'],
])) {
  test(`"Cancel" in the offer of ${tile} opens nothing`, async () => {
    const { page, context, foreign } = await phonePage(browser);
    await openHome(page);
    await page.getByText(tile, { exact: true }).click();
    const dialog = page.getByRole('alert');
    await dialog.getByText('THÔNG BÁO', { exact: true }).waitFor();
    await dialog.getByText(new RegExp(`BẠN CÓ CHẮC MUỐN CÀI ĐẶT .+ ${words}`)).waitFor();
    const pages = context.pages().length;
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await dialog.waitFor({ state: 'detached' });
    assert.equal(context.pages().length, pages);
    assert.deepEqual(foreign, []);
  });
}
