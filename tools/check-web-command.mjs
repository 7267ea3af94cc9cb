// @ts-check
// Starts `npm run web` as a newcomer on a machine without a desktop would, fetches the page and
// the start bundle from the address it prints, and stops it. CI runs this.
import { spawn } from 'node:child_process';

const port = 8093;
/** @type {NodeJS.ProcessEnv} */
const env = { ...process.env, WEB_PORT: String(port), CI: '1' };
delete env.DISPLAY;
delete env.WAYLAND_DISPLAY;
delete env.BROWSER;

const child = spawn('npm', ['run', 'web'], {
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

const deadline = Date.now() + 240_000;
try {
  while (!output.includes(`served at http://localhost:${port}`)) {
    if (child.exitCode !== null)
      throw new Error(`npm run web exited (${child.exitCode}):\n${output}`);
    if (Date.now() > deadline) throw new Error(`npm run web printed no address:\n${output}`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  const page = await (await fetch(`http://localhost:${port}/`)).text();
  const script = /<script src="([^"]+)"/.exec(page)?.[1];
  if (!page.includes('id="root"') || !script) throw new Error(`not the app's page:\n${page}`);
  const bundle = await fetch(new URL(script, `http://localhost:${port}/`));
  const code = await bundle.text();
  if (!bundle.ok || !code.includes('quorventa')) throw new Error('the start bundle did not load');
  if (output.includes('Expo Router')) throw new Error('the dev server still talks of Expo Router');
  console.log(
    `npm run web serves the app without a browser (${code.length} bytes of start bundle)`,
  );
} finally {
  stop();
}
process.exit(0);
