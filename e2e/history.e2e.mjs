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
 * Walks the app through the browser's own Back, Forward and reload, and checks that the address
 * and the content on screen stay matched. A helper inside each of the first two tests waits for
 * the page under test and then compares its path, so the same check runs after every way of
 * arriving there. The last test enters at a page address with no list opened before it, and
 * expects the list instead.
 */
const browser = sharedBrowser();

/** @typedef {import('playwright-core').Page} Page */

/** @param {Page} page */
const path = (page) => new URL(page.url()).pathname;
/** @param {Page} page */
const historyLength = (page) => page.evaluate(() => history.length);

test('a reading stays the same reading through Back, Forward and reload', async () => {
  const { page, errors } = await phonePage(browser(), { seed: 1 });
  assert.ok(await cast(page), 'the casting reached no verse');
  const card = page.getByTestId('result-card');
  // The number is read from the card before the click, so the reading is compared with what the
  // casting announced. Without a match this is undefined, and the assert below stops the test
  // before any heading is looked up.
  const number = (await card.innerText()).match(/quẻ số:\s*(\d+)/)?.[1];
  assert.ok(number);
  await card.click();
  // The two waits come before the path comparison because assert.equal looks once and does not
  // retry.
  const reading = async () => {
    await heading(page, `QUẺ SỐ ${number}`).waitFor();
    await page.getByText(`Số Quẻ ${number}`, { exact: true }).waitFor();
    assert.equal(path(page), '/gieo-que/noi-dung');
  };
  await reading();
  await closeAdIfShown(page);
  // Counted while standing on the reading, as is the comparison at the end. Back and Forward only
  // move within the entries, so the length grows if a visit to the reading pushes one more.
  const entries = await historyLength(page);

  await page.goBack();
  await page.getByTestId('result-card').waitFor();
  assert.equal(path(page), '/gieo-que');
  await page.goForward();
  await reading();
  await closeAdIfShown(page);
  await page.reload();
  await reading();
  await closeAdIfShown(page);
  // Back and Forward again after the reload, then Back to the casting beneath.
  await page.goBack();
  // Before the reload this step waited for the result card. Here only the screen's heading is
  // required, so the drawn result need not outlive the reload.
  await heading(page, 'VELMORA THẦN TOÁN').waitFor();
  assert.equal(path(page), '/gieo-que');
  await page.goForward();
  await reading();
  assert.equal(await historyLength(page), entries, 'an entry was added to the history');
  assert.deepEqual(errors, []);
  await page.context().close();
});

/** @type {[label: string, open: (page: Page) => Promise<void>, list: string][]} */
const LISTS = [
  ['the tab', (page) => page.getByText('36 KẾ', { exact: true }).last().click(), '/36-ke'],
  [
    'the home tile',
    (page) => page.getByText('36 kế Velmora', { exact: true }).click(),
    '/36-ke-velmora',
  ],
];

// `list` serves twice: as the address Back must reach, and as the prefix of the page's own
// address, as in /36-ke and /36-ke/noi-dung.
for (const [label, open, list] of LISTS) {
  test(`a stratagem page opened from ${label} keeps its address and its page`, async () => {
    const { page, errors } = await phonePage(browser(), { seed: 5 });
    await openHome(page);
    await open(page);
    // The anchor keeps 17. and 27. from matching.
    await page.getByText(/^7\. /).first().click();
    const shown = async () => {
      await heading(page, 'NỘI DUNG').waitFor();
      await page.getByRole('heading', { name: /^7\. Vô trung sinh hữu/ }).waitFor();
      assert.equal(path(page), `${list}/noi-dung`);
    };
    await shown();
    await closeAdIfShown(page);
    await page.goBack();
    await page.getByPlaceholder('Tìm kiếm').waitFor();
    assert.equal(path(page), list);
    await page.goForward();
    await shown();
    await closeAdIfShown(page);
    await page.reload();
    await shown();
    assert.deepEqual(errors, []);
    await page.context().close();
  });
}

test('a fresh tab given a page address opens the screen that leads to it', async () => {
  const { page, errors } = await phonePage(browser(), { seed: 6 });
  await page.goto(`${BASE_URL}/36-ke/noi-dung`);
  await page.getByPlaceholder('Tìm kiếm').waitFor();
  assert.equal(path(page), '/36-ke');
  assert.deepEqual(errors, []);
  await page.context().close();
});
