// @ts-check
// Prints the figures that speed and size goals are judged by, for the app's home menu side by
// side with an empty app of the same stack (tools/empty-app), both exported afresh on every run:
// the time from navigation to the first frame that shows the menu's first tile (measured in the
// page: a MutationObserver, then the next animation frame), first contentful paint, the
// JavaScript loaded before that frame, and the heap; then the ratios. Headless Chromium at
// 376 x 680 with the CPU slowed four times; pairs alternate which app goes first.
//   npm run bench            15 pairs
//   BENCH_PAIRS=30 npm run bench
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { exportWeb, serve } from '../e2e/serve.mjs';
import { launch } from '../e2e/support.mjs';

const PAIRS = Number(process.env.BENCH_PAIRS) || 15;
const MARKER = 'VELMORA THẦN TOÁN';
const root = path.resolve(import.meta.dirname, '..');
const dist = path.join(root, 'dist-web');

// A failed export would leave the last build in place and time that instead: stop.
/** @param {number} status @param {string} what */
function exported(status, what) {
  if (status !== 0) {
    console.error(`the web export of ${what} failed (status ${status})`);
    process.exit(1);
  }
}
fs.rmSync(dist, { recursive: true, force: true });
exported(await exportWeb(root, { stdio: 'ignore' }), 'the app');

// The empty app is built beside the project, sharing its installed packages.
const empty = fs.mkdtempSync(path.join(os.tmpdir(), 'quorventa-empty-'));
fs.cpSync(path.join(root, 'tools/empty-app'), empty, { recursive: true });
fs.copyFileSync(path.join(root, 'babel.config.js'), path.join(empty, 'babel.config.js'));
fs.writeFileSync(path.join(empty, 'package.json'), '{"name":"empty","main":"index.ts"}');
fs.symlinkSync(path.join(root, 'node_modules'), path.join(empty, 'node_modules'));
exported(await exportWeb(empty, { stdio: 'ignore', installable: false }), 'the empty app');

/** @param {string} folder */
function startScripts(folder) {
  const html = fs.readFileSync(path.join(folder, 'index.html'), 'utf8');
  return [...html.matchAll(/src="\/_expo\/static\/js\/web\/([^"]+)"/g)].map((m) => m[1]);
}
const jsDir = path.join(dist, '_expo/static/js/web');
const onStart = startScripts(dist);
console.log('web bundles of the app');
for (const file of fs.readdirSync(jsDir).sort()) {
  const size = fs.statSync(path.join(jsDir, file)).size;
  const when = onStart.includes(file) ? 'in the page' : 'loaded on demand';
  console.log(`  ${file.padEnd(60)} ${(size / 1024).toFixed(1).padStart(8)} KiB  ${when}`);
}

// Runs in the page before any of its scripts.
/** @param {string} marker */
function watchForMarker(marker) {
  const w = /** @type {any} */ (window);
  const observer = new MutationObserver(() => {
    if (w.__menuFrame || !document.body?.textContent?.includes(marker)) return;
    w.__menuFrame = -1;
    observer.disconnect();
    requestAnimationFrame(() => {
      w.__menuFrame = performance.now();
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

const browser = await launch();

/** One cold load: the in-page figures. @param {string} base */
async function measure(base) {
  const context = await browser.newContext({ viewport: { width: 376, height: 680 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(watchForMarker, MARKER);
  await page.goto(base);
  await page.waitForFunction(() => /** @type {any} */ (window).__menuFrame > 0, null, {
    timeout: 60_000,
  });
  const figures = await page.evaluate(() => {
    const frame = /** @type {any} */ (window).__menuFrame;
    const paint = performance.getEntriesByName('first-contentful-paint')[0];
    const scripts = /** @type {PerformanceResourceTiming[]} */ (
      performance.getEntriesByType('resource')
    ).filter((r) => r.name.endsWith('.js') && r.responseEnd <= frame);
    return {
      frame,
      fcp: paint ? paint.startTime : NaN,
      js: scripts.reduce((sum, r) => sum + r.encodedBodySize, 0),
    };
  });
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await context.close();
  return { ...figures, heap: usedSize };
}

const apps = { app: await serve(dist), empty: await serve(path.join(empty, 'dist-web')) };
/** @type {Record<'app' | 'empty', Awaited<ReturnType<typeof measure>>[]>} */
const runs = { app: [], empty: [] };
for (let i = 0; i < PAIRS; i++) {
  /** @type {('app' | 'empty')[]} */
  const order = i % 2 === 0 ? ['app', 'empty'] : ['empty', 'app'];
  for (const which of order) runs[which].push(await measure(apps[which].base));
}
await browser.close();
apps.app.server.close();
apps.empty.server.close();
fs.rmSync(empty, { recursive: true, force: true });

/** @param {number[]} xs */
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
/** @type {[string, (r: Awaited<ReturnType<typeof measure>>) => number, (n: number) => string][]} */
const ROWS = [
  ['first frame with the menu', (r) => r.frame, (n) => `${n.toFixed(0)} ms`],
  ['first contentful paint', (r) => r.fcp, (n) => `${n.toFixed(0)} ms`],
  ['JavaScript before that frame', (r) => r.js, (n) => `${(n / 1024).toFixed(0)} KiB`],
  ['heap after that frame', (r) => r.heap, (n) => `${(n / 1048576).toFixed(1)} MiB`],
];
console.log(`\n${PAIRS} pairs, CPU slowed 4x, 376 x 680; medians`);
console.log(`  ${''.padEnd(30)} ${'app'.padStart(10)} ${'empty app'.padStart(10)}  ratio`);
for (const [label, pick, show] of ROWS) {
  const a = median(runs.app.map(pick));
  const e = median(runs.empty.map(pick));
  console.log(
    `  ${label.padEnd(30)} ${show(a).padStart(10)} ${show(e).padStart(10)}  ${(a / e).toFixed(2)}`,
  );
}
// The time ratio pair by pair, so a noisy run shows itself.
const ratios = runs.app.map((r, i) => r.frame / runs.empty[i].frame);
console.log(
  `  frame ratio per pair: median ${median(ratios).toFixed(2)}, range ${Math.min(...ratios).toFixed(2)}-${Math.max(...ratios).toFixed(2)}`,
);
