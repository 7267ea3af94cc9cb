// @ts-check
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { cast, heading, openHome, phonePage, sharedBrowser } from './support.mjs';

/**
 * Opens each screen in SCREENS from the home menu in a page of its own, then fails on anything
 * collected in `errors` or `foreign`. Each opener ends by waiting for something on the screen it
 * leads to, so the lists are checked only once that screen has been drawn. A last test goes
 * further, through a whole casting to its reading.
 */
const browser = sharedBrowser();

/** @typedef {import('playwright-core').Page} Page */

// Every screen whose code loads on first use, each opened from a cold start in a fresh browser:
// the loader for those chunks has to be there without anything else having pulled it in.
/** @type {[name: string, open: (page: Page) => Promise<void>][]} */
const SCREENS = [
  [
    'the random-number draw',
    async (page) => {
      await page.getByText('Số ngẫu nhiên', { exact: true }).click();
      // Waits for a control of the draw screen itself; the click alone would return before the
      // screen's code had arrived.
      await page.getByTestId('draw-button').waitFor();
    },
  ],
  [
    'the draw by name',
    async (page) => {
      await page.getByText('Họ tên hoặc sự việc', { exact: true }).click();
      await page.getByPlaceholder('Tên người, sự vật hoặc hiện tượng').waitFor();
    },
  ],
  [
    'the casting',
    async (page) => {
      await page.getByText('VELMORA THẦN TOÁN', { exact: true }).last().click();
      await page.getByText('KHẤN & GIEO QUẺ', { exact: true }).waitFor();
    },
  ],
  [
    'the page on the casting, from the casting',
    async (page) => {
      await page.getByText('VELMORA THẦN TOÁN', { exact: true }).last().click();
      // Two screens open in a row here, the casting and then the page it links to.
      await page.getByRole('link', { name: 'Cách gieo quẻ', exact: true }).click();
      await heading(page, 'CÁCH GIEO QUẺ').waitFor();
    },
  ],
  [
    'the stratagem list from its tile',
    async (page) => {
      await page.getByText('36 kế Velmora', { exact: true }).click();
      await heading(page, '36 KẾ VELMORA').waitFor();
    },
  ],
  [
    'the stratagem tab and a stratagem page',
    async (page) => {
      await page.getByText('36 KẾ', { exact: true }).last().click();
      // Anchored so that 21. and 31. do not match.
      await page.getByText(/^1\. /).first().click();
      await heading(page, 'NỘI DUNG').waitFor();
    },
  ],
];

// One test per row, so a screen that fails to load is reported by name and no row builds on what
// another opened.
for (const [name, open] of SCREENS) {
  test(`cold start, then ${name}`, async () => {
    const { page, foreign, errors } = await phonePage(browser(), { seed: 11 });
    await openHome(page);
    await open(page);
    assert.deepEqual(errors, []);
    assert.deepEqual(foreign, []);
    await page.context().close();
  });
}

test('cold start, then a casting to its reading', async () => {
  const { page, errors } = await phonePage(browser(), { seed: 1 });
  // cast() reports whether a verse was reached; without one there is no result card to click.
  assert.ok(await cast(page), 'the casting reached no verse');
  await page.getByTestId('result-card').click();
  await page.getByText('Lời Bàn', { exact: true }).waitFor();
  assert.deepEqual(errors, []);
  await page.context().close();
});
