// @ts-check
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { BASE_URL, cast, closeAdIfShown, phonePage, sharedBrowser } from './support.mjs';

const browser = sharedBrowser();

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').Locator} Locator */

// What the page's browser offers for sharing, set before the app loads. The stand-in sheets note
// what they were handed in `window.shared`.
const SHEETS = {
  // No share sheet, as in most desktop browsers.
  none: () => Object.defineProperty(Navigator.prototype, 'share', { value: undefined }),
  // A sheet that takes the text, and one that the user closes without sharing.
  shares: () =>
    Object.defineProperty(Navigator.prototype, 'share', {
      /** @param {ShareData} data */
      value: async (data) => {
        const w = /** @type {{ shared?: ShareData[] }} */ (/** @type {unknown} */ (window));
        (w.shared ??= []).push(data);
      },
    }),
  cancelled: () =>
    Object.defineProperty(Navigator.prototype, 'share', {
      /** @param {ShareData} data */
      value: async (data) => {
        const w = /** @type {{ shared?: ShareData[] }} */ (/** @type {unknown} */ (window));
        (w.shared ??= []).push(data);
        throw new DOMException('Share canceled', 'AbortError');
      },
    }),
};

/**
 * What the stand-in sheet has been handed so far.
 *
 * @param {Page} page
 * @returns {Promise<ShareData[]>}
 */
const shared = (page) => page.evaluate(() => Reflect.get(window, 'shared') ?? []);

/**
 * @param {keyof typeof SHEETS} sheet
 * @param {number} seed
 */
async function sharePage(sheet, seed) {
  const opened = await phonePage(browser(), {
    seed,
    permissions: ['clipboard-read', 'clipboard-write'],
  });
  await opened.page.addInitScript(SHEETS[sheet]);
  return opened;
}

/**
 * A reading reached by a casting, as a user reaches it.
 *
 * @param {keyof typeof SHEETS} sheet
 */
async function openReading(sheet) {
  const opened = await sharePage(sheet, 1);
  if (!(await cast(opened.page))) throw new Error('the casting reached no verse');
  await opened.page.getByTestId('result-card').click();
  await opened.page.getByText('Lời Bàn', { exact: true }).waitFor();
  await closeAdIfShown(opened.page);
  return opened;
}

/** @param {keyof typeof SHEETS} sheet */
async function openStratagem(sheet) {
  const opened = await sharePage(sheet, 3);
  const { page } = opened;
  await page.goto(`${BASE_URL}/36-ke-velmora`);
  await page.getByPlaceholder('Tìm kiếm').pressSequentially('Không thành');
  await page.getByText(/^32\. Không thành kế/).click();
  await page.getByRole('heading', { name: 'NỘI DUNG', exact: true }).waitFor();
  await closeAdIfShown(page);
  return opened;
}

/**
 * The texts the element shows, one per text box, top to bottom; those inside an element with one
 * of the `leftOut` test ids are passed over.
 *
 * @param {Locator} locator
 * @param {string[]} [leftOut]
 * @returns {Promise<string[]>}
 */
const shownTexts = (locator, leftOut = []) =>
  locator.evaluate(
    (root, ids) =>
      [...root.querySelectorAll('*')]
        .filter((el) => [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent?.trim()))
        .filter((el) => !ids.some((id) => el.closest(`[data-testid="${id}"]`)))
        .map((el) => /** @type {HTMLElement} */ (el).innerText.trim()),
    leftOut,
  );

/** @param {Page} page */
const shareButton = (page) => page.getByRole('button', { name: 'Chia sẻ' });
/** @param {Page} page */
const copiedMessage = (page) => page.getByText('Đã sao chép', { exact: true });

test('without a share sheet a reading is copied, rows in order, and a message says so', async () => {
  const { page, foreign, errors } = await openReading('none');
  // The rows go out as they stand; of the three hexagrams after them, the changed one's name.
  const rows = await shownTexts(page.getByTestId('reading'), ['hexagram-trio', 'method-link']);
  const changed = await page.getByTestId('figure-changed-name').innerText();
  await shareButton(page).click();
  await copiedMessage(page).waitFor();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  let from = 0;
  for (const row of rows) {
    const at = copied.indexOf(row, from);
    assert.ok(at >= from, `the copy holds "${row.slice(0, 30)}" in its place`);
    from = at + row.length;
  }
  assert.match(copied, /^Số Quẻ \d+\nBói Quẻ /);
  assert.ok(copied.endsWith(`\n\nQuẻ biến: ${changed}\n\nTrích từ ứng dụng Quorventa`));
  assert.deepEqual(foreign, []);
  assert.deepEqual(errors, []);
});

test("a stratagem goes to the browser's share sheet as its page shows it, with no message", async () => {
  const { page, errors } = await openStratagem('shares');
  const [title, content] = await shownTexts(page.getByTestId('stratagem-card'));
  await page.evaluate(() => navigator.clipboard.writeText('trước đó'));
  await shareButton(page).click();
  await page.waitForFunction(() => Reflect.get(window, 'shared')?.length === 1);
  // The icon ignores taps while a share is open: a second share shows the first has ended.
  await shareButton(page).click();
  await page.waitForFunction(() => Reflect.get(window, 'shared')?.length === 2);
  const sheet = { text: `${title}\n\n${content}` };
  assert.deepEqual(await shared(page), [sheet, sheet]);
  assert.equal(await copiedMessage(page).count(), 0);
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'trước đó');
  assert.deepEqual(errors, []);
});

test('a share sheet closed without sharing changes nothing and says nothing', async () => {
  const { page, errors } = await openStratagem('cancelled');
  /** @type {string[]} */
  const consoleErrors = [];
  page.on('console', (m) => m.type() === 'error' && consoleErrors.push(m.text()));
  await page.evaluate(() => navigator.clipboard.writeText('trước đó'));
  await shareButton(page).click();
  await page.waitForFunction(() => Reflect.get(window, 'shared')?.length === 1);
  // The action still works after a cancel; it ignores taps while a share is open, so the second
  // share also shows that the first one has ended.
  await shareButton(page).click();
  await page.waitForFunction(() => Reflect.get(window, 'shared')?.length === 2);
  assert.equal(await copiedMessage(page).count(), 0);
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'trước đó');
  await page.getByRole('heading', { name: 'NỘI DUNG', exact: true }).waitFor();
  assert.deepEqual(errors, []);
  assert.deepEqual(consoleErrors, []);
});
