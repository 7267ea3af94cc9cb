// @ts-check
// `npm run build:web`: the deployable web site, in dist/ (or the folder after --output-dir): the
// export, made installable and usable offline (tools/installable.mjs). The browser tests and the
// bench run on this command's output, so the site they test is the site that is deployed.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { makeInstallable } from './installable.mjs';

const args = process.argv.slice(2);
let out = 'dist';
for (let i = 0; i < args.length; i++) {
  if (args[i] === '--output-dir' && args[i + 1]) out = args[++i] ?? out;
  else {
    console.error(
      `npm run build:web: unknown option "${args[i]}"; the only option is --output-dir DIR`,
    );
    process.exit(2);
  }
}
const dist = path.resolve(out);
fs.rmSync(dist, { recursive: true, force: true });

const expoCli = fileURLToPath(import.meta.resolve('expo/bin/cli'));
const built = spawnSync(process.execPath, [expoCli, 'export', '-p', 'web', '--output-dir', dist], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1' },
});
if (built.status !== 0) process.exit(built.status ?? 1);
const { count, size } = await makeInstallable(dist);
console.log(
  `The web site is in ${path.relative(process.cwd(), dist) || '.'}: ${count} files precached (${(size / 1024).toFixed(0)} KiB)`,
);
