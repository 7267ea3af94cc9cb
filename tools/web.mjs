// @ts-check
// `npm run web`: serves the app with Expo's dev server and prints its address; opens a browser
// only where one can be opened, so that a machine without a desktop (a container, a server over
// ssh) still gets a working server instead of xdg-open's failure.
//   npm run web                  port 8081
//   npm run web -- --port 3000   (or WEB_PORT=3000 npm run web)
import { spawn, spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

import { canOpenBrowser } from './browserChoice.mjs';
import { parseWebArgs } from './webArgs.mjs';

const options = parseWebArgs(process.argv.slice(2), process.env);
if ('error' in options) {
  console.error(`npm run web: ${options.error}`);
  process.exit(2);
}
const { port } = options;
const address = `http://localhost:${port}`;
const has = (/** @type {string} */ command) =>
  spawnSync(process.platform === 'win32' ? 'where' : 'which', [command], { stdio: 'ignore' })
    .status === 0;

// Expo's own CLI, run directly: a stop signal then reaches the server itself, not a wrapper that
// would leave it running.
const expoCli = fileURLToPath(import.meta.resolve('expo/bin/cli'));
const server = spawn(process.execPath, [expoCli, 'start', '--offline', '--port', String(port)], {
  stdio: ['inherit', 'inherit', 'inherit'],
  // The dev server must never try to open a browser itself: that is what fails headless.
  env: { ...process.env, BROWSER: 'none' },
});
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of /** @type {const} */ (['SIGINT', 'SIGTERM'])) {
  process.on(signal, () => server.kill(signal));
}

/** Waits until the dev server answers, then says where it is and opens a browser if it can. */
async function announce() {
  for (let tries = 0; tries < 600; tries++) {
    try {
      const response = await fetch(address);
      if (response.ok) break;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  console.log(`\nQuorventa is served at ${address}`);
  const opener = canOpenBrowser({ platform: process.platform, env: process.env, has });
  if (!opener) {
    console.log('No desktop browser to open here: open that address in any browser.\n');
    return;
  }
  const child = spawn(opener.command, [...opener.args, address], {
    stdio: 'ignore',
    detached: true,
  });
  child.on('error', () => console.log(`Could not open a browser: open ${address} yourself.`));
  child.unref();
}

announce();
