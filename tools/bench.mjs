// Prints the figures that speed and size goals are judged by: what the browser loads before the
// home menu, and how long the menu takes to appear next to an empty app of the same stack
// (tools/empty-app). Both are exported afresh on every run.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { exportWeb, serve } from '../e2e/serve.mjs';
import { launch } from '../e2e/support.mjs';

const root = path.resolve(import.meta.dirname, '..');
const dist = path.join(root, 'dist-web');
// A failed export would leave the last build in place and time that instead: stop.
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

const jsDir = path.join(dist, '_expo/static/js/web');
const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
const startScripts = [...html.matchAll(/src="\/_expo\/static\/js\/web\/([^"]+)"/g)].map(
  (m) => m[1],
);
console.log('web bundles');
for (const file of fs.readdirSync(jsDir).sort()) {
  const size = fs.statSync(path.join(jsDir, file)).size;
  const onStart = startScripts.includes(file) ? 'start path' : 'loaded on first use';
  console.log(`  ${file.padEnd(60)} ${(size / 1024).toFixed(1).padStart(8)} KiB  ${onStart}`);
}

const browser = await launch();

/** Median milliseconds from navigation to the home menu's "Đánh giá", over five cold loads. */
async function timeToMenu(folder) {
  const { server, base } = await serve(folder);
  const times = [];
  for (let i = 0; i < 5; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 780 } });
    const page = await context.newPage();
    const started = Date.now();
    await page.goto(base);
    await page.getByText('Đánh giá', { exact: true }).waitFor();
    times.push(Date.now() - started);
    await context.close();
  }
  server.close();
  times.sort((a, b) => a - b);
  return times;
}

const app = await timeToMenu(dist);
const yardstick = await timeToMenu(path.join(empty, 'dist-web'));
await browser.close();
fs.rmSync(empty, { recursive: true, force: true });
console.log(`home menu visible:        median ${app[2]} ms (runs ${app.join(', ')})`);
console.log(`empty app of the stack:   median ${yardstick[2]} ms (runs ${yardstick.join(', ')})`);
