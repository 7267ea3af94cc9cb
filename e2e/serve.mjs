// @ts-check
// The web export, and a static server for it on loopback only. Paths outside the export fall back
// to the app page, so that nothing beyond dist-web can be read through it.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { makeInstallable } from '../tools/installable.mjs';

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
 * Exports the web build of the app in `cwd` into its dist-web, offline, and makes it installable
 * with its offline cache (unless told not to); gives the exit status.
 *
 * @param {string} cwd
 * @param {{ stdio?: import('node:child_process').StdioOptions, installable?: boolean }} [options]
 * @returns {Promise<number>}
 */
export async function exportWeb(cwd, { stdio = 'inherit', installable = true } = {}) {
  const built = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist-web'], {
    cwd,
    stdio,
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
  if (built.status !== 0) return built.status ?? 1;
  if (installable) await makeInstallable(path.join(cwd, 'dist-web'));
  return 0;
}

/**
 * Serves `dist` and resolves with the server and its base address.
 *
 * @param {string} dist
 * @returns {Promise<{ server: http.Server, base: string }>}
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
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = /** @type {import('node:net').AddressInfo} */ (server.address());
      resolve({ server, base: `http://127.0.0.1:${port}` });
    });
  });
}
