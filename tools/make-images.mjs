// @ts-check
// Draws every picture the app ships in src/assets/images: the home header (velmora.jpeg), the
// tile icons (logo.png, star.png, map.png, ruler.png), the coin (duong.png), the web app's icons
// (web-icon-192.png, web-icon-512.png), the phone app's launcher icons (app-icon.png,
// adaptive-icon.png, adaptive-icon-monochrome.png) and the three
// animations (batquai00.gif, huong.gif, loading.gif). Each picture is an SVG built here and
// rasterised with resvg, so the art lives in code and can be tweaked and re-run.
//
// Run from the project root:  npm run images   (or: node tools/make-images.mjs)
//
// The output is byte-for-byte the same on every run: no dates are written, system fonts are
// not loaded (there is no text), and the only "random" scatter uses a fixed seed.

import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';
import pngjs from 'pngjs';

import { mulberry32 } from './seededRandom.mjs';

/**
 * The part of gifenc used here (it ships no types).
 *
 * @typedef {number[][]} Palette
 * @typedef {{ writeFrame(index: Uint8Array, width: number, height: number, options: object): void,
 *   finish(): void, bytes(): Uint8Array }} Encoder
 * @typedef {{ GIFEncoder(): Encoder, quantize(rgba: Uint8Array, maxColors: number): Palette,
 *   applyPalette(rgba: Uint8Array, palette: Palette): Uint8Array }} Gifenc
 */

// gifenc ships CommonJS whose exports Node cannot list for an ESM named import.
/** @type {Gifenc} */
const { GIFEncoder, quantize, applyPalette } = createRequire(import.meta.url)('gifenc');
const { PNG } = pngjs;

const OUT_DIR = resolve(dirname(fileURLToPath(import.meta.url)), '../src/assets/images');

// The app's theme colours, read from the file the theme itself reads (src/theme/palette.json), so
// that a change of the theme reaches the pictures on the next run. A few shades derived from them
// for depth are written where they are used.
/** @type {Record<'white' | 'gray' | 'gray1' | 'gray2' | 'gray3' | 'red3' | 'red4' | 'red5' | 'red6' | 'yellow' | 'yellow1' | 'yellow2', string>} */
const C = createRequire(import.meta.url)('../src/theme/palette.json');
// Bars, tiles and the splash screen are drawn in this one (`tones.chrome`, src/theme/roles.ts).
const CHROME = C.gray3;

// Trigram lines from the bottom line up, 1 = solid (yang), 0 = broken (yin), placed in the
// "earlier heaven" ring: ☰ at the top, ☷ at the bottom, ☲ on the left and ☵ on the right.
// Angles run clockwise from the top.
const TRIGRAMS = [
  { name: 'qian ☰', lines: [1, 1, 1], angle: 0 },
  { name: 'xun ☴', lines: [0, 1, 1], angle: 45 },
  { name: 'kan ☵', lines: [0, 1, 0], angle: 90 },
  { name: 'gen ☶', lines: [0, 0, 1], angle: 135 },
  { name: 'kun ☷', lines: [0, 0, 0], angle: 180 },
  { name: 'zhen ☳', lines: [1, 0, 0], angle: 225 },
  { name: 'li ☲', lines: [1, 0, 1], angle: 270 },
  { name: 'dui ☱', lines: [1, 1, 0], angle: 315 },
];

// Short decimals keep the SVG readable; the rounding is fixed, so output stays stable.
/** @param {number} n */
const f = (n) => Number(n.toFixed(2));

/**
 * @param {number} width
 * @param {number} height
 * @param {string} body
 */
function svgDoc(width, height, body, defs = '') {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}"><defs>${defs}</defs>${body}</svg>`
  );
}

/** @typedef {{ width: number, height: number, rgba: Buffer }} Raster */

/**
 * Renders an SVG to straight (not premultiplied) RGBA by way of resvg's own PNG.
 *
 * @param {string} svg
 * @returns {Raster}
 */
function rasterise(svg) {
  const rendered = new Resvg(svg, {
    fitTo: { mode: 'original' },
    font: { loadSystemFonts: false },
    logLevel: 'error',
  }).render();
  const decoded = PNG.sync.read(rendered.asPng());
  return { width: decoded.width, height: decoded.height, rgba: decoded.data };
}

/**
 * @param {string} name
 * @param {Uint8Array} bytes
 */
function save(name, bytes) {
  const file = join(OUT_DIR, name);
  writeFileSync(file, bytes);
  console.log(`${name.padEnd(30)} ${String(bytes.length).padStart(7)} bytes`);
}

/**
 * @param {string} name
 * @param {string} svg
 */
function writePng(name, svg) {
  const { width, height, rgba } = rasterise(svg);
  const png = new PNG({ width, height });
  rgba.copy(png.data);
  save(name, PNG.sync.write(png, { deflateLevel: 9, deflateStrategy: 1, colorType: 6 }));
}

