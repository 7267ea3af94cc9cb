// @ts-check
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { BASE_URL, closeAdIfShown, phonePage, sharedBrowser } from './support.mjs';

const browser = sharedBrowser();

/** @typedef {import('playwright-core').Page} Page */

/** @type {[screen: string, content: string, open: (page: Page) => Promise<void>][]} */
const SCREENS = [
  [
    'the quick draw by name',
    'reading',
    async (page) => {
      await page.goto(`${BASE_URL}/ho-ten-su-viec`);
      // The number drawn here follows from the name, so this text always gives 25 and the wait can
      // ask for that exact label.
      await page.getByPlaceholder('Tên người, sự vật hoặc hiện tượng').fill('Lê Minh');
      await page.getByTestId('draw-button').click();
      await page.getByText('Số Quẻ 25', { exact: true }).waitFor();
    },
  ],
  [
    'the reading of a casting',
    'reading',
    async (page) => {
      await page.goto(`${BASE_URL}/gieo-que`);
      // Eight presses: six throw the lines, the seventh settles the moving line and the eighth
      // opens the result card.
      for (let i = 0; i < 8; i++) {
        await page.getByTestId('action-button').click();
        // Resolves at once when no loader is present; otherwise it holds the next press back until
        // the throw has finished.
        await page.getByTestId('loading').waitFor({ state: 'detached' });
      }
      await page.getByTestId('result-card').click();
      await page.getByText('Lời Bàn', { exact: true }).waitFor();
      await closeAdIfShown(page);
    },
  ],
  [
    'the page on the casting',
    'method',
    async (page) => {
      await page.goto(`${BASE_URL}/cach-gieo-que`);
      await page.getByRole('heading', { name: 'Gieo quẻ bằng đồng xu', exact: true }).waitFor();
    },
  ],
  [
    'the stratagem list',
    'stratagem-list',
    async (page) => {
      await page.goto(`${BASE_URL}/36-ke-velmora`);
      // The anchor keeps this to one row: "11. " and "21. " also contain "1. ", and a locator that
      // matches several elements makes the wait throw.
      await page.getByText(/^1\. /).waitFor();
    },
  ],
  [
    'a stratagem page',
    'stratagem-card',
    async (page) => {
      await page.goto(`${BASE_URL}/36-ke-velmora`);
      await page.getByText(/^1\. /).click();
      await page.getByRole('heading', { name: 'NỘI DUNG', exact: true }).waitFor();
      await closeAdIfShown(page);
    },
  ],
];

for (const [screen, content, open] of SCREENS) {
  test(`on ${screen} the bottom banner hides none of the content`, async () => {
    // The seed fixes the casting, so each run measures the same verse.
    const { page, foreign } = await phonePage(browser(), { seed: 1 });
    await open(page);
    // The screen in front is the last one drawn; those under it keep their own.
    const shown = await page.getByTestId(content).last().boundingBox();
    const banner = await page.getByTestId('ads-banner').last().boundingBox();
    // A box is null when its element isn't visible, so a hidden banner fails here instead of
    // passing unmeasured.
    assert.ok(shown && banner);
    // Both boxes are measured from the top of the viewport, and touching is allowed: content at 60
    // with height 500 passes with the banner at 560 and fails at 559.
    assert.ok(
      shown.y + shown.height <= banner.y,
      `the content ends at ${shown.y + shown.height}, the banner starts at ${banner.y}`,
    );
    assert.deepEqual(foreign, []);
  });
}
