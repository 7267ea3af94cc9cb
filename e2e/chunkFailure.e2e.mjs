// @ts-check
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { BASE_URL, heading, openHome, phonePage, sharedBrowser } from './support.mjs';

const browser = sharedBrowser();

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').BrowserContext} BrowserContext */

const failed = (/** @type {Page} */ page) =>
  page.getByText('Không tải được màn hình này', { exact: true });
const retry = (/** @type {Page} */ page) => page.getByRole('button', { name: 'Thử lại' });
const homeShown = (/** @type {Page} */ page) =>
  page.getByText('Đánh giá', { exact: true }).waitFor();

/**
 * Makes the chunks whose names `blocked` matches fail to load, as offline in a tab that no
 * service worker controls; gives the count of requests for them and a way to let them through.
 * @param {BrowserContext} context
 * @param {(file: string) => boolean} blocked
 */
async function blockChunks(context, blocked) {
  const state = { on: true, requests: 0 };
  await context.route('**/_expo/static/js/web/*.js', (route) => {
    const file = new URL(route.request().url()).pathname.split('/').pop() ?? '';
    if (!blocked(file)) return route.fallback();
    state.requests++;
    return state.on ? route.abort('internetdisconnected') : route.fallback();
  });
  return state;
}

test('a screen whose code cannot load says so, back works, and "Thử lại" shows it once it can', async () => {
  const { page, context, errors } = await phonePage(browser(), {
    seed: 1,
    serviceWorkers: 'block',
  });
  // Every screen but the menu comes in this one chunk.
  const screens = await blockChunks(context, (file) => file.startsWith('lazyScreens-'));
  await openHome(page);
  const tile = page.getByText('VELMORA THẦN TOÁN', { exact: true }).last();
  await tile.click();
  await failed(page).waitFor();
  assert.equal(new URL(page.url()).pathname, '/gieo-que');
  const asked = screens.requests;
  await retry(page).click();
  await failed(page).waitFor();
  await page.waitForFunction(() => true);
  assert.ok(screens.requests > asked, '"Thử lại" did not ask for the code again');

  // The browser's back, and the message's own way back, both lead home; the app is whole.
  await page.goBack();
  await homeShown(page);
  await tile.click();
  await failed(page).waitFor();
  await page.getByRole('button', { name: 'Quay lại' }).last().click();
  await homeShown(page);
  // The other tab's screen comes in the same chunk and says the same; the tab bar still leads
  // home.
  await page.getByText('36 KẾ', { exact: true }).last().click();
  await failed(page).waitFor();
  await page.getByText('HOME', { exact: true }).last().click();
  await homeShown(page);

  await tile.click();
  await failed(page).last().waitFor();
  screens.on = false;
  await retry(page).last().click();
  await page.getByText('KHẤN & GIEO QUẺ', { exact: true }).waitFor();
  // Back on the tab, its own "Thử lại" shows the list.
  await page.getByRole('button', { name: 'Quay lại' }).last().click();
  await page.getByText('36 KẾ', { exact: true }).last().click();
  await retry(page).click();
  await page.getByPlaceholder('Tìm kiếm').waitFor();
  assert.equal(await failed(page).count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('start-up chunks that fail to load are asked for again, and a message raised meanwhile shows', async () => {
  const { page, context, errors } = await phonePage(browser(), {
    seed: 3,
    serviceWorkers: 'block',
    permissions: ['clipboard-read', 'clipboard-write'],
  });
  await page.addInitScript(() =>
    Object.defineProperty(Navigator.prototype, 'share', { value: undefined }),
  );
  const html = await (await fetch(BASE_URL)).text();
  const onStart = [...html.matchAll(/\/_expo\/static\/js\/web\/([^"]+\.js)/g)].map((m) => m[1]);
  // Everything loaded after the first frame but the screens: the saga runner and the message
  // host's library.
  const late = await blockChunks(
    context,
    (file) => !onStart.includes(file) && !file.startsWith('lazyScreens-'),
  );
  await page.goto(`${BASE_URL}/36-ke-velmora`);
  await page.getByPlaceholder('Tìm kiếm').pressSequentially('Không thành');
  await page.getByText(/^32\. Không thành kế/).click();
  await heading(page, 'NỘI DUNG').waitFor();
  await page.waitForTimeout(500);
  assert.ok(late.requests >= 2, 'the start-up chunks were not asked for');
  await page.getByRole('button', { name: 'Chia sẻ' }).click();
  const copied = page.getByText('Đã sao chép', { exact: true });
  await page.waitForTimeout(1500);
  assert.equal(await copied.count(), 0, 'the message host cannot be there yet');
  late.on = false;
  await copied.waitFor({ timeout: 15_000 });
  assert.deepEqual(errors, []);
  await context.close();
});