// A whisper of seeded noise breaks up the banding that 8-bit gradients show on a large dark
// picture; the seed keeps it identical from run to run.
/**
 * @param {string} name
 * @param {string} svg
 * @param {number} quality
 */
function writeJpeg(name, svg, quality, grain = 0) {
  const { width, height, rgba } = rasterise(svg);
  const rand = mulberry32(0x5eed);
  for (let p = 0; p < rgba.length; p += 4) {
    const n = (rand() + rand() - 1) * grain;
    for (let ch = 0; ch < 3; ch++)
      rgba[p + ch] = Math.max(0, Math.min(255, Math.round(rgba[p + ch] + n)));
  }
  save(name, jpeg.encode({ data: rgba, width, height }, quality).data);
}

// One palette for the whole animation, learnt from a sample of its frames, keeps colours from
// flickering between frames and lets every frame share the global colour table. After the
// first frame, pixels that match the frame before are written as a transparent key colour
// over the kept previous frame (dispose 1): runs of the key compress far better than the
// repainted picture, which is what keeps the turning emblem small.
/**
 * @param {string} name
 * @param {Raster[]} frames
 * @param {{ delay: number, colors: number, sampleEvery?: number }} options
 */
function writeGif(name, frames, { delay, colors, sampleEvery = 1 }) {
  const { width, height } = frames[0];
  const sample = frames.filter((_, i) => i % sampleEvery === 0);
  const pool = new Uint8Array(sample.length * width * height * 4);
  sample.forEach((fr, i) => pool.set(fr.rgba, i * width * height * 4));
  const palette = quantize(pool, colors - 1);
  const key = palette.length;
  palette.push([255, 0, 255]);
  // Code size follows the table size: a 32-colour table needs 5-bit codes, not 8.
  const colorDepth = Math.max(2, Math.ceil(Math.log2(palette.length)));
  const gif = GIFEncoder();
  /** @type {Uint8Array | null} */
  let previous = null;
  frames.forEach((fr, i) => {
    const index = applyPalette(fr.rgba, palette.slice(0, key));
    const before = previous;
    if (!before) {
      gif.writeFrame(index, width, height, { palette, delay, repeat: 0, colorDepth });
    } else {
      const delta = index.map((v, p) => (v === before[p] ? key : v));
      gif.writeFrame(delta, width, height, {
        delay,
        transparent: true,
        transparentIndex: key,
        dispose: 1,
        colorDepth,
      });
    }
    previous = index;
  });
  gif.finish();
  save(name, Buffer.from(gif.bytes()));
}

// ---------------------------------------------------------------------------------------------
// Shared drawing pieces

// A yin-yang of radius r: the light half on the left with the dark dot, the dark half on the
// right with the light dot. `rotate` turns it about its centre.
/**
 * @param {number} cx
 * @param {number} cy
 * @param {number} r
 * @param {{ dark: string, light: string, outline?: string, stroke?: number, rotate?: number }} look
 */
function yinYang(cx, cy, r, { dark, light, outline = dark, stroke = r * 0.06, rotate = 0 }) {
  const h = r / 2;
  const dot = r / 6.5;
  return (
    `<g transform="rotate(${f(rotate)} ${f(cx)} ${f(cy)})">` +
    `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="${light}"/>` +
    `<path d="M${f(cx)} ${f(cy - r)} A${f(r)} ${f(r)} 0 0 1 ${f(cx)} ${f(cy + r)} ` +
    `A${f(h)} ${f(h)} 0 0 1 ${f(cx)} ${f(cy)} A${f(h)} ${f(h)} 0 0 0 ${f(cx)} ${f(cy - r)}Z" ` +
    `fill="${dark}"/>` +
    `<circle cx="${f(cx)}" cy="${f(cy - h)}" r="${f(dot)}" fill="${dark}"/>` +
    `<circle cx="${f(cx)}" cy="${f(cy + h)}" r="${f(dot)}" fill="${light}"/>` +
    `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="none" stroke="${outline}" ` +
    `stroke-width="${f(stroke)}"/>` +
    `</g>`
  );
}

// The eight trigrams on a ring. Line 1 (the bottom line) sits at radius r0, nearest the
// centre, and lines 2 and 3 step outwards. Bars widen with the radius so each trigram fills
// its eighth of the ring like a wedge.
/**
 * @param {number} cx
 * @param {number} cy
 * @param {{ r0: number, bar: number, gap: number, color: string, rotate?: number, spread?: number,
 *   yinGap?: number }} look
 */
