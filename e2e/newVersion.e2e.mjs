// @ts-check
// The deployable build as a visitor meets it: installed by one visit, working offline at every
// address, then replaced by a second build (one text changed) that is offered and taken up.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { serve } from './serve.mjs';
import { heading, launch } from './support.mjs';

/** @typedef {import('playwright-core').Page} Page */

const root = path.resolve(import.meta.dirname, '..');
const first = path.join(root, 'dist');
const OLD_TEXT = 'Đánh giá';
const NEW_TEXT = 'Đánh giá ứng dụng';

/**
 * The project copied beside itself with one text of the home menu changed, built with the
 * README's build command: what a second deploy would be.
 * @returns {Promise<string>} the second build's folder
 */
async function buildChangedCopy() {
  const copy = fs.mkdtempSync(path.join(os.tmpdir(), 'quorventa-next-'));
  for (const entry of fs.readdirSync(root)) {
    if (['node_modules', '.git', '.expo'].includes(entry) || entry.startsWith('dist')) continue;
    fs.cpSync(path.join(root, entry), path.join(copy, entry), { recursive: true });
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(copy, 'node_modules'));
  const texts = path.join(copy, 'src/data/menuTexts.ts');
  const source = fs.readFileSync(texts, 'utf8');
  assert.ok(source.includes(`'${OLD_TEXT}'`));
  fs.writeFileSync(texts, source.replace(`'${OLD_TEXT}'`, `'${NEW_TEXT}'`));
  const status = await new Promise((resolve) =>
    spawn('npm', ['run', 'build:web'], { cwd: copy, stdio: 'ignore' }).on('exit', resolve),
  );
  assert.equal(status, 0, 'the second build failed');
  return path.join(copy, 'dist');
}

/** @param {string} dist */
const scriptsOf = (dist) => new Set(fs.readdirSync(path.join(dist, '_expo/static/js/web')));

/** Every script the page has loaded, by file name. @param {Page} page */
const loadedScripts = (page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((r) => new URL(r.name).pathname)
      .filter((p) => p.startsWith('/_expo/static/js/web/'))
      .map((p) => p.split('/').pop() ?? ''),
  );

/** @type {Awaited<ReturnType<typeof serve>>} */
let site;
/** @type {import('playwright-core').Browser} */
let browser;
/** @type {Promise<string>} */
let second;

before(async () => {
  // Built while the first visit runs.
  second = buildChangedCopy();
  second.catch(() => undefined);
  site = await serve(first);
  browser = await launch();
});
after(async () => {
  await browser?.close();
  site?.server.close();
  const built = await second.catch(() => undefined);
  if (built) fs.rmSync(path.dirname(built), { recursive: true, force: true });
});

/** @type {[address: string, shown: (page: Page) => import('playwright-core').Locator][]} */
const ADDRESSES = [
  ['/', (page) => page.getByText(OLD_TEXT, { exact: true })],
  ['/36-ke', (page) => page.getByPlaceholder('Tìm kiếm')],
  ['/gieo-que', (page) => page.getByText('KHẤN & GIEO QUẺ', { exact: true })],
  ['/so-ngau-nhien', (page) => page.getByTestId('draw-button')],
  ['/ho-ten-su-viec', (page) => page.getByPlaceholder('Tên người, sự vật hoặc hiện tượng')],
  ['/36-ke-velmora', (page) => heading(page, '36 KẾ VELMORA')],
  ['/gieo-que/noi-dung', (page) => heading(page, 'VELMORA THẦN TOÁN')],
  ['/khong-co-trang-nay', (page) => page.getByText(OLD_TEXT, { exact: true })],
];

test('offline after one visit, then a new build is offered, taken up, and never mixed', async () => {
  const context = await browser.newContext({ viewport: { width: 390, height: 780 } });
  const page = await context.newPage();
  /** @type {string[]} */
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(site.base);
  await page.getByText(OLD_TEXT, { exact: true }).waitFor();
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) =>
        navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
      );
    }
  });

  await context.setOffline(true);
  for (const [address, shown] of ADDRESSES) {
    await page.goto(`${site.base}${address}`);
    await shown(page).first().waitFor();
  }
  const favicon = await page.evaluate(async () =>
    (await fetch('/favicon.ico')).headers.get('content-type'),
  );
  assert.equal(favicon, 'image/x-icon');
  await context.setOffline(false);

  const oldFiles = scriptsOf(first);
  const newDist = await second;
  const newFiles = scriptsOf(newDist);
  site.deploy(newDist);

  // The next visit finds the new worker; the page still runs the old build and offers the new.
  await page.goto(site.base);
  await page.getByText(OLD_TEXT, { exact: true }).waitFor();
  await page.getByText('Đã có phiên bản mới', { exact: true }).waitFor({ timeout: 30_000 });
  const before = await loadedScripts(page);
  assert.ok(
    before.every((file) => oldFiles.has(file)),
    `old page loaded ${before}`,
  );

  await page.getByRole('button', { name: 'Tải lại' }).click();
  await page.getByText(NEW_TEXT, { exact: true }).waitFor();
  // The rest of the new build's screens open too, from its own files.
  await page.getByText('VELMORA THẦN TOÁN', { exact: true }).last().click();
  await page.getByText('KHẤN & GIEO QUẺ', { exact: true }).waitFor();
  await page.goto(`${site.base}/36-ke`);
  await page.getByPlaceholder('Tìm kiếm').waitFor();
  const afterwards = await loadedScripts(page);
  assert.ok(
    afterwards.every((file) => newFiles.has(file)),
    `new page loaded ${afterwards}`,
  );
  assert.deepEqual(errors, []);
  await context.close();
});
