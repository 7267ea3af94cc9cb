// @ts-check
// Prints the figures that speed and size goals are judged by, each for the app side by side with
// its floor in the same run, all built afresh on every run:
// - the home menu beside an empty app of the same stack (tools/empty-app): the end of the first
//   frame that paints the menu's first tile (tools/bench/page.mjs says how it is taken; the
//   frame's animation callback, which runs before its style, layout and paint, and the tile's
//   element timing are printed beside it), first contentful paint, the JavaScript loaded before
//   that frame, and the heap after a forced collection; pairs alternate which app goes first;
// - the Android bundle of both;
// - a casting press and a quick-draw press to the end of the frame that paints their result, less
//   their delays, and a search keystroke to the end of the frame that paints the list (and to
//   the end of the frame that paints the typed text in the field), each beside
//   a bare control in the empty app's stack (tools/empty-app/floors.tsx), event by event in turn;
// - the first and second opening of the casting screen and of the reading (its first view, and
//   its last part);
// - the search filter for 10,000 combining marks of each block beside 10,000 letters.
// The app is the deployable site that `npm run build:web` writes. Headless Chromium at 376 x 680
// with the CPU slowed four times.
//   npm run bench                               15 pairs, 24 events of each interaction
//   BENCH_PAIRS=30 BENCH_EVENTS=40 BENCH_OPENS=7 npm run bench
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildWeb, exportWeb, serve } from '../e2e/serve.mjs';
import { launch } from '../e2e/support.mjs';
import { foldFigures } from './bench/fold.mjs';
import { castingPress, quickDrawPress, searchKeystroke } from './bench/interactions.mjs';
import { watchForMarker } from './bench/page.mjs';
import { mulberry32 } from './seededRandom.mjs';

const PAIRS = Number(process.env.BENCH_PAIRS) || 15;
const EVENTS = Number(process.env.BENCH_EVENTS) || 24;
const MARKER = 'VELMORA THẦN TOÁN';
const root = path.resolve(import.meta.dirname, '..');
// The deployable site, as `npm run build:web` writes it.
const dist = path.join(root, 'dist');

// A failed export would leave the last build in place and time that instead: stop.
/** @param {number} status @param {string} what */
function exported(status, what) {
  if (status !== 0) {
    console.error(`the export of ${what} failed (status ${status})`);
    process.exit(1);
  }
}
exported(buildWeb(root, { stdio: 'ignore' }), 'the app');

// The empty app is built beside the project, sharing its installed packages; its floors are a
// second build of the same folder from their own entry.
const empty = fs.mkdtempSync(path.join(os.tmpdir(), 'quorventa-empty-'));
fs.cpSync(path.join(root, 'tools/empty-app'), empty, { recursive: true });
fs.copyFileSync(path.join(root, 'babel.config.js'), path.join(empty, 'babel.config.js'));
fs.symlinkSync(path.join(root, 'node_modules'), path.join(empty, 'node_modules'));
/** @param {string} main */
const emptyEntry = (main) =>
  fs.writeFileSync(path.join(empty, 'package.json'), JSON.stringify({ name: 'empty', main }));
emptyEntry('floors.tsx');
exported(exportWeb(empty, { stdio: 'ignore' }), 'the floors');
fs.renameSync(path.join(empty, 'dist-web'), path.join(empty, 'dist-floors'));
emptyEntry('index.ts');
exported(exportWeb(empty, { stdio: 'ignore' }), 'the empty app');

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

// Both Android bundles at once, before anything is timed.
/** @param {string} cwd @returns {Promise<number>} bytes of the bundle */
function androidBundle(cwd) {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'quorventa-android-'));
  return new Promise((resolve) => {
    const child = spawn('npx', ['expo', 'export', '-p', 'android', '--output-dir', out], {
      cwd,
      stdio: 'ignore',
      env: { ...process.env, EXPO_OFFLINE: '1' },
    });
    child.on('exit', (status) => {
      exported(status ?? 1, `the Android bundle in ${cwd}`);
      const js = path.join(out, '_expo/static/js/android');
      const bytes = fs
        .readdirSync(js)
        .reduce((sum, file) => sum + fs.statSync(path.join(js, file)).size, 0);
      fs.rmSync(out, { recursive: true, force: true });
      resolve(bytes);
    });
  });
}
const [androidApp, androidEmpty] = await Promise.all([androidBundle(root), androidBundle(empty)]);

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
  const figures = await page.evaluate(async () => {
    const w = /** @type {any} */ (window);
    const frame = w.__menuFrame;
    const scripts = /** @type {PerformanceResourceTiming[]} */ (
      performance.getEntriesByType('resource')
    ).filter((r) => r.name.endsWith('.js') && r.responseEnd <= frame);
    return {
      frame,
      raf: /** @type {number} */ (w.__menuRaf),
      tile: /** @type {number} */ (await w.__tilePaint),
      fcp: /** @type {number} */ (await w.__fcp),
      js: scripts.reduce((sum, r) => sum + r.encodedBodySize, 0),
    };
  });
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await context.close();
  return { ...figures, heap: usedSize };
}

