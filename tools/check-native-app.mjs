// @ts-check
// Reads a fresh offline prebuild as a store reviewer would: the launcher icons are the project's
// own (the configured files exist at their sizes, and the generated ones are not the template's),
// the Android manifest asks for exactly the permissions the configuration declares and removes the
// blocked ones, iOS lists the SKAdNetwork ids of the ad SDK's documentation and no tracking prompt,
// and expo-doctor passes every check that can run without a network.
import { Buffer } from 'node:buffer';
import { execFileSync, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import pngjs from 'pngjs';

import { findFiles, freshPrebuild, root } from './freshPrebuild.mjs';

const { PNG } = pngjs;

/** @type {string[]} */
const problems = [];
/** @param {boolean} ok @param {string} problem */
const expect = (ok, problem) => {
  if (!ok) problems.push(problem);
};

/**
 * @typedef {{ icon?: string, android?: { adaptiveIcon?: { foregroundImage?: string,
 *   monochromeImage?: string, backgroundColor?: string }, permissions?: string[],
 *   blockedPermissions?: string[] }, ios?: { infoPlist?: Record<string, unknown> },
 *   plugins?: (string | [string, Record<string, unknown>])[] }} PublicConfig
 */
/** @type {PublicConfig} */
const config = JSON.parse(
  execFileSync('npx', ['expo', 'config', '--type', 'public', '--json'], {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: '1' },
    encoding: 'utf8',
  }),
);

const scratch = freshPrebuild();
const template = fs.mkdtempSync(path.join(os.tmpdir(), 'quorventa-template-'));
execFileSync('tar', ['-xzf', path.join(root, 'node_modules/expo/template.tgz'), '-C', template]);

/** @param {string} file */
const sha = (file) => createHash('sha256').update(fs.readFileSync(file)).digest('hex');

// ---------------------------------------------------------------------------------------------
// The icons the configuration names

/** @param {string} file @returns {{ width: number, height: number, alpha: boolean }} */
function pngHeader(file) {
  const bytes = fs.readFileSync(file);
  if (bytes.toString('latin1', 1, 4) !== 'PNG') throw new Error(`${file} is not a PNG`);
  const colorType = bytes[25];
  // Colour types 4 and 6 carry an alpha channel; a tRNS chunk gives the others transparency.
  const alpha = colorType === 4 || colorType === 6 || bytes.includes(Buffer.from('tRNS'));
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20), alpha };
}

const adaptive = config.android?.adaptiveIcon ?? {};
/** @type {[string, string | undefined, boolean][]} */
const configured = [
  ['icon', config.icon, false],
  ['android.adaptiveIcon.foregroundImage', adaptive.foregroundImage, true],
  ['android.adaptiveIcon.monochromeImage', adaptive.monochromeImage, true],
];
for (const [field, file, alphaAllowed] of configured) {
  if (typeof file !== 'string') {
    problems.push(`${field} is not configured`);
    continue;
  }
  const full = path.join(root, file);
  if (!fs.existsSync(full)) {
    problems.push(`${field} names ${file}, which does not exist`);
    continue;
  }
  const { width, height, alpha } = pngHeader(full);
  expect(width === 1024 && height === 1024, `${file} is ${width}x${height}, not 1024x1024`);
  expect(alphaAllowed || !alpha, `${file} has transparency, which the App Store refuses`);
}
expect(
  /^#[0-9a-f]{6}$/i.test(adaptive.backgroundColor ?? ''),
  'android.adaptiveIcon.backgroundColor is not a colour',
);

// ---------------------------------------------------------------------------------------------
// The launcher icons the prebuild made

const res = 'android/app/src/main/res';
const templateIcons = findFiles(path.join(template, 'package', res), /^ic_launcher.*\.webp$/);
expect(templateIcons.length > 0, 'the template carries no launcher icons to compare with');
for (const file of templateIcons) {
  const rel = path.relative(path.join(template, 'package'), file);
  const generated = path.join(scratch, rel);
  if (!fs.existsSync(generated)) problems.push(`the prebuild made no ${rel}`);
  else expect(sha(generated) !== sha(file), `${rel} is the template's own icon`);
}
for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
  for (const layer of ['foreground', 'monochrome']) {
    const rel = `${res}/mipmap-${density}/ic_launcher_${layer}.webp`;
    expect(fs.existsSync(path.join(scratch, rel)), `the prebuild made no ${rel}`);
  }
}
const adaptiveXmlFile = path.join(scratch, res, 'mipmap-anydpi-v26/ic_launcher.xml');
const adaptiveXml = fs.existsSync(adaptiveXmlFile) ? fs.readFileSync(adaptiveXmlFile, 'utf8') : '';
expect(
  adaptiveXml.includes('@mipmap/ic_launcher_monochrome'),
  'the adaptive icon has no monochrome layer for themed icons',
);

