// @ts-check
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { BASE_URL, phonePage, sharedBrowser } from './support.mjs';

const browser = sharedBrowser();

/** @typedef {import('playwright-core').Page} Page */

// A draw of 0.3 shows no ad on the list (k = 2) and one on the stratagem page (k = 5), whose
// header holds "Chia sẻ" right under the ad's close box.
async function stratagemWithAd() {
  const opened = await phonePage(browser(), {
    permissions: ['clipboard-read', 'clipboard-write'],
  });
  const { page } = opened;
  await page.addInitScript(() => {
    Math.random = () => 0.3;
  });
  // No share sheet: a share would copy and say "Đã sao chép", which the test can see.
  await page.addInitScript(() =>
    Object.defineProperty(Navigator.prototype, 'share', { value: undefined }),
  );
  await page.goto(`${BASE_URL}/36-ke-velmora`);
  await page.getByPlaceholder('Tìm kiếm').pressSequentially('Không thành');
  await page.getByText(/^32\. Không thành kế/).click();
  await page.getByRole('heading', { name: 'NỘI DUNG', exact: true }).waitFor();
  await page.evaluate(() => navigator.clipboard.writeText('trước đó'));
  return opened;
}

/** @param {Page} page */
async function closeBoxCentre(page) {
  const box = await page.getByRole('button', { name: 'Đóng quảng cáo' }).boundingBox();
  assert.ok(box, 'the ad shows its close box');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

for (const [name, doubleTap] of /** @type {const} */ ([
  [
    'a double click',
    (/** @type {Page} */ page, /** @type {{x: number, y: number}} */ at) =>
      page.mouse.dblclick(at.x, at.y),
  ],
  [
    'two quick taps',
    async (/** @type {Page} */ page, /** @type {{x: number, y: number}} */ at) => {
      await page.touchscreen.tap(at.x, at.y);
      await page.touchscreen.tap(at.x, at.y);
    },
  ],
])) {
  test(`${name} on the ad's close box closes the ad and shares nothing`, async () => {
    const { page, errors } = await stratagemWithAd();
    const at = await closeBoxCentre(page);
    await doubleTap(page, at);
    await page.getByTestId('ad-interstitial').waitFor({ state: 'detached' });
    await page.waitForTimeout(800);
    assert.equal(await page.getByText('Đã sao chép', { exact: true }).count(), 0);
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'trước đó');
    // The share action is still there for a deliberate tap.
    await page.getByRole('button', { name: 'Chia sẻ' }).click();
    await page.getByText('Đã sao chép', { exact: true }).waitFor();
    assert.deepEqual(errors, []);
  });
}