function trigramRing(cx, cy, { r0, bar, gap, color, rotate = 0, spread = 0.74, yinGap = 0.2 }) {
  let out = `<g transform="rotate(${f(rotate)} ${f(cx)} ${f(cy)})" fill="${color}">`;
  for (const t of TRIGRAMS) {
    out += `<g transform="rotate(${t.angle} ${f(cx)} ${f(cy)})">`;
    t.lines.forEach((yang, i) => {
      const inner = r0 + i * (bar + gap);
      const w = 2 * (inner + bar / 2) * Math.tan(Math.PI / 8) * spread;
      const y = cy - inner - bar;
      const rx = bar * 0.18;
      if (yang) {
        out += `<rect x="${f(cx - w / 2)}" y="${f(y)}" width="${f(w)}" height="${f(bar)}" rx="${f(rx)}"/>`;
      } else {
        const g = Math.max(w * yinGap, bar * 0.8);
        const half = (w - g) / 2;
        out +=
          `<rect x="${f(cx - w / 2)}" y="${f(y)}" width="${f(half)}" height="${f(bar)}" rx="${f(rx)}"/>` +
          `<rect x="${f(cx + g / 2)}" y="${f(y)}" width="${f(half)}" height="${f(bar)}" rx="${f(rx)}"/>`;
      }
    });
    out += '</g>';
  }
  return out + '</g>';
}

// ---------------------------------------------------------------------------------------------
// velmora.jpeg: the home header, a red sun inside the trigram ring over a valley at dusk.

function headerSvg() {
  const W = 1080;
  const H = 480;
  const cx = 540;
  const cy = 228;
  const rand = mulberry32(20240613);

  // Ridge lines rise towards both edges and leave a low valley under the sun, so the bottom
  // trigram is never hidden.
  /**
   * @param {number} base
   * @param {number} lift
   * @param {number} wobble
   * @param {number} phase
   */
  const ridge = (base, lift, wobble, phase) => {
    let d = `M0 ${H}`;
    for (let x = 0; x <= W; x += 12) {
      const t = Math.abs(x - cx) / cx;
      const y =
        base -
        lift * Math.pow(t, 1.6) -
        wobble * Math.sin(x / 57 + phase) * Math.sin(x / 131 + phase * 2);
      d += ` L${x} ${f(y)}`;
    }
    return d + ` L${W} ${H}Z`;
  };

  let stars = '';
  for (let i = 0; i < 46; i++) {
    const x = rand() * W;
    const y = rand() * 300;
    const r = 0.9 + rand() * 1.8;
    const o = 0.25 + rand() * 0.5;
    if (Math.hypot(x - cx, y - cy) < 215) continue;
    const fill = rand() < 0.3 ? C.yellow : C.white;
    stars += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="${fill}" opacity="${f(o)}"/>`;
  }

  const defs =
    `<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="#2c3439"/><stop offset="0.55" stop-color="${C.gray}"/>` +
    `<stop offset="1" stop-color="${C.gray3}"/></linearGradient>` +
    `<radialGradient id="glow" cx="${cx}" cy="${cy}" r="330" gradientUnits="userSpaceOnUse">` +
    `<stop offset="0" stop-color="${C.red3}" stop-opacity="0.55"/>` +
    `<stop offset="0.45" stop-color="${C.red5}" stop-opacity="0.28"/>` +
    `<stop offset="1" stop-color="${C.red5}" stop-opacity="0"/></radialGradient>` +
    `<radialGradient id="sun" cx="0.42" cy="0.38" r="0.7">` +
    `<stop offset="0" stop-color="#de3b32"/><stop offset="0.65" stop-color="${C.red3}"/>` +
    `<stop offset="1" stop-color="#a81f1f"/></radialGradient>` +
    `<filter id="halo" x="-50%" y="-50%" width="200%" height="200%">` +
    '<feGaussianBlur stdDeviation="10"/></filter>' +
    `<radialGradient id="vignette" cx="0.5" cy="0.5" r="0.75">` +
    `<stop offset="0.6" stop-color="#000" stop-opacity="0"/>` +
    `<stop offset="1" stop-color="#000" stop-opacity="0.35"/></radialGradient>`;

  const body =
    `<rect width="${W}" height="${H}" fill="url(#sky)"/>` +
    `<rect width="${W}" height="${H}" fill="url(#glow)"/>` +
    stars +
    `<circle cx="${cx}" cy="${cy}" r="196" fill="none" stroke="${C.yellow}" stroke-width="1.5" ` +
    `stroke-opacity="0.3" stroke-dasharray="2 9" stroke-linecap="round"/>` +
    `<circle cx="${cx}" cy="${cy}" r="172" fill="none" stroke="${C.yellow}" stroke-width="2" ` +
    `stroke-opacity="0.45"/>` +
    `<g opacity="0.92">${trigramRing(cx, cy, { r0: 104, bar: 11, gap: 8, color: C.yellow })}</g>` +
    `<circle cx="${cx}" cy="${cy}" r="92" fill="none" stroke="${C.yellow}" stroke-width="2" ` +
    `stroke-opacity="0.55"/>` +
    `<circle cx="${cx}" cy="${cy}" r="84" fill="${C.red3}" opacity="0.45" filter="url(#halo)"/>` +
    `<circle cx="${cx}" cy="${cy}" r="80" fill="url(#sun)"/>` +
    `<path d="${ridge(438, 150, 14, 0.4)}" fill="#30383e"/>` +
    `<path d="${ridge(468, 120, 10, 2.1)}" fill="#272d31"/>` +
    `<rect width="${W}" height="${H}" fill="url(#vignette)"/>`;

  return svgDoc(W, H, body, defs);
}

// ---------------------------------------------------------------------------------------------
// logo.png: the trigram emblem, a red disc that reads both on the tiles' white square and on
// the dark splash screen.

// The app's emblem on its 96-unit square: the red disc, the trigram ring and the yin-yang.
function emblem() {
  const c = 48;
  return (
    `<circle cx="${c}" cy="${c}" r="46" fill="${C.red3}"/>` +
    `<circle cx="${c}" cy="${c}" r="44" fill="none" stroke="${C.yellow}" stroke-width="2"/>` +
    trigramRing(c, c, { r0: 20.5, bar: 4.2, gap: 2.7, color: C.white, spread: 0.8, yinGap: 0.22 }) +
    yinYang(c, c, 15, { dark: C.gray3, light: C.white, outline: C.white, stroke: 1.6 })
  );
}

function logoSvg() {
  return svgDoc(96, 96, emblem());
}

// web-icon-192.png, web-icon-512.png: the installed web app's icons, the emblem on the splash
// screen's dark square, kept inside the middle 80 % so that a round mask does not cut it.

/** @param {number} size */
function webIconSvg(size) {
  const c = 48;
  const body = `<g transform="translate(${c} ${c}) scale(0.78) translate(-${c} -${c})">${emblem()}</g>`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 96 96">` +
    `<rect width="96" height="96" fill="${CHROME}"/>${body}</svg>`
  );
}

