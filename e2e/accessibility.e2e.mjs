// @ts-check
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ACCEPTED, axeFindings, clippedTexts } from './axe.mjs';
import {
  BASE_URL,
  closeAdIfShown,
  openHome,
  phonePage,
  screenshot,
  sharedBrowser,
} from './support.mjs';

const browser = sharedBrowser();

/** @typedef {import('playwright-core').Page} Page */

/** @param {Page} page */
const action = (page) => page.getByTestId('action-button');

/**
 * @param {Page} page
 * @param {string} label the button's label once the throw has resolved
 */
async function throwUntil(page, label) {
  await action(page).click();
  await page.getByTestId('loading').waitFor({ state: 'detached' });
  await page.getByText(label, { exact: true }).waitFor();
}

/**
 * Every screen of the app in turn, and the offer dialog over the home menu; `visit` is called on
 * each once it has settled. The casting is seeded, so the same verse comes up on every run.
 *
 * @param {Page} page
 * @param {(screen: string) => Promise<void>} visit
 */
async function walk(page, visit) {
  await openHome(page);
  await page.waitForLoadState('networkidle');
  await visit('home');

  await page.getByText('La bàn Velmora', { exact: true }).click();
  await page.getByRole('alert').waitFor();
  await visit('offer-dialog');
  await page.getByRole('alert').getByRole('button', { name: 'Cancel' }).click();

  await page.getByText('36 KẾ', { exact: true }).last().click();
  await page.getByPlaceholder('Tìm kiếm').waitFor();
  await visit('stratagem-tab');

  await page.goto(`${BASE_URL}/36-ke-velmora`);
  await page.getByPlaceholder('Tìm kiếm').pressSequentially('Không thành');
  await page.getByText(/^32\. Không thành kế/).click();
  await page.getByRole('heading', { name: 'NỘI DUNG', exact: true }).waitFor();
  await closeAdIfShown(page);
  await visit('stratagem-page');

  await page.goto(`${BASE_URL}/so-ngau-nhien`);
  for (let i = 0; i < 30 && (await page.getByText(/^Số Quẻ \d+$/).count()) === 0; i++) {
    await page.getByTestId('draw-button').click();
    await page.getByTestId('loading').waitFor({ state: 'detached' });
  }
  await visit('quick-draw-number');

  await page.goto(`${BASE_URL}/ho-ten-su-viec`);
  await page.getByPlaceholder('Tên người, sự vật hoặc hiện tượng').fill('Lê Minh');
  await page.getByTestId('draw-button').click();
  await page.getByText('Số Quẻ 25', { exact: true }).waitFor();
  await visit('quick-draw-name');

  await page.goto(`${BASE_URL}/gieo-que`);
  await page.getByText('KHẤN & GIEO QUẺ', { exact: true }).waitFor();
  await visit('casting-start');
  for (const label of [2, 3, 4, 5, 6].map((n) => `GIEO QUẺ LẦN ${n}`)) {
    await throwUntil(page, label);
  }
  await throwUntil(page, 'GIEO QUẺ HÀO ĐỘNG');
  await throwUntil(page, 'XEM LỜI GIẢI');
  await visit('casting-lines');
  await action(page).click();
  await page.getByTestId('result-card').waitFor();
  await visit('casting-result');

  await page.getByTestId('result-card').click();
  await page.getByText('Lời Bàn', { exact: true }).waitFor();
  await closeAdIfShown(page);
  await visit('reading');

  await page.getByRole('button', { name: 'Lưu vào sổ' }).click();
  await page.getByLabel('Ghi chú: điều bạn hỏi hoặc hoàn cảnh').fill('Hỏi về chuyến đi xa');
  // The dialog takes its role once it has faded in.
  await page.getByRole('dialog').waitFor();
  await visit('note-dialog');
  await page.getByRole('button', { name: 'Lưu', exact: true }).click();
  await page.getByRole('button', { name: 'Đã lưu' }).waitFor();
  // The save's message fades first, so that the visit checks the next page alone.
  await page.getByText('Đã lưu vào sổ quẻ.').waitFor({ state: 'detached' });
  await page.getByRole('link', { name: 'Cách đọc lời giải', exact: true }).click();
  await page.getByRole('heading', { name: 'CÁCH GIEO QUẺ', exact: true }).waitFor();
  await visit('method-page');

  await page.goto(`${BASE_URL}/so-que`);
  await page.getByTestId('journal-row').waitFor();
  await visit('journal');
}

/**
 * Waits until the screen is drawn as a person sees it: every picture loaded, the fonts in, and two
 * frames painted since.
 *
 * @param {Page} page
 */
async function drawnWhole(page) {
  await page.waitForFunction(
    () => document.fonts.status === 'loaded' && [...document.images].every((img) => img.complete),
  );
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
}

/**
 * Scrolls every scroller on the page to its top or its end; true when one of them moved.
 *
 * @param {Page} page
 * @param {'top' | 'end'} where
 */
function scrollAll(page, where) {
  return page.evaluate((toEnd) => {
    let moved = false;
    for (const el of document.querySelectorAll('*')) {
      if (
        el.scrollHeight <= el.clientHeight ||
        !/auto|scroll/.test(getComputedStyle(el).overflowY)
      ) {
        continue;
      }
      const target = toEnd ? el.scrollHeight - el.clientHeight : 0;
      moved ||= Math.abs(el.scrollTop - target) > 1;
      el.scrollTop = target;
    }
    return moved;
  }, where === 'end');
}

// Seed 1 reaches a verse that is written (the casting road's own test tries the same seeds).
const SEED = 1;

test('axe finds nothing serious or critical on any screen', async () => {
  const { page, foreign, errors } = await phonePage(browser(), { seed: SEED });
  /** @type {Record<string, import('./axe.mjs').Finding[]>} */
  const findings = {};
  const met = new Set();
  await walk(page, async (name) => {
    const found = await axeFindings(page);
    if (found.findings.length) findings[name] = found.findings;
    for (const entry of found.met) met.add(entry);
  });
  assert.deepEqual(findings, {});
  // An accepted finding that no screen shows any more is struck off the list.
  assert.deepEqual(
    ACCEPTED.filter((entry) => !met.has(entry)),
    [],
  );
  assert.deepEqual(foreign, []);
  assert.deepEqual(errors, []);
});

test('at twice the zoom every screen keeps its texts whole', async () => {
  // A 376-wide phone window at 200 %: half the room, each unit drawn by four pixels.
  const { page, foreign } = await phonePage(browser(), {
    seed: SEED,
    viewport: { width: 188, height: 340 },
    deviceScaleFactor: 4,
  });
  /** @type {Record<string, string[]>} */
  const cut = {};
  await walk(page, async (name) => {
    await drawnWhole(page);
    // One picture of the top of each scroller and one of its end, for a person to look over.
    await scrollAll(page, 'top');
    await screenshot(page, `zoom-${name}`);
    const found = await clippedTexts(page);
    if (found.length) cut[name] = found;
    if (await scrollAll(page, 'end')) await screenshot(page, `zoom-${name}-end`);
  });
  assert.deepEqual(cut, {});
  assert.deepEqual(foreign, []);
});
