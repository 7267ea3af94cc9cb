// @ts-check
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { cast, heading, launch, openHome, phonePage } from './support.mjs';

/** @type {import('playwright-core').Browser} */
let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/** @typedef {import('playwright-core').Page} Page */

// Every screen whose code loads on first use, each opened from a cold start in a fresh browser:
// the loader for those chunks has to be there without anything else having pulled it in.
/** @type {[name: string, open: (page: Page) => Promise<void>][]} */
const SCREENS = [
  [
    'the random-number draw',
    async (page) => {
      await page.getByText('Số ngẫu nhiên', { exact: true }).click();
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
      await page.getByText(/^1\. /).first().click();
      await heading(page, 'NỘI DUNG').waitFor();
    },
  ],
];

for (const [name, open] of SCREENS) {
  test(`cold start, then ${name}`, async () => {
    const { page, foreign, errors } = await phonePage(browser, { seed: 11 });
    await openHome(page);
    await open(page);
    assert.deepEqual(errors, []);
    assert.deepEqual(foreign, []);
    await page.context().close();
  });
}

test('cold start, then a casting to its reading', async () => {
  let found = false;
  for (let seed = 1; seed <= 12 && !found; seed++) {
    const { page, errors } = await phonePage(browser, { seed });
    found = await cast(page);
    if (found) {
      await page.getByTestId('result-card').click();
      await page.getByText('Lời Bàn', { exact: true }).waitFor();
      assert.deepEqual(errors, []);
    }
    await page.context().close();
  }
  assert.ok(found, 'no seed reached a written verse');
});