// ---------------------------------------------------------------------------------------------
// The phone app's launcher icons, all 1024 px squares drawn from the emblem.
//
// app-icon.png: the emblem on the chrome, opaque (the App Store refuses an icon with an alpha
// channel). iOS rounds the corners itself, so the emblem keeps clear of them.
//
// adaptive-icon.png: Android's foreground layer, on transparency; Android lays it over the
// background colour that app.config.ts takes from the theme and masks it to a circle, squircle or
// square. Only the middle 66 of its 108 units are sure to show, so the emblem stays inside them.
//
// adaptive-icon-monochrome.png: the layer Android 13 tints for themed icons. Only its alpha
// counts, so the emblem's light marks are kept and its red disc and dark half are left out.

const ICON = 1024;
const ADAPTIVE_SCALE = 0.6;

/** @param {number} scale @param {string} body @param {string} [background] */
function iconSvg(scale, body, background) {
  const c = 48;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${ICON}" height="${ICON}" viewBox="0 0 96 96">` +
    (background ? `<rect width="96" height="96" fill="${background}"/>` : '') +
    `<g transform="translate(${c} ${c}) scale(${scale}) translate(-${c} -${c})">${body}</g></svg>`
  );
}

// The marks that carry the emblem in one colour: the gold ring, the trigrams and the yin-yang's
// light half with its outline, white on black (black becomes transparent).
function monochromeEmblem() {
  const c = 48;
  return (
    `<circle cx="${c}" cy="${c}" r="44" fill="none" stroke="#fff" stroke-width="3"/>` +
    trigramRing(c, c, { r0: 20.5, bar: 4.2, gap: 2.7, color: '#fff', spread: 0.8, yinGap: 0.22 }) +
    yinYang(c, c, 15, { dark: '#000', light: '#fff', outline: '#fff', stroke: 1.6 })
  );
}

/** @param {string} name @param {string} svg */
function writeOpaquePng(name, svg) {
  const { width, height, rgba } = rasterise(svg);
  const png = new PNG({ width, height, colorType: 2, inputColorType: 6 });
  rgba.copy(png.data);
  save(name, PNG.sync.write(png, { deflateLevel: 9, colorType: 2, inputColorType: 6 }));
}

// Light becomes opaque white, dark becomes transparent: a tintable silhouette.
/** @param {string} name @param {string} svg */
function writeAlphaMaskPng(name, svg) {
  const { width, height, rgba } = rasterise(svg);
  const png = new PNG({ width, height });
  for (let p = 0; p < rgba.length; p += 4) {
    png.data[p] = png.data[p + 1] = png.data[p + 2] = 255;
    png.data[p + 3] = Math.round((rgba[p] * rgba[p + 3]) / 255);
  }
  save(name, PNG.sync.write(png, { deflateLevel: 9, colorType: 6 }));
}

// ---------------------------------------------------------------------------------------------
// star.png: the rating tile, a warm star with softened points.

