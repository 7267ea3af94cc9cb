// @ts-check
// The README's run command as a newcomer meets it, on a machine without a desktop: `npm run web`
// with a port of its choosing (a free one, so that runs side by side do not collide), then a
// browser on the address it prints that opens every screen by its tile, its tab and its address,
// reloads each, and casts to a reading; no page error, no console error. Then it stops the
// server. An option `npm run web` does not know is refused. CI runs this.
import { spawn, spawnSync } from 'node:child_process';
import net from 'node:net';

/** A port nothing listens on just now. @returns {Promise<number>} */
function freePort() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = /** @type {net.AddressInfo} */ (probe.address());
      probe.close(() => resolve(port));
    });
  });
}

const refused = spawnSync('npm', ['run', 'web', '--', '--prot', '3000'], { encoding: 'utf8' });
if (refused.status === 0 || !refused.stderr.includes('--prot')) {
  console.error(`npm run web took an option it does not know:\n${refused.stderr}`);
  process.exit(1);
}

const port = await freePort();
const base = `http://localhost:${port}`;
/** @type {NodeJS.ProcessEnv} */
const env = { ...process.env, CI: '1' };
delete env.DISPLAY;
delete env.WAYLAND_DISPLAY;
delete env.BROWSER;
delete env.WEB_PORT;

const child = spawn('npm', ['run', 'web', '--', '--port', String(port)], {
  env,
  detached: true,
  stdio: ['ignore', 'pipe', 'inherit'],
});
let output = '';
child.stdout.on('data', (chunk) => (output += chunk));

const stop = () => {
  try {
    if (child.pid) process.kill(-child.pid, 'SIGTERM');
  } catch {
    // already gone
  }
};

/** @type {import('playwright-core').Browser | undefined} */
let browser;
let status = 0;
try {
  const deadline = Date.now() + 240_000;
  while (!output.includes(`served at ${base}`)) {
    if (child.exitCode !== null)
      throw new Error(`npm run web exited (${child.exitCode}):\n${output}`);
    if (Date.now() > deadline) throw new Error(`npm run web printed no address:\n${output}`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  if (output.includes('Expo Router')) throw new Error('the dev server still talks of Expo Router');

  process.env.E2E_BASE_URL = base;
  const { cast, closeAdIfShown, launch, phonePage } = await import('../e2e/support.mjs');
  browser = await launch();
  const { page, foreign, errors } = await phonePage(browser, { seed: 1 });
  page.on('console', (m) => m.type() === 'error' && errors.push(`console: ${m.text()}`));
  // The first request bundles the app: give it time.
  page.setDefaultTimeout(120_000);
  /** @param {string} name */
  const heading = (name) => page.getByRole('heading', { name, exact: true });
  const home = () => page.getByText('Đánh giá', { exact: true }).waitFor();
  const back = () => page.getByRole('button', { name: 'Quay lại' }).last().click();

  await page.goto(base);
  await home();
  const lang = await page.evaluate(() => document.documentElement.lang);
  if (lang !== 'vi') throw new Error(`the page's language is "${lang}", not "vi"`);
  if (!(await page.title()).startsWith('Quorventa')) throw new Error('the title names no app');

  /** @type {[tile: string, shown: () => Promise<void>][]} */
  const TILES = [
    ['Số ngẫu nhiên', () => page.getByTestId('draw-button').waitFor()],
    ['Họ tên hoặc sự việc', () => heading('TÊN HOẶC SỰ VIỆC SẢY RA').waitFor()],
    ['36 kế Velmora', () => heading('36 KẾ VELMORA').waitFor()],
  ];
  for (const [tile, shown] of TILES) {
    await page.getByText(tile, { exact: true }).click();
    await shown();
    await back();
    await home();
  }
  await page.getByText('36 KẾ', { exact: true }).last().click();
  await page.getByText(/^1\. /).first().click();
  await heading('NỘI DUNG').waitFor();
  await closeAdIfShown(page);
  await back();
  await page.getByPlaceholder('Tìm kiếm').waitFor();
  const journal = () => heading('SỔ QUẺ').waitFor();
  await page.getByText('SỔ QUẺ', { exact: true }).last().click();
  await journal();

  // The casting from its tile, to its reading (the cast starts from the home menu itself).
  if (!(await cast(page))) throw new Error('the casting reached no verse');
  await page.getByTestId('result-card').click();
  await page.getByText('Lời Bàn', { exact: true }).waitFor();
  await closeAdIfShown(page);
  await page.reload();
  await page.getByText('Lời Bàn', { exact: true }).waitFor();
  // Kept in the journal with a note, as a person does: the note dialog opens over the reading.
  const note = 'Hỏi về việc học';
  await page.getByRole('button', { name: 'Lưu vào sổ' }).click();
  await page.getByRole('dialog').getByLabel('Ghi chú: điều bạn hỏi hoặc hoàn cảnh').fill(note);
  await page.getByRole('button', { name: 'Lưu', exact: true }).click();
  await page.getByRole('button', { name: 'Đã lưu' }).waitFor();
  const method = () => heading('CÁCH GIEO QUẺ').waitFor();
  await page.getByRole('link', { name: 'Cách đọc lời giải', exact: true }).click();
  await method();

  /** @type {[address: string, shown: () => Promise<void>][]} */
  const ADDRESSES = [
    ['/gieo-que', () => page.getByText('KHẤN & GIEO QUẺ', { exact: true }).waitFor()],
    ['/so-ngau-nhien', () => heading('SỐ NGẪU NHIÊN').waitFor()],
    ['/ho-ten-su-viec', () => heading('TÊN HOẶC SỰ VIỆC SẢY RA').waitFor()],
    ['/36-ke-velmora', () => heading('36 KẾ VELMORA').waitFor()],
    ['/36-ke', () => page.getByPlaceholder('Tìm kiếm').waitFor()],
    ['/so-que', () => journal().then(() => page.getByText(note, { exact: true }).waitFor())],
    ['/cach-gieo-que', method],
    ['/', home],
  ];
  for (const [address, shown] of ADDRESSES) {
    await page.goto(`${base}${address}`);
    await shown();
    await page.reload();
    await shown();
  }
  if (foreign.length) throw new Error(`the page asked other hosts: ${foreign.join(', ')}`);
  if (errors.length) throw new Error(`the page reported errors:\n${errors.join('\n')}`);
  console.log(
    `npm run web serves every screen at ${base}, by tile, tab, address and reload, and keeps a reading with its note`,
  );
} catch (error) {
  console.error(error);
  status = 1;
} finally {
  await browser?.close();
  stop();
}
process.exit(status);
