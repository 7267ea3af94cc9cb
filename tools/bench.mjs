// Prints the figures that speed and size goals are judged by: what the browser loads before the
// home menu, how long the menu takes to appear, and the cost of the oracle's draws.
// Run after a web export (`npx expo export -p web --output-dir dist-web`), or let it make one.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const dist = path.join(root, 'dist-web');
if (!fs.existsSync(dist)) {
  spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist-web'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
}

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

const { launch } = await import('../e2e/support.mjs');
const { serve } = await import('../e2e/serve.mjs');
const { server, base } = await serve(dist);
const browser = await launch();
const times = [];
for (let i = 0; i < 5; i++) {
  const page = await browser.newPage({ viewport: { width: 390, height: 780 } });
  const started = Date.now();
  await page.goto(base);
  await page.getByText('Đánh giá', { exact: true }).waitFor();
  times.push(Date.now() - started);
  await page.close();
}
await browser.close();
server.close();
times.sort((a, b) => a - b);
console.log(`home menu visible after load: median ${times[2]} ms (runs: ${times.join(', ')})`);