function starSvg() {
  const c = 48;
  const pts = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const r = i % 2 === 0 ? 40 : 17;
    pts.push(`${f(c + r * Math.cos(a))},${f(c + 2.5 + r * Math.sin(a))}`);
  }
  const defs =
    `<linearGradient id="g" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${C.yellow1}"/><stop offset="0.55" stop-color="${C.yellow}"/>` +
    `<stop offset="1" stop-color="#d29a3c"/></linearGradient>`;
  const body =
    `<polygon points="${pts.join(' ')}" fill="url(#g)" stroke="url(#g)" stroke-width="7" ` +
    `stroke-linejoin="round"/>` +
    `<polygon points="${pts.join(' ')}" fill="none" stroke="${C.white}" stroke-width="1.6" ` +
    `stroke-linejoin="round" stroke-opacity="0.7"/>` +
    `<path d="M76 14 L78.2 19.8 L84 22 L78.2 24.2 L76 30 L73.8 24.2 L68 22 L73.8 19.8Z" ` +
    `fill="${C.white}"/>`;
  return svgDoc(96, 96, body, defs);
}

// ---------------------------------------------------------------------------------------------
// map.png: a compass rose for the compass-app tile.

function mapSvg() {
  const c = 48;
  let ticks = '';
  for (let i = 0; i < 32; i++) {
    const long = i % 4 === 0;
    const a = (i * Math.PI) / 16;
    const r1 = 42;
    const r2 = long ? 36 : 39;
    ticks +=
      `<line x1="${f(c + r1 * Math.sin(a))}" y1="${f(c - r1 * Math.cos(a))}" ` +
      `x2="${f(c + r2 * Math.sin(a))}" y2="${f(c - r2 * Math.cos(a))}" ` +
      `stroke="${C.gray2}" stroke-width="${long ? 2 : 1.2}" stroke-linecap="round"/>`;
  }
  // One point of the rose, drawn pointing up and turned into place; its two halves are
  // shaded apart so the rose looks faceted.
  /**
   * @param {number} angle
   * @param {number} len
   * @param {number} half
   * @param {string} lightFill
   * @param {string} darkFill
   */
  const point = (angle, len, half, lightFill, darkFill) =>
    `<g transform="rotate(${angle} ${c} ${c})">` +
    `<path d="M${c} ${c - len} L${c - half} ${c - half} L${c} ${c}Z" fill="${lightFill}"/>` +
    `<path d="M${c} ${c - len} L${c + half} ${c - half} L${c} ${c}Z" fill="${darkFill}"/>` +
    `</g>`;
  let rose = '';
  for (const a of [45, 135, 225, 315]) rose += point(a, 25, 5.5, C.gray2, C.gray1);
  for (const a of [90, 180, 270]) rose += point(a, 34, 7.5, C.white, '#b9c6cf');
  rose += point(0, 34, 7.5, C.red6, C.red3);
  const body =
    `<circle cx="${c}" cy="${c}" r="44" fill="none" stroke="${C.gray2}" stroke-width="2.5"/>` +
    ticks +
    `<circle cx="${c}" cy="${c}" r="22" fill="none" stroke="${C.gray1}" stroke-width="1.5"/>` +
    rose +
    `<circle cx="${c}" cy="${c}" r="4.2" fill="${C.yellow}" stroke="${C.gray3}" stroke-width="1.2"/>`;
  return svgDoc(96, 96, body);
}

// ---------------------------------------------------------------------------------------------
// ruler.png: a straight ruler laid on the diagonal for the ruler-app tile.

function rulerSvg() {
  const len = 100;
  const wide = 26;
  const x0 = 48 - len / 2;
  const y0 = 48 - wide / 2;
  let ticks = '';
  for (let i = 1; i < 20; i++) {
    const x = x0 + i * 5;
    const h = i % 10 === 0 ? 14 : i % 5 === 0 ? 10.5 : 6;
    ticks += `<rect x="${f(x - 0.8)}" y="${y0}" width="1.6" height="${h}" fill="${C.gray3}"/>`;
  }
  const defs =
    `<linearGradient id="g" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${C.yellow1}"/><stop offset="1" stop-color="${C.yellow}"/>` +
    `</linearGradient>`;
  const body =
    `<g transform="rotate(-45 48 48)">` +
    `<rect x="${x0}" y="${y0}" width="${len}" height="${wide}" rx="3.5" fill="url(#g)" ` +
    `stroke="${C.white}" stroke-width="1.5"/>` +
    ticks +
    `<circle cx="${x0 + len - 7}" cy="${y0 + wide - 7}" r="2.6" fill="${C.gray3}"/>` +
    `</g>`;
  return svgDoc(96, 96, body, defs);
}

// ---------------------------------------------------------------------------------------------
// duong.png: a cast bronze coin with a square hole. The hole is cut out (evenodd), so the
// coin tile shows through it. Its four marks are little raised trigrams rather than words.

