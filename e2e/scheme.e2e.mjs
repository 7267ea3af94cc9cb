// @ts-check
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { openHome, phonePage, sharedBrowser } from './support.mjs';

const browser = sharedBrowser();

const theme = path.join(import.meta.dirname, '../src/theme');
/** @type {Record<string, string>} */
const palette = JSON.parse(fs.readFileSync(path.join(theme, 'palette.json'), 'utf8'));
/** @type {Record<'light' | 'dark', Record<string, string>>} */
const schemes = JSON.parse(fs.readFileSync(path.join(theme, 'schemes.json'), 'utf8'));

/**
 * A role's colour as the browser reports a computed one.
 *
 * @param {'light' | 'dark'} scheme
 * @param {string} role
 */
function computed(scheme, role) {
  const value = palette[schemes[scheme][role]] ?? schemes[scheme][role];
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(value.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

/**
 * What a person sees change with the scheme: the home menu's page, the window behind the app,
 * the label of the tab in front, and the colour the browser gives its own bar.
 *
 * @param {import('playwright-core').Page} page
 */
const looks = (page) =>
  page.evaluate(() => {
    const tab = [...document.querySelectorAll('[role="tab"], a, [role="button"]')].find(
      (el) => el.textContent?.trim() === 'HOME',
    );
    const label = tab && [...tab.querySelectorAll('*')].find((el) => el.textContent === 'HOME');
    const menu = document.querySelector('[data-testid="menu-scroll"]');
    return {
      page: menu ? getComputedStyle(menu).backgroundColor : 'no menu',
      window: getComputedStyle(document.body).backgroundColor,
      tab: label ? getComputedStyle(label).color : 'no tab label',
      bar: [...document.querySelectorAll('meta[name="theme-color"]')]
        .filter((m) => {
          const media = m.getAttribute('media');
          return !media || matchMedia(media).matches;
        })
        .map((m) => m.getAttribute('content')),
    };
  });

/** @param {'light' | 'dark'} scheme */
const expected = (scheme) => ({
  page: computed(scheme, 'page'),
  window: computed(scheme, 'page'),
  tab: computed(scheme, 'accent'),
  bar: [palette[schemes[scheme].browserBar] ?? schemes[scheme].browserBar],
});

/**
 * The looks once they have settled on the scheme's, or as they stand after five seconds.
 *
 * @param {import('playwright-core').Page} page
 * @param {'light' | 'dark'} scheme
 */
async function settledLooks(page, scheme) {
  const want = JSON.stringify(expected(scheme));
  let seen = await looks(page);
  for (let i = 0; i < 50 && JSON.stringify(seen) !== want; i++) {
    await page.waitForTimeout(100);
    seen = await looks(page);
  }
  return seen;
}

test('the app follows the system from light to dark and back while it is open', async () => {
  const { page, errors } = await phonePage(browser());
  await openHome(page);
  assert.deepEqual(await looks(page), expected('light'));
  for (const scheme of /** @type {const} */ (['dark', 'light'])) {
    await page.emulateMedia({ colorScheme: scheme });
    assert.deepEqual(await settledLooks(page, scheme), expected(scheme));
  }
  assert.deepEqual(errors, []);
});
