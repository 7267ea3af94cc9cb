// @ts-check
// Writes src/widgets/icons/glyphPaths.ts: the outlines of the few icon-font glyphs that the app
// draws, as SVG paths, so that the browser build draws them inline and never loads the icon fonts
// (and their loader, which would sit in the chunk every screen shares). Phones keep the fonts.
//   node tools/make-icon-paths.mjs
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
// opentype.js ships CommonJS whose exports Node cannot list for an ESM named import.
const { parse } = require('opentype.js');
const vendor = path.dirname(
  require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/AntDesign.json'),
);
const root = path.resolve(import.meta.dirname, '..');

/** @type {[family: string, name: string][]} */
const GLYPHS = [
  ['AntDesign', 'home'],
  ['AntDesign', 'contacts'],
  ['AntDesign', 'book'],
  ['Ionicons', 'chevron-back-outline'],
  ['Ionicons', 'chevron-forward-outline'],
  ['Ionicons', 'share-social-outline'],
  ['Ionicons', 'bookmark-outline'],
  ['Ionicons', 'bookmark'],
  ['Ionicons', 'trash-outline'],
];

const lines = [
  '// Drawn by tools/make-icon-paths.mjs from the icon fonts; do not edit by hand.',
  '// Each path sits in a square of `unitsPerEm`, y pointing down, as the font draws it.',
  '',
  'export const glyphPaths = {',
];
for (const [family, name] of GLYPHS) {
  const map = JSON.parse(fs.readFileSync(path.join(vendor, `${family}.json`), 'utf8'));
  const bytes = fs.readFileSync(path.join(vendor, '..', 'Fonts', `${family}.ttf`));
  const font = parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.length));
  const glyph = font.charToGlyph(String.fromCodePoint(map[name]));
  const em = font.unitsPerEm;
  // The font's baseline sits at its ascender; the glyph box of the icon fonts is one em tall.
  const d = glyph.getPath(0, font.ascender, em).toPathData(1);
  const width = glyph.advanceWidth ?? em;
  lines.push(
    `  '${family}/${name}': { d: '${d}', width: ${width}, height: ${font.ascender - font.descender} },`,
  );
}
lines.push(
  '} as const;',
  '',
  'export type GlyphName = keyof typeof glyphPaths;',
  'export type IoniconName = GlyphName extends infer G ? (G extends `Ionicons/${infer N}` ? N : never) : never;',
  '',
);
const out = path.join(root, 'src/widgets/icons/glyphPaths.ts');
fs.mkdirSync(path.dirname(out), { recursive: true });
fs.writeFileSync(out, lines.join('\n'));
console.log(`wrote ${path.relative(root, out)}`);