function coinSvg() {
  const c = 90;
  const R = 86;
  const hole = 21;
  const frame = hole + 7;
  /** @param {number} h */
  const sq = (h) => `M${c - h} ${c - h} H${c + h} V${c + h} H${c - h}Z`;
  /** @param {number} r */
  const disc = (r) =>
    `M${c - r} ${c} A${r} ${r} 0 1 0 ${c + r} ${c} A${r} ${r} 0 1 0 ${c - r} ${c}Z`;
  const defs =
    `<radialGradient id="face" cx="0.38" cy="0.32" r="0.8">` +
    `<stop offset="0" stop-color="#f3d488"/><stop offset="0.5" stop-color="#c9913e"/>` +
    `<stop offset="1" stop-color="#8c5a22"/></radialGradient>` +
    `<linearGradient id="rim" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="#f6dc97"/><stop offset="0.5" stop-color="#b07a33"/>` +
    `<stop offset="1" stop-color="#6e4417"/></linearGradient>` +
    `<linearGradient id="inner" x1="1" y1="1" x2="0" y2="0">` +
    `<stop offset="0" stop-color="#f6dc97"/><stop offset="1" stop-color="#7a4d1c"/>` +
    `</linearGradient>`;
  /**
   * @param {number} cx
   * @param {number} cy
   * @param {number[]} lines
   */
  const mark = (cx, cy, lines) => {
    let out = '';
    lines.forEach((yang, i) => {
      const y = cy + 7 - i * 7;
      /**
       * @param {string} fill
       * @param {number} dx
       * @param {number} dy
       */
      const draw = (fill, dx, dy) => {
        if (yang) {
          out += `<rect x="${cx - 11 + dx}" y="${y - 2 + dy}" width="22" height="4" rx="1" fill="${fill}"/>`;
        } else {
          out +=
            `<rect x="${cx - 11 + dx}" y="${y - 2 + dy}" width="9" height="4" rx="1" fill="${fill}"/>` +
            `<rect x="${cx + 2 + dx}" y="${y - 2 + dy}" width="9" height="4" rx="1" fill="${fill}"/>`;
        }
      };
      draw('#f6dc97', -0.8, -0.8);
      draw('#7a4d1c', 0.6, 0.6);
      draw('#b98439', 0, 0);
    });
    return out;
  };
  const body =
    `<path d="${disc(R)} ${sq(hole)}" fill-rule="evenodd" fill="url(#rim)"/>` +
    `<path d="${disc(R - 8)} ${sq(hole)}" fill-rule="evenodd" fill="url(#inner)"/>` +
    `<path d="${disc(R - 10)} ${sq(frame)}" fill-rule="evenodd" fill="url(#face)"/>` +
    `<path d="${sq(frame)} ${sq(hole)}" fill-rule="evenodd" fill="url(#rim)"/>` +
    `<path d="${disc(R)} ${sq(hole)}" fill-rule="evenodd" fill="none" stroke="#5e3a12" ` +
    `stroke-width="1.2"/>` +
    mark(c, c - 53, [1, 1, 1]) +
    mark(c, c + 53, [0, 0, 0]) +
    mark(c - 53, c, [1, 0, 1]) +
    mark(c + 53, c, [0, 1, 0]);
  return svgDoc(180, 180, body, defs);
}

// ---------------------------------------------------------------------------------------------
// batquai00.gif: the trigram ring around the yin-yang, one slow clockwise turn, on white.

/** @param {number} deg */
function baguaFrame(deg) {
  const S = 360;
  const c = S / 2;
  let dots = '';
  for (let i = 0; i < 24; i++) {
    const a = ((i + 0.5) * Math.PI) / 12;
    dots += `<circle cx="${f(c + 160 * Math.sin(a))}" cy="${f(c - 160 * Math.cos(a))}" r="2.6"/>`;
  }
  const body =
    `<rect width="${S}" height="${S}" fill="${C.white}"/>` +
    `<circle cx="${c}" cy="${c}" r="174" fill="#fbf3e2" stroke="${C.red3}" stroke-width="4"/>` +
    `<g transform="rotate(${f(deg)} ${c} ${c})" fill="${C.yellow}">${dots}</g>` +
    `<circle cx="${c}" cy="${c}" r="148" fill="none" stroke="${C.yellow}" stroke-width="2"/>` +
    trigramRing(c, c, { r0: 80, bar: 14, gap: 9, color: C.red3, rotate: deg }) +
    `<circle cx="${c}" cy="${c}" r="71" fill="none" stroke="${C.yellow}" stroke-width="2"/>` +
    yinYang(c, c, 62, { dark: C.gray3, light: C.white, stroke: 3, rotate: deg });
  return svgDoc(S, S, body);
}

