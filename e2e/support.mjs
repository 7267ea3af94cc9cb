// Shared pieces of the browser tests: finding Chromium, a phone-sized page, a seeded Math.random.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import assert from 'node:assert/strict';
import { chromium } from 'playwright-core';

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

/** A generator with a fixed seed, installed as the page's Math.random before the app loads. */
function seededRandom(seed) {
  let s = seed >>> 0;
  Math.random = () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * A phone-sized page. Requests to any other host are refused and recorded, so a test can assert
 * that the app talks to nobody but its own origin.
 */
export async function phonePage(browser, { seed } = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 780 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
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
  if (seed !== undefined) await page.addInitScript(seededRandom, seed);
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  return { page, context, foreign, errors };
}

export async function screenshot(page, name) {
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
}

export async function openHome(page) {
  await page.goto(BASE_URL);
  await page.getByText('VELMORA THẦN TOÁN', { exact: true }).first().waitFor();
}

export const backButton = (page) => page.getByRole('button', { name: 'Quay lại' }).last();

/** Half of the reading screens ask for an interstitial; when one shows, close it as a user would. */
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

const action = (page) => page.getByTestId('action-button');

async function pressAndSettle(page) {
  await action(page).click();
  await page.getByTestId('loading').waitFor({ state: 'detached' });
}

/**
 * One whole casting from the home tile; false when the verse it reaches is not written yet.
 * `load: false` starts from the home menu already shown.
 */
export async function cast(page, { load = true } = {}) {
  // A fresh load replays the same seeded throws; staying in the page draws new ones.
  if (load) await openHome(page);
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
