// @ts-check
// Builds the deployable site (`npm run build:web`, into dist/), serves it on loopback and runs the
// browser tests against it. `node e2e/run.mjs --no-export` reuses an existing dist/;
// `node e2e/run.mjs --no-export e2e/oracle.e2e.mjs` runs the files named.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { buildWeb, serve } from './serve.mjs';

const root = path.resolve(import.meta.dirname, '..');
const dist = path.join(root, 'dist');

if (!process.argv.includes('--no-export') || !fs.existsSync(dist)) {
  const status = buildWeb(root);
  if (status !== 0) process.exit(status);
}

const { server, base } = await serve(dist);
const named = process.argv.slice(2).filter((a) => a.endsWith('.e2e.mjs'));
const files = named.length
  ? named.map((f) => path.resolve(f))
  : fs
      .readdirSync(import.meta.dirname)
      .filter((f) => f.endsWith('.e2e.mjs'))
      .map((f) => path.join(import.meta.dirname, f));
// Asynchronous, so that this process keeps serving while the tests run.
const tests = spawn(process.execPath, ['--test', '--test-concurrency=2', ...files], {
  stdio: 'inherit',
  env: { ...process.env, E2E_BASE_URL: base },
});
tests.on('exit', (code) => {
  server.close();
  process.exit(code ?? 1);
});