// ---------------------------------------------------------------------------------------------
// huong.gif: three incense sticks in a bowl, the smoke climbing and drifting. Every moving
// part is a whole number of cycles over the loop, so the last frame runs into the first.

/**
 * @param {number} frame
 * @param {number} count
 */
function incenseFrame(frame, count) {
  const S = 360;
  const phase = (2 * Math.PI * frame) / count;
  const ashY = 250;
  const sticks = [
    { x: 180, top: 128, lean: 0, seed: 0 },
    { x: 156, top: 142, lean: -11, seed: 2.1 },
    { x: 204, top: 142, lean: 11, seed: 4.2 },
  ];

  let smoke = '';
  let incense = '';
  sticks.forEach((s, i) => {
    const rad = (s.lean * Math.PI) / 180;
    const stickLen = ashY - s.top;
    const tipX = s.x + stickLen * Math.sin(rad);
    const tipY = ashY - stickLen * Math.cos(rad);
    const handle = 30;
    const hx = s.x + handle * Math.sin(rad);
    const hy = ashY - handle * Math.cos(rad);

    // Two wisps per stick, a strong core and a faint wide veil, each a wave carried upward
    // by the phase while the breeze pushes it to the right as it rises.
    /**
     * @param {number} amp
     * @param {number} k
     * @param {number} drift
     * @param {number} offset
     */
    const wisp = (amp, k, drift, offset) => {
      let d = `M${f(tipX)} ${f(tipY)}`;
      for (let h = 4; h <= tipY - 8; h += 4) {
        const grow = Math.min(1, h / 50);
        const x =
          tipX +
          drift * Math.pow(h / 100, 1.6) * 10 +
          amp * grow * (1 + h / 60) * Math.sin(k * h - phase + s.seed + offset);
        d += ` L${f(x)} ${f(tipY - h)}`;
      }
      return d;
    };
    const fade = `url(#fade${i})`;
    smoke +=
      `<path d="${wisp(6, 0.04, 2.4, 1.3)}" stroke="${fade}" stroke-width="12" fill="none" ` +
      `stroke-linecap="round" opacity="0.3"/>` +
      `<path d="${wisp(5, 0.052, 2.4, 0)}" stroke="${fade}" stroke-width="3.2" fill="none" ` +
      `stroke-linecap="round"/>`;

    const glow = 0.75 + 0.25 * Math.sin(phase * 2 + s.seed);
    incense +=
      `<line x1="${s.x}" y1="${ashY + 6}" x2="${f(hx)}" y2="${f(hy)}" stroke="${C.red3}" ` +
      `stroke-width="5" stroke-linecap="round"/>` +
      `<line x1="${f(hx)}" y1="${f(hy)}" x2="${f(tipX)}" y2="${f(tipY)}" stroke="#8a5a3a" ` +
      `stroke-width="4.2" stroke-linecap="round"/>` +
      `<circle cx="${f(tipX)}" cy="${f(tipY)}" r="${f(6 + 2 * glow)}" fill="${C.yellow2}" ` +
      `opacity="${f(0.25 * glow)}"/>` +
      `<circle cx="${f(tipX)}" cy="${f(tipY)}" r="2.8" fill="${C.red4}"/>` +
      `<circle cx="${f(tipX)}" cy="${f(tipY - 0.6)}" r="1.5" fill="${C.yellow1}" ` +
      `opacity="${f(glow)}"/>`;
  });

  let defs = '<filter id="soft" x="-50%" y="-10%" width="200%" height="120%">';
  defs += '<feGaussianBlur stdDeviation="1.4"/></filter>';
  sticks.forEach((s, i) => {
    defs +=
      `<linearGradient id="fade${i}" gradientUnits="userSpaceOnUse" x1="0" y1="${s.top}" ` +
      `x2="0" y2="4">` +
      `<stop offset="0" stop-color="${C.gray1}" stop-opacity="0.9"/>` +
      `<stop offset="0.55" stop-color="${C.gray1}" stop-opacity="0.5"/>` +
      `<stop offset="1" stop-color="${C.gray1}" stop-opacity="0"/></linearGradient>`;
  });
  defs +=
    `<linearGradient id="bowl" x1="0" y1="0" x2="1" y2="0">` +
    `<stop offset="0" stop-color="${C.red5}"/><stop offset="0.4" stop-color="${C.red3}"/>` +
    `<stop offset="1" stop-color="${C.red5}"/></linearGradient>`;

  // Flat shading (a shade on the right, a gleam on the left) rather than a gradient: a
  // gradient bands badly once the animation is cut down to one small palette.
  const bowl =
    `<ellipse cx="180" cy="340" rx="78" ry="7" fill="${C.gray3}" opacity="0.12"/>` +
    `<path d="M140 318 L220 318 L210 338 L150 338Z" fill="${C.gray3}"/>` +
    `<path d="M70 ${ashY} Q74 324 180 326 Q286 324 290 ${ashY}Z" fill="${C.red3}"/>` +
    `<path d="M250 ${ashY} Q256 312 180 326 Q286 324 290 ${ashY}Z" fill="#9e1b1b"/>` +
    `<path d="M86 ${ashY + 10} Q92 300 118 312" fill="none" stroke="${C.red4}" stroke-width="5" ` +
    `stroke-linecap="round"/>` +
    `<path d="M79 282 Q180 298 281 282 L277 294 Q180 310 83 294Z" fill="${C.yellow}"/>` +
    `<ellipse cx="180" cy="${ashY}" rx="111" ry="15" fill="${C.yellow}"/>` +
    `<ellipse cx="180" cy="${ashY + 1}" rx="102" ry="11" fill="#ddd6ca"/>`;

  const body =
    `<rect width="${S}" height="${S}" fill="${C.white}"/>` +
    `<g filter="url(#soft)">${smoke}</g>` +
    bowl +
    incense;
  return svgDoc(S, S, body, defs);
}

