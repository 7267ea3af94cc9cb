// @ts-check
// Makes a web export installable and usable offline after its first visit: the icons and a web
// app manifest, and a service worker (Workbox) that precaches every exported file. The worker
// asks for nothing beyond the app's own origin; a new export carries a new precache list, and
// Workbox drops the old cache when the new worker takes over, so old and new files never mix. A
// new worker waits until the app tells it to take over (the user's "Tải lại", or the next launch).
import fs from 'node:fs';
import { Buffer } from 'node:buffer';
import path from 'node:path';

import { generateSW } from 'workbox-build';

const root = path.resolve(import.meta.dirname, '..');

// The theme's colours for each scheme (src/theme/schemes.json, by palette name or as they stand).
const palette = JSON.parse(fs.readFileSync(path.join(root, 'src/theme/palette.json'), 'utf8'));
const schemes = JSON.parse(fs.readFileSync(path.join(root, 'src/theme/schemes.json'), 'utf8'));
/**
 * @param {'light' | 'dark'} scheme
 * @param {string} role
 * @returns {string}
 */
export const tone = (scheme, role) => {
  const value = schemes[scheme][role];
  return palette[value] ?? value;
};
const ICONS = [192, 512];

export const MANIFEST = {
  name: 'Quorventa: gieo quẻ và 36 kế',
  short_name: 'Gieo quẻ',
  lang: 'vi',
  start_url: '/',
  scope: '/',
  display: 'standalone',
  orientation: 'portrait',
  background_color: tone('light', 'chrome'),
  theme_color: tone('light', 'browserBar'),
  icons: ICONS.map((size) => ({
    src: `/icons/web-icon-${size}.png`,
    sizes: `${size}x${size}`,
    type: 'image/png',
    purpose: 'any maskable',
  })),
};

const HEAD = [
  '<link rel="manifest" href="/manifest.webmanifest" />',
  // The browser's bar follows the system's scheme, as the app does, without waiting for the script.
  `<meta name="theme-color" media="(prefers-color-scheme: light)" content="${MANIFEST.theme_color}" />`,
  `<meta name="theme-color" media="(prefers-color-scheme: dark)" content="${tone('dark', 'browserBar')}" />`,
  // Scroll bars and the page's ground before the app draws follow it too.
  '<meta name="color-scheme" content="light dark" />',
  '<link rel="apple-touch-icon" href="/icons/web-icon-192.png" />',
].join('\n    ');

// Registered once the page has loaded and the browser is idle, so that the precache never
// competes with the first screen: the page's load can come before the app has drawn anything,
// since the app draws in tasks of its own after its scripts have run.
const REGISTER = `<script>if ('serviceWorker' in navigator) addEventListener('load', function () { var register = function () { navigator.serviceWorker.register('/sw.js').catch(function () {}); }; if ('requestIdleCallback' in window) requestIdleCallback(register, { timeout: 5000 }); else setTimeout(register, 1000); });</script>`;

/** @param {string} dist the folder that `expo export -p web` wrote */
export async function makeInstallable(dist) {
  fs.mkdirSync(path.join(dist, 'icons'), { recursive: true });
  for (const size of ICONS) {
    const name = `web-icon-${size}.png`;
    fs.copyFileSync(path.join(root, 'src/assets/images', name), path.join(dist, 'icons', name));
  }
  fs.writeFileSync(path.join(dist, 'manifest.webmanifest'), JSON.stringify(MANIFEST, null, 2));

  fs.writeFileSync(
    path.join(dist, 'favicon.ico'),
    icoOf(
      fs.readFileSync(path.join(root, 'src/assets/images', `web-icon-${ICONS[0]}.png`)),
      ICONS[0],
    ),
  );

  const indexFile = path.join(dist, 'index.html');
  let html = fs.readFileSync(indexFile, 'utf8');
  html = html.replace('</head>', `    ${HEAD}\n  </head>`);
  html = html.replace('</body>', `${REGISTER}\n</body>`);
  fs.writeFileSync(indexFile, html);

  const { count, size, warnings } = await generateSW({
    globDirectory: dist,
    globPatterns: ['**/*.{html,js,png,jpeg,jpg,gif,ttf,ico,webmanifest}'],
    // Workbox leaves out node_modules by default, but the export keeps the icon fonts there.
    globIgnores: ['sw.js'],
    swDest: path.join(dist, 'sw.js'),
    inlineWorkboxRuntime: true,
    // Every screen's address is the one app page.
    navigateFallback: '/index.html',
    // Fonts and pictures are asked for with ?platform=web&hash=...: the path alone names the file.
    ignoreURLParametersMatching: [/.*/],
    cleanupOutdatedCaches: true,
    clientsClaim: true,
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    sourcemap: false,
    mode: 'production',
  });
  for (const warning of warnings) console.warn(warning);
  return { count, size };
}

/**
 * An icon file holding one PNG picture, as every current browser reads it.
 * @param {Buffer} png @param {number} side
 */
export function icoOf(png, side) {
  const head = Buffer.alloc(22);
  head.writeUInt16LE(0, 0);
  head.writeUInt16LE(1, 2); // an icon
  head.writeUInt16LE(1, 4); // one picture
  head.writeUInt8(side >= 256 ? 0 : side, 6);
  head.writeUInt8(side >= 256 ? 0 : side, 7);
  head.writeUInt16LE(1, 10); // colour planes
  head.writeUInt16LE(32, 12); // bits per pixel
  head.writeUInt32LE(png.length, 14);
  head.writeUInt32LE(22, 18); // where the picture starts
  return Buffer.concat([head, png]);
}
