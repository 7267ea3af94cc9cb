// @ts-check
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  BASE_URL,
  cast,
  closeAdIfShown,
  heading,
  openHome,
  phonePage,
  sharedBrowser,
} from './support.mjs';

/**
 * sharedBrowser() hands back a function, so each test asks for the browser by calling browser()
 * while it runs, not when the module loads.
 */
const browser = sharedBrowser();

/** @typedef {import('playwright-core').Page} Page */

/** @param {Page} page */
const path = (page) => new URL(page.url()).pathname;

test('after one visit the app reloads and works with the network off', async () => {
  const { page, context, foreign, errors } = await phonePage(browser(), { seed: 1 });
  await openHome(page);
  // The worker precaches everything the export holds; wait until it controls the page.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    // A ready registration only promises an active worker; a page that loaded before it can still
    // be uncontrolled. The check and the listener run in the same turn, so the change of
    // controller cannot slip between them.
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) =>
        navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
      );
    }
  });
  // Cutting the network before the worker controls the page would leave the reload with nothing to
  // answer it.
  await context.setOffline(true);
  await page.reload();
  await page.getByText('Đánh giá', { exact: true }).waitFor();

  assert.ok(await cast(page), 'the casting reached no verse offline');
  await page.getByTestId('result-card').click();
  await page.getByText('Lời Bàn', { exact: true }).waitFor();
  await closeAdIfShown(page);

  // This is a full page load while still offline, so an address other than the start page has to
  // be served without the network too.
  await page.goto(`${BASE_URL}/36-ke-velmora`);
  await heading(page, '36 KẾ VELMORA').waitFor();
  // The words are typed without their marks, yet the row expected is "Không thành kế": the search
  // has to match across Vietnamese diacritics.
  await page.getByPlaceholder('Tìm kiếm').pressSequentially('Khong thanh');
  await page.getByText(/^32\. Không thành kế/).click();
  await heading(page, 'NỘI DUNG').waitFor();
  assert.deepEqual(foreign, []);
  assert.deepEqual(errors, []);
});

test('the browser history moves through the screens as the back control does', async () => {
  const { page, foreign, errors } = await phonePage(browser(), { seed: 2 });
  /** @type {string[]} */
  const consoleErrors = [];
  // Attached before the home page opens, so that errors logged during the first load count as
  // well.
  page.on('console', (m) => m.type() === 'error' && consoleErrors.push(m.text()));
  await openHome(page);
  assert.equal(path(page), '/');
  // Playwright refuses to click a locator with several matches; last() settles on the final one.
  await page.getByText('VELMORA THẦN TOÁN', { exact: true }).last().click();
  await heading(page, 'VELMORA THẦN TOÁN').waitFor();
  assert.equal(path(page), '/gieo-que');
  await page.goBack();
  await page.getByText('Đánh giá', { exact: true }).waitFor();
  assert.equal(path(page), '/');
  await page.goForward();
  await heading(page, 'VELMORA THẦN TOÁN').waitFor();
  assert.equal(path(page), '/gieo-que');
  // A reload drops the app's memory, so the casting screen can come back only from the address.
  await page.reload();
  await page.getByText('KHẤN & GIEO QUẺ', { exact: true }).waitFor();
  assert.equal(path(page), '/gieo-que');
  assert.deepEqual(foreign, []);
  assert.deepEqual(errors, []);
  assert.deepEqual(consoleErrors, []);
});

/** @type {[address: string, shown: (page: Page) => import('playwright-core').Locator, landsOn?: string][]} */
const DIRECT = [
  ['/', (page) => page.getByText('Đánh giá', { exact: true })],
  ['/36-ke', (page) => page.getByPlaceholder('Tìm kiếm')],
  ['/gieo-que', (page) => page.getByText('KHẤN & GIEO QUẺ', { exact: true })],
  ['/gieo-que/noi-dung', (page) => heading(page, 'VELMORA THẦN TOÁN'), '/gieo-que'],
  ['/so-ngau-nhien', (page) => heading(page, 'SỐ NGẪU NHIÊN')],
  ['/ho-ten-su-viec', (page) => heading(page, 'TÊN HOẶC SỰ VIỆC SẢY RA')],
  ['/36-ke-velmora', (page) => heading(page, '36 KẾ VELMORA')],
  ['/cach-gieo-que', (page) => heading(page, 'CÁCH GIEO QUẺ')],
  ['/36-ke-velmora/noi-dung', (page) => heading(page, '36 KẾ VELMORA'), '/36-ke-velmora'],
  ['/khong-co-trang-nay', (page) => page.getByText('Đánh giá', { exact: true }), '/'],
];

test('every address loads its screen directly', async () => {
  const { page, foreign, errors } = await phonePage(browser(), { seed: 4 });
  /** @type {string[]} */
  const consoleErrors = [];
  page.on('console', (m) => m.type() === 'error' && consoleErrors.push(m.text()));
  // Without a third entry the address must stay as it was: /36-ke ends at /36-ke, while
  // /gieo-que/noi-dung has to end at /gieo-que.
  for (const [address, shown, landsOn = address] of DIRECT) {
    await page.goto(`${BASE_URL}${address}`);
    await shown(page).first().waitFor();
    // Read only once the screen is visible, which gives the app time to replace an address that it
    // does not keep.
    assert.equal(path(page), landsOn, `loading ${address}`);
  }
  // One page serves the whole loop, so these lists hold what was gathered across all the
  // addresses.
  assert.deepEqual(foreign, []);
  assert.deepEqual(errors, []);
  assert.deepEqual(consoleErrors, []);
});