// ---------------------------------------------------------------------------------------------
// loading.gif: two light comets chasing round a ring on the button's dark gray. They are
// half a turn apart, so half a turn makes the whole loop.

/** @param {number} deg */
function spinnerFrame(deg) {
  const S = 108;
  const c = S / 2;
  const r = 36;
  const segs = 28;
  const sweep = 150;
  /** @param {number} t */
  const mix = (t) => {
    // Opaque blend from the button colour to white, so overlapping segments leave no seams.
    const from = [0x3c, 0x3c, 0x3c];
    const to = [0xff, 0xff, 0xff];
    const ch = from.map((v, i) => Math.round(v + (to[i] - v) * t));
    return `rgb(${ch.join(',')})`;
  };
  /**
   * @param {number} a0
   * @param {number} a1
   */
  const arcPath = (a0, a1) => {
    /** @param {number} a */
    const p = (a) => [c + r * Math.sin((a * Math.PI) / 180), c - r * Math.cos((a * Math.PI) / 180)];
    const [x0, y0] = p(a0);
    const [x1, y1] = p(a1);
    return `M${f(x0)} ${f(y0)} A${r} ${r} 0 0 1 ${f(x1)} ${f(y1)}`;
  };
  let body = `<rect width="${S}" height="${S}" fill="${C.gray3}"/>`;
  for (const base of [0, 180]) {
    for (let i = 0; i < segs; i++) {
      const t = (i + 1) / segs;
      const a0 = deg + base + (i * sweep) / segs;
      const a1 = deg + base + ((i + 1) * sweep) / segs + 0.6;
      body +=
        `<path d="${arcPath(a0, a1)}" fill="none" stroke="${mix(t * t)}" ` + `stroke-width="8"/>`;
    }
    const head = deg + base + sweep;
    const hx = c + r * Math.sin((head * Math.PI) / 180);
    const hy = c - r * Math.cos((head * Math.PI) / 180);
    body += `<circle cx="${f(hx)}" cy="${f(hy)}" r="4" fill="${C.white}"/>`;
  }
  return svgDoc(S, S, body);
}

// ---------------------------------------------------------------------------------------------

function main() {
  mkdirSync(OUT_DIR, { recursive: true });

  writeJpeg('velmora.jpeg', headerSvg(), 85, 3);
  writePng('logo.png', logoSvg());
  writePng('star.png', starSvg());
  writePng('map.png', mapSvg());
  writePng('ruler.png', rulerSvg());
  writePng('duong.png', coinSvg());
  writePng('web-icon-192.png', webIconSvg(192));
  writePng('web-icon-512.png', webIconSvg(512));
  writeOpaquePng('app-icon.png', iconSvg(0.8, emblem(), CHROME));
  writePng('adaptive-icon.png', iconSvg(ADAPTIVE_SCALE, emblem()));
  writeAlphaMaskPng(
    'adaptive-icon-monochrome.png',
    iconSvg(ADAPTIVE_SCALE, monochromeEmblem(), '#000'),
  );

  const baguaCount = 36;
  const bagua = [];
  for (let i = 0; i < baguaCount; i++) bagua.push(rasterise(baguaFrame((360 * i) / baguaCount)));
  writeGif('batquai00.gif', bagua, { delay: 120, colors: 24, sampleEvery: 4 });

  const incenseCount = 24;
  const incense = [];
  for (let i = 0; i < incenseCount; i++) incense.push(rasterise(incenseFrame(i, incenseCount)));
  writeGif('huong.gif', incense, { delay: 110, colors: 96, sampleEvery: 3 });

  const spinCount = 12;
  const spin = [];
  for (let i = 0; i < spinCount; i++) spin.push(rasterise(spinnerFrame((180 * i) / spinCount)));
  writeGif('loading.gif', spin, { delay: 70, colors: 48 });
}

main();