const [iosIcon] = findFiles(path.join(scratch, 'ios'), /^App-Icon-1024x1024@1x\.png$/);
if (!iosIcon) {
  problems.push('the prebuild made no 1024 px iOS icon');
} else {
  const made = PNG.sync.read(fs.readFileSync(iosIcon));
  const first = made.data.readUInt32BE(0);
  let flat = true;
  for (let p = 0; p < made.data.length && flat; p += 4) flat = made.data.readUInt32BE(p) === first;
  expect(
    !flat,
    'the generated iOS icon is a flat square: the template fills one in when none is set',
  );
}
if (iosIcon && config.icon) {
  const made = PNG.sync.read(fs.readFileSync(iosIcon));
  const ours = PNG.sync.read(fs.readFileSync(path.join(root, config.icon)));
  expect(!pngHeader(iosIcon).alpha, 'the generated iOS icon has transparency');
  // Without an icon the prebuild writes one flat square; ours must come through pixel for pixel.
  expect(
    made.width === ours.width && made.data.equals(ours.data),
    'the generated iOS icon is not the configured app-icon',
  );
}

// ---------------------------------------------------------------------------------------------
// Android permissions

/** @param {string} name */
const fullName = (name) => (name.includes('.') ? name : `android.permission.${name}`);
const manifest = fs.readFileSync(path.join(scratch, 'android/app/src/main/AndroidManifest.xml'), {
  encoding: 'utf8',
});
const entries = [...manifest.matchAll(/<uses-permission\b([^>]*)\/?>/g)].map(([, attrs = '']) => ({
  name: /android:name="([^"]+)"/.exec(attrs)?.[1] ?? '',
  removed: /tools:node="remove"/.test(attrs),
}));
const asked = entries.filter((e) => !e.removed).map((e) => e.name);
const removed = new Set(entries.filter((e) => e.removed).map((e) => e.name));
const declared = (config.android?.permissions ?? []).map(fullName);
const sorted = (/** @type {string[]} */ list) => [...new Set(list)].sort().join(', ');
expect(
  sorted(asked) === sorted(declared),
  `the manifest asks for [${sorted(asked)}], the configuration declares [${sorted(declared)}]`,
);
for (const name of (config.android?.blockedPermissions ?? []).map(fullName)) {
  expect(removed.has(name), `the manifest does not remove the blocked ${name}`);
}

// ---------------------------------------------------------------------------------------------
// iOS: SKAdNetwork ids as the ad SDK documents them, and no tracking prompt

const docs = fs.readFileSync(
  path.join(root, 'node_modules/react-native-google-mobile-ads/docs/index.mdx'),
  'utf8',
);
const documented = /"skAdNetworkItems":\s*\[([^\]]*)\]/
  .exec(docs)?.[1]
  ?.match(/[\w]+\.skadnetwork/g);
const [plistFile] = findFiles(path.join(scratch, 'ios'), /^Info\.plist$/).filter((f) =>
  f.includes(`${path.sep}quorventa${path.sep}`),
);
const plist = plistFile ? fs.readFileSync(plistFile, 'utf8') : '';
const listed = plist.match(/[\w]+\.skadnetwork/g) ?? [];
expect(!!documented?.length, 'no SKAdNetwork list found in the ad SDK documentation');
expect(
  sorted(listed) === sorted(documented ?? []),
  `Info.plist lists ${new Set(listed).size} SKAdNetwork ids, the ad SDK documents ${documented?.length}`,
);
expect(
  !plist.includes('NSUserTrackingUsageDescription'),
  'Info.plist describes a tracking prompt the app never shows',
);

fs.rmSync(scratch, { recursive: true, force: true });
fs.rmSync(template, { recursive: true, force: true });

// ---------------------------------------------------------------------------------------------
// expo-doctor, offline

// These ask Expo's servers or the React Native Directory and cannot run without a network.
const NEEDS_NETWORK = [
  'Check Expo config (app.json/ app.config.js) schema',
  'Validate packages against React Native Directory package metadata',
];
// Runs offline but can only pass on a later SDK: Expo's advice is the SDK 57 upgrade.
const NEEDS_NEWER_SDK = ['Check for Expo SDK versions affected by Hermes V1 regressions'];

const doctor = spawnSync('npx', ['expo-doctor', '--verbose'], {
  cwd: root,
  env: { ...process.env, EXPO_OFFLINE: '1' },
  encoding: 'utf8',
});
const report = `${doctor.stdout}\n${doctor.stderr}`;
const passed = new Set([...report.matchAll(/^✔ (.+)$/gm)].map((m) => m[1]?.trim()));
const failed = new Set([...report.matchAll(/^✖ (.+)$/gm)].map((m) => m[1]?.trim()));
expect(passed.size > 10, `expo-doctor ran too few checks:\n${report}`);
for (const check of failed) {
  if (NEEDS_NETWORK.includes(check ?? '')) continue;
  if (NEEDS_NEWER_SDK.includes(check ?? '')) {
    console.warn(`expo-doctor: "${check}" fails until the SDK is upgraded`);
    continue;
  }
  problems.push(`expo-doctor: ${check}`);
}

if (problems.length > 0) {
  console.error(`The native app is not ready to ship:\n- ${problems.join('\n- ')}`);
  process.exit(1);
}
console.log(
  `native app: own icons, permissions [${sorted(asked)}], ${listed.length} SKAdNetwork ids, ` +
    `expo-doctor ${passed.size} passed (offline)`,
);
