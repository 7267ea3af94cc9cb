// @ts-check
// Makes the Android and iOS hosts that Expo would generate (offline, into a scratch folder), reads
// the name each one asks the JavaScript side for, and runs the entry under the Android and iOS
// test set-ups to prove that the app registers that name. A host that asks for a name nobody
// registered starts to a blank splash screen, so CI stops here.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { findFiles, freshPrebuild, root } from './freshPrebuild.mjs';

const scratch = freshPrebuild();

/** @param {string} label @param {string[]} files @param {RegExp} pattern */
function hostName(label, files, pattern) {
  for (const file of files) {
    const match = pattern.exec(fs.readFileSync(file, 'utf8'));
    if (match?.[1]) return match[1];
  }
  throw new Error(`No module name found in the generated ${label}`);
}

const names = [
  hostName(
    'MainActivity.kt',
    findFiles(path.join(scratch, 'android'), /^MainActivity\.kt$/),
    /getMainComponentName\(\)\s*:\s*String\s*=\s*"([^"]+)"/,
  ),
  hostName(
    'AppDelegate',
    findFiles(path.join(scratch, 'ios'), /^AppDelegate\.(swift|mm?)$/),
    /(?:withModuleName|moduleName)\s*[:=]\s*@?"([^"]+)"/,
  ),
];
console.log(`native hosts ask for: ${names.join(', ')}`);
fs.rmSync(scratch, { recursive: true, force: true });

execFileSync(
  'npx',
  ['jest', '--selectProjects', 'android', 'ios', '--', 'src/app/__tests__/nativeEntry.test.ts'],
  { cwd: root, env: { ...process.env, NATIVE_HOST_NAMES: names.join(',') }, stdio: 'inherit' },
);