const apps = {
  app: await serve(dist),
  empty: await serve(path.join(empty, 'dist-web')),
  floors: await serve(path.join(empty, 'dist-floors')),
};
// Runs in the page: a press stamps its time, and `__opened(marker)` resolves with the time from
// the last press to the frame after the marker text is in the document.
function watchPresses() {
  const w = /** @type {any} */ (window);
  addEventListener('pointerdown', () => (w.__pressed = performance.now()), true);
  /** @param {string} marker */
  w.__opened = (marker) =>
    new Promise((resolve) => {
      const done = () => requestAnimationFrame(() => resolve(performance.now() - w.__pressed));
      const observer = new MutationObserver(() => {
        if (!document.body?.innerText.includes(marker)) return;
        observer.disconnect();
        done();
      });
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    });
}

/** @typedef {{ casting: number, castingAgain: number, reading: number, readingWhole: number, readingAgain: number, readingAgainWhole: number }} Opens */

// The reading's first row heading, which its first frame shows, and the heading of its last part.
const READING_TOP = 'Nguyên Văn';
const READING_END = 'Quẻ chủ · Quẻ hỗ · Quẻ biến';

/**
 * One cold load of the app: the first open of the casting screen and of the reading, and each a
 * second time after going back, from the press to the frame that shows the screen.
 * @returns {Promise<Opens>}
 */
async function measureOpens() {
  const context = await browser.newContext({ viewport: { width: 376, height: 680 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript({ content: `Math.random = (${mulberry32.toString()})(1);` });
  await page.addInitScript(watchPresses);
  await page.goto(apps.app.base);
  const tile = page.getByText(MARKER, { exact: true }).last();
  await tile.waitFor();
  /** @param {import('playwright-core').Locator} target @param {string} marker */
  const open = async (target, marker) => {
    const opened = page.evaluate((m) => /** @type {any} */ (window).__opened(m), marker);
    await target.click();
    return /** @type {number} */ (await opened);
  };
  const back = async (/** @type {string} */ gone) => {
    await page.getByRole('button', { name: 'Quay lại' }).last().click();
    await page.waitForFunction((m) => !document.body.innerText.includes(m), gone);
  };
  const casting = await open(tile, 'KHẤN & GIEO QUẺ');
  await back('KHẤN & GIEO QUẺ');
  const castingAgain = await open(tile, 'KHẤN & GIEO QUẺ');
  for (let press = 0; press < 8; press++) {
    await page.getByTestId('action-button').click();
    await page.getByTestId('loading').waitFor({ state: 'detached' });
  }
  const card = page.getByTestId('result-card');
  // A reading shows its rows down to the verse first and the rest a frame later: both are timed.
  /** @returns {Promise<[number, number]>} */
  const openReading = async () => {
    const whole = page.evaluate((m) => /** @type {any} */ (window).__opened(m), READING_END);
    const first = await open(card, READING_TOP);
    return [first, /** @type {number} */ (await whole)];
  };
  const [reading, readingWhole] = await openReading();
  await closeAd(page);
  await back(READING_TOP);
  const [readingAgain, readingAgainWhole] = await openReading();
  await context.close();
  return { casting, castingAgain, reading, readingWhole, readingAgain, readingAgainWhole };
}

/** Half of the readings ask for an interstitial: close it as a user would. @param {import('playwright-core').Page} page */
async function closeAd(page) {
  try {
    await page.getByTestId('ad-interstitial').waitFor({ timeout: 1500 });
  } catch {
    return;
  }
  await page.getByRole('button', { name: 'Đóng quảng cáo' }).click();
}

const OPEN_RUNS = Number(process.env.BENCH_OPENS) || 7;
/** @type {Opens[]} */
const opens = [];
for (let i = 0; i < OPEN_RUNS; i++) opens.push(await measureOpens());

/** @type {Record<'app' | 'empty', Awaited<ReturnType<typeof measure>>[]>} */
const runs = { app: [], empty: [] };
for (let i = 0; i < PAIRS; i++) {
  /** @type {('app' | 'empty')[]} */
  const order = i % 2 === 0 ? ['app', 'empty'] : ['empty', 'app'];
  for (const which of order) runs[which].push(await measure(apps[which].base));
}
const interactions = /** @type {const} */ ([
  ['casting press, less 200 ms', castingPress],
  ['quick-draw press, less 1000 ms', quickDrawPress],
  ['search keystroke', searchKeystroke],
]);
/** @type {[string, { app: number[], floor: number[] }][]} */
const timedEvents = [];
for (const [label, run] of interactions) {
  const times = await run(browser, apps.app.base, apps.floors.base, EVENTS);
  timedEvents.push([label, times]);
  if (run === searchKeystroke) {
    timedEvents.push(['  of which the field', { app: times.appField, floor: times.floorField }]);
  }
}
await browser.close();
for (const { server } of Object.values(apps)) server.close();
fs.rmSync(empty, { recursive: true, force: true });
const fold = await foldFigures(root);

/** @param {number[]} xs */
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
/** Nearest rank. @param {number[]} xs @param {number} p */
const percentile = (xs, p) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.max(0, Math.ceil((p / 100) * s.length) - 1))];
};
/** @param {string} label @param {string} a @param {string} e @param {string} ratio */
const line = (label, a, e, ratio) =>
  console.log(`  ${label.padEnd(34)} ${a.padStart(10)} ${e.padStart(10)}  ${ratio}`);

