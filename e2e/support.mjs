// @ts-check
// Shared pieces of the browser tests: finding Chromium, a phone-sized page, a seeded Math.random.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import assert from 'node:assert/strict';
import { after, before } from 'node:test';
import { chromium } from 'playwright-core';

import { mulberry32 } from '../tools/seededRandom.mjs';

export const ARTIFACTS = path.join(import.meta.dirname, 'artifacts');
export const BASE_URL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8787';

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

export async function launch() {
  const args = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  // Chromium refuses to start as root without this; ordinary users keep the sandbox.
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return chromium.launch({ executablePath: findChromium(), headless: true, args });
}

/**
 * One Chromium for the tests of a file: started before them, closed after them. Call it at the
 * top of the file; the tests call what it returns to get the browser.
 * @returns {() => import('playwright-core').Browser}
 */
export function sharedBrowser() {
  /** @type {import('playwright-core').Browser | undefined} */
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('the browser is not started yet');
    return browser;
  };
}

/** @typedef {import('playwright-core').Browser} Browser */
/** @typedef {import('playwright-core').Page} Page */

/**
 * A script that installs a generator with a fixed seed as the page's Math.random.
 *
 * @param {number} seed
 */
const seededRandomScript = (seed) => `Math.random = (${mulberry32.toString()})(${Number(seed)});`;

/**
 * @typedef {object} PageOptions
 * @property {number} [seed] seeds the page's Math.random before the app loads
 * @property {{ width: number, height: number }} [viewport]
 * @property {number} [deviceScaleFactor]
 * @property {string[]} [permissions] granted to the app's origin
 * @property {'allow' | 'block'} [serviceWorkers] 'block' keeps the offline cache out of the way,
 *   so that every request of the page reaches the network (and the test's routes)
 */

/**
 * A phone-sized page, or one in the window given (a zoomed one, say). Requests to any other host
 * are refused and recorded, so a test can assert that the app talks to nobody but its own origin.
 *
 * @param {Browser} browser
 * @param {PageOptions} [options]
 */
export async function phonePage(
  browser,
  {
    seed,
    viewport = { width: 390, height: 780 },
    deviceScaleFactor = 2,
    permissions = [],
    serviceWorkers = 'allow',
  } = {},
) {
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor,
    isMobile: true,
    hasTouch: true,
    serviceWorkers,
  });
  if (permissions.length) await context.grantPermissions(permissions, { origin: BASE_URL });
  const page = await context.newPage();
  /** @type {string[]} */
  const foreign = [];
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (
      url.origin === new URL(BASE_URL).origin ||
      url.protocol === 'data:' ||
      url.protocol === 'blob:'
    ) {
      return route.continue();
    }
    foreign.push(url.href);
    return route.abort();
  });
  if (seed !== undefined) await page.addInitScript({ content: seededRandomScript(seed) });
  /** @type {string[]} */
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  return { page, context, foreign, errors };
}

/**
 * @param {Page} page
 * @param {string} name
 */
export async function screenshot(page, name) {
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
}

/** @param {Page} page */
export async function openHome(page) {
  await page.goto(BASE_URL);
  await page.getByText('VELMORA THẦN TOÁN', { exact: true }).first().waitFor();
}

/**
 * A screen's title, as the header bar announces it.
 *
 * @param {Page} page
 * @param {string} name
 */
export const heading = (page, name) => page.getByRole('heading', { name, exact: true });

/** @param {Page} page */
export const backButton = (page) => page.getByRole('button', { name: 'Quay lại' }).last();

/**
 * Half of the reading screens ask for an interstitial; when one shows, close it as a user would.
 *
 * @param {Page} page
 */
export async function closeAdIfShown(page, waitMs = 1500) {
  const ad = page.getByTestId('ad-interstitial');
  try {
    await ad.waitFor({ timeout: waitMs });
  } catch {
    return false;
  }
  await page.getByRole('button', { name: 'Đóng quảng cáo' }).click();
  await ad.waitFor({ state: 'detached' });
  return true;
}

/** @param {Page} page */
const action = (page) => page.getByTestId('action-button');

/** @param {Page} page */
async function pressAndSettle(page) {
  await action(page).click();
  await page.getByTestId('loading').waitFor({ state: 'detached' });
}

/**
 * One whole casting from the home tile; false when it ends on no result card.
 *
 * @param {Page} page
 */
export async function cast(page) {
  await openHome(page);
  await page.getByText('VELMORA THẦN TOÁN', { exact: true }).last().click();
  await page.getByRole('heading', { name: 'VELMORA THẦN TOÁN', exact: true }).waitFor();
  await page.getByText('KHẤN & GIEO QUẺ', { exact: true }).waitFor();
  const labels = [
    'GIEO QUẺ LẦN 2',
    'GIEO QUẺ LẦN 3',
    'GIEO QUẺ LẦN 4',
    'GIEO QUẺ LẦN 5',
    'GIEO QUẺ LẦN 6',
  ];
  for (const label of [...labels, 'GIEO QUẺ HÀO ĐỘNG', 'XEM LỜI GIẢI']) {
    await pressAndSettle(page);
    await page.getByText(label, { exact: true }).waitFor();
  }
  assert.equal(await page.getByTestId(/^line-\d$/).count(), 6);
  assert.equal(await page.getByTestId(/^coin-\d$/).count(), 6);
  await pressAndSettle(page);
  return (await page.getByTestId('result-card').count()) > 0;
}
