// @ts-check
// The deployable web build, and a static server for it on loopback only. Paths outside the build
// fall back to the app page (as the deployed site must answer them), so that nothing beyond the
// build can be read through it.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpeg': 'image/jpeg',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.webmanifest': 'application/manifest+json',
};

/**
 * Builds the deployable site of the project in `cwd` into its dist/ with the command the README
 * gives (`npm run build:web`); gives the exit status.
 *
 * @param {string} cwd
 * @param {{ stdio?: import('node:child_process').StdioOptions }} [options]
 * @returns {number}
 */
export function buildWeb(cwd, { stdio = 'inherit' } = {}) {
  return spawnSync('npm', ['run', 'build:web'], { cwd, stdio }).status ?? 1;
}

/**
 * A plain web export of the project in `cwd` into its dist-web, offline (the bench's bare app);
 * gives the exit status.
 *
 * @param {string} cwd
 * @param {{ stdio?: import('node:child_process').StdioOptions }} [options]
 * @returns {number}
 */
export function exportWeb(cwd, { stdio = 'inherit' } = {}) {
  const built = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist-web'], {
    cwd,
    stdio,
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
  return built.status ?? 1;
}

/**
 * Serves `dist` and resolves with the server and its base address; `deploy(other)` serves another
 * build from then on at the same address, as a new deploy does.
 *
 * @param {string} dist
 * @returns {Promise<{ server: http.Server, base: string, deploy: (other: string) => void }>}
 */
export function serve(dist) {
  const server = http.createServer((req, res) => {
    let wanted = '/';
    try {
      wanted = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      // A malformed escape gets the app page like any other unknown path.
    }
    let file = path.normalize(path.join(dist, wanted));
    if (
      !file.startsWith(dist + path.sep) ||
      !fs.existsSync(file) ||
      fs.statSync(file).isDirectory()
    ) {
      file = path.join(dist, 'index.html');
    }
    const type = /** @type {Record<string, string>} */ (TYPES)[path.extname(file)];
    res.writeHead(200, { 'content-type': type ?? 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
  });
  /** @param {string} other */
  const deploy = (other) => {
    dist = other;
  };
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = /** @type {import('node:net').AddressInfo} */ (server.address());
      resolve({ server, base: `http://127.0.0.1:${port}`, deploy });
    });
  });
}
