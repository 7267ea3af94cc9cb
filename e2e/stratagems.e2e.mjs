// @ts-check
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { backButton, closeAdIfShown, openHome, phonePage, sharedBrowser } from './support.mjs';

/**
 * Calling browser() throws until the before hook has launched Chromium, so the tests call it
 * inside their bodies, not while they are being registered.
 */
const browser = sharedBrowser();

/** @typedef {import('playwright-core').Page} Page */

/** @param {Page} page */
const rows = (page) =>
  page
    .getByRole('button')
    .filter({ hasText: /^\d+\. / })
    .allInnerTexts();

/** @type {[label: string, open: (page: Page) => Promise<void>][]} */
const ROUTES = [
  ['the tab "36 KẾ"', (page) => page.getByText('36 KẾ', { exact: true }).last().click()],
  ['the home tile', (page) => page.getByText('36 kế Velmora', { exact: true }).click()],
];

// Each route becomes a test of its own with a new page, so no query carries over from one to the
// other.
for (const [label, open] of ROUTES) {
  test(`from ${label}: a query finds the same rows with and without marks`, async () => {
    const { page, foreign } = await phonePage(browser(), { seed: 3 });
    await openHome(page);
    await open(page);
    await page.getByRole('heading', { name: '36 KẾ VELMORA', exact: true }).waitFor();
    const search = page.getByPlaceholder('Tìm kiếm');
    await search.pressSequentially('Không thành');
    await page.getByText(/^32\. Không thành kế/).waitFor();
    const marked = await rows(page);
    // Typing adds to what the field holds, so the marked query has to be cleared first.
    await search.fill('');
    await search.pressSequentially('Khong thanh');
    await page.getByText(/^32\. Không thành kế/).waitFor();
    assert.deepEqual(await rows(page), marked);
    await search.fill('zzzz');
    // Reading the rows does not wait for anything, so this wait lets the filter take effect before
    // the list is checked for being empty.
    await page.getByText(/^32\. /).waitFor({ state: 'hidden' });
    assert.deepEqual(await rows(page), []);
    assert.deepEqual(foreign, []);
  });
}

test('a long stratagem scrolls in its card and back returns to the list that opened it', async () => {
  const { page } = await phonePage(browser(), { seed: 3 });
  await openHome(page);
  await page.getByText('36 kế Velmora', { exact: true }).click();
  await page.getByPlaceholder('Tìm kiếm').pressSequentially('Không thành');
  await page.getByText(/^32\. Không thành kế/).click();
  await page.getByRole('heading', { name: 'NỘI DUNG', exact: true }).waitFor();
  await closeAdIfShown(page);
  const card = page.getByTestId('stratagem-card');
  const scrolled = await card.evaluate((node) => {
    // Takes the first element, from the card inwards, whose content is over 10 pixels taller than
    // its box: 500 in 480 counts, 500 in 495 does not.
    const scroller = [node, ...node.querySelectorAll('*')].find(
      (n) => n.scrollHeight > n.clientHeight + 10,
    );
    if (!scroller) return false;
    // The browser caps this at the furthest scroll position, so 900 pixels of content in a 400
    // pixel box end at 500. An element that cannot scroll stays at 0 and gives false.
    scroller.scrollTop = scroller.scrollHeight;
    return scroller.scrollTop > 0;
  });
  assert.ok(scrolled, 'the long content should scroll inside its card');
  // The bar stays drawn beside the text, and its thumb has moved down with the scroll.
  const bar = page.getByTestId('scroll-bar');
  assert.ok(await bar.isVisible(), 'the card keeps a scroll bar in sight');
  // The thumb follows the scroll event, which the browser sends after the scroll has happened.
  const reachesBottom = () =>
    bar.evaluate((node) => {
      const cardBottom = node.parentElement?.getBoundingClientRect().bottom ?? 0;
      // With the parent's bottom at 700, a thumb ending at 697 passes and one ending at 690 does
      // not.
      return cardBottom - node.getBoundingClientRect().bottom < 4;
    });
  // Polls for about two seconds at most; the assertion after it measures once more and reports a
  // thumb that never arrived.
  for (let i = 0; i < 20 && !(await reachesBottom()); i++) await page.waitForTimeout(100);
  assert.ok(await reachesBottom(), 'scrolled to the end, the thumb reaches the bottom');
  await backButton(page).click();
  await page.getByRole('heading', { name: '36 KẾ VELMORA', exact: true }).waitFor();
  // The list opened from the home tile comes back with its query; the tab bar stays covered.
  assert.equal(await page.getByPlaceholder('Tìm kiếm').inputValue(), 'Không thành');
  await backButton(page).click();
  await page.getByText('Đánh giá', { exact: true }).waitFor();
});