/** @type {[string, (r: Awaited<ReturnType<typeof measure>>) => number, (n: number) => string][]} */
const ROWS = [
  ['end of the first frame with the menu', (r) => r.frame, (n) => `${n.toFixed(0)} ms`],
  ['  (its animation callback)', (r) => r.raf, (n) => `${n.toFixed(0)} ms`],
  ["  (the tile's element timing)", (r) => r.tile, (n) => `${n.toFixed(0)} ms`],
  ['first contentful paint', (r) => r.fcp, (n) => `${n.toFixed(0)} ms`],
  ['JavaScript before that frame', (r) => r.js, (n) => `${(n / 1024).toFixed(0)} KiB`],
  ['heap after a forced collection', (r) => r.heap, (n) => `${(n / 1048576).toFixed(2)} MiB`],
];
console.log(`\nhome menu: ${PAIRS} pairs, CPU slowed 4x, 376 x 680; medians`);
line('', 'app', 'empty app', 'ratio');
for (const [label, pick, show] of ROWS) {
  const a = median(runs.app.map(pick));
  const e = median(runs.empty.map(pick));
  line(label, show(a), show(e), (a / e).toFixed(2));
}
// The time ratio pair by pair, so a noisy run shows itself.
const ratios = runs.app.map((r, i) => r.frame / runs.empty[i].frame);
console.log(
  `  frame-end ratio per pair: median ${median(ratios).toFixed(2)}, range ${Math.min(...ratios).toFixed(2)}-${Math.max(...ratios).toFixed(2)}`,
);
const kib = (/** @type {number} */ n) => `${(n / 1024).toFixed(0)} KiB`;
line('Android bundle', kib(androidApp), kib(androidEmpty), (androidApp / androidEmpty).toFixed(2));

console.log(
  `\ninteractions: ${EVENTS} events each, CPU slowed 4x; to the end of the painted frame`,
);
line('', 'app', 'floor', '');
for (const [label, { app, floor }] of timedEvents) {
  for (const p of [50, 95]) {
    const ms = (/** @type {number[]} */ xs) => `${percentile(xs, p).toFixed(1)} ms`;
    line(`${label}, p${p}`, ms(app), ms(floor), '');
  }
  line(`  slowest`, `${Math.max(...app).toFixed(1)} ms`, `${Math.max(...floor).toFixed(1)} ms`, '');
}

console.log('\nsearch filter over the catalogue, best of 7 (Node)');
for (const [label, ms] of fold)
  console.log(`  ${label.padEnd(60)} ${ms.toFixed(3).padStart(8)} ms`);

/** @type {[string, keyof Opens][]} */
const OPEN_ROWS = [
  ['casting screen, first open', 'casting'],
  ['casting screen, second open', 'castingAgain'],
  ['reading, first open', 'reading'],
  ['  its last part', 'readingWhole'],
  ['reading, second open', 'readingAgain'],
  ['  its last part', 'readingAgainWhole'],
];
console.log(
  `\nopening a screen, press to its first frame; ${OPEN_RUNS} cold loads, CPU slowed 4x; medians`,
);
for (const [label, key] of OPEN_ROWS) {
  const times = opens.map((o) => o[key]);
  console.log(
    `  ${label.padEnd(30)} ${`${median(times).toFixed(0)} ms`.padStart(10)}  (${Math.min(...times).toFixed(0)}-${Math.max(...times).toFixed(0)})`,
  );
}
