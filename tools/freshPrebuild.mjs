// @ts-check
// A fresh `expo prebuild` of the project, made offline in a scratch copy so that the work tree never
// gets android/ or ios/ folders: what the checks of the native app read.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

export const root = path.resolve(import.meta.dirname, '..');
const skip = new Set(['node_modules', '.git', 'android', 'ios', '.expo']);

/** @returns {string} the scratch folder holding the project with its android/ and ios/ hosts */
export function freshPrebuild() {
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'quorventa-prebuild-'));
  for (const name of fs.readdirSync(root)) {
    if (skip.has(name) || name.startsWith('dist')) continue;
    fs.cpSync(path.join(root, name), path.join(scratch, name), { recursive: true });
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(scratch, 'node_modules'), 'dir');
  execFileSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: scratch,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return scratch;
}

/** @param {string} dir @param {RegExp} file @returns {string[]} */
export function findFiles(dir, file) {
  return fs
    .readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((p) => file.test(path.basename(p)))
    .map((p) => path.join(dir, p));
}
