// @ts-check
// The search filter's cost for a long pasted query: 10,000 marks of each combining block beside
// 10,000 letters, over the app's own catalogue. The filter's source is compiled as it stands.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import ts from 'typescript';

/** Compiles the modules named (relative to src/) into a folder of ES modules; gives the folder. */
function compiled(/** @type {string} */ root, /** @type {string[]} */ modules) {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'quorventa-fold-'));
  for (const name of modules) {
    const source = fs.readFileSync(path.join(root, 'src', `${name}.ts`), 'utf8');
    const { outputText } = ts.transpileModule(source, {
      compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
    });
    const file = path.join(out, `${name}.mjs`);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    // Relative imports get the extension Node's loader wants.
    fs.writeFileSync(file, outputText.replace(/from '(\.[^']+)'/g, "from '$1.mjs'"));
  }
  return out;
}

/** The combining blocks, each with its marks (every code point of the block that is a mark). */
const BLOCKS = /** @type {const} */ ([
  ['U+0300 Combining Diacritical Marks', 0x0300, 0x036f],
  ['U+1AB0 Combining Diacritical Marks Extended', 0x1ab0, 0x1aff],
  ['U+1DC0 Combining Diacritical Marks Supplement', 0x1dc0, 0x1dff],
  ['U+20D0 Combining Diacritical Marks for Symbols', 0x20d0, 0x20ff],
  ['U+FE20 Combining Half Marks', 0xfe20, 0xfe2f],
]);

const LENGTH = 10_000;

// The letters a query here is typed in: every Vietnamese letter, marked and bare. (Letters a-z
// alone make a one-byte string, which the engine passes over without looking for marks at all.)
const LETTERS =
  'abcdeghiklmnopqrstuvxyăâđêôơưáàảãạấầẩẫậắằẳẵặéèẻẽẹếềểễệíìỉĩịóòỏõọốồổỗộớờởỡợúùủũụứừửữựýỳỷỹỵ';

/** @param {number[]} codes */
const run = (codes) =>
  Array.from({ length: LENGTH }, (_, i) => String.fromCodePoint(codes[i % codes.length])).join('');

/** Best of several runs of filtering by `query`, in ms. */
function bestOf(/** @type {(q: string) => unknown} */ filter, /** @type {string} */ query) {
  let best = Infinity;
  for (let i = 0; i < 7; i++) {
    const start = performance.now();
    filter(query);
    best = Math.min(best, performance.now() - start);
  }
  return best;
}

/** @param {string} root @returns {Promise<[string, number][]>} */
export async function foldFigures(root) {
  const out = compiled(root, [
    'screens/stratagems/searchFilter',
    'data/stratagemCatalogue',
    'data/stratagems',
  ]);
  try {
    const { filterStratagems } = await import(
      pathToFileURL(path.join(out, 'screens/stratagems/searchFilter.mjs')).href
    );
    const { StratagemCatalogue } = await import(
      pathToFileURL(path.join(out, 'data/stratagemCatalogue.mjs')).href
    );
    const filter = (/** @type {string} */ q) => filterStratagems(StratagemCatalogue, q);
    const letters = run([...LETTERS].map((c) => /** @type {number} */ (c.codePointAt(0))));
    const plain = run([...'abcdefghijklmnopqrstuvwxyz'].map((c) => c.charCodeAt(0)));
    bestOf(filter, letters);
    /** @type {[string, number][]} */
    const rows = [
      ['10,000 letters of Vietnamese', bestOf(filter, letters)],
      ['10,000 letters a-z', bestOf(filter, plain)],
    ];
    for (const [name, first, last] of BLOCKS) {
      const marks = [];
      for (let c = first; c <= last; c++) {
        if (/\p{M}/u.test(String.fromCodePoint(c))) marks.push(c);
      }
      rows.push([`10,000 marks, ${name}`, bestOf(filter, run(marks))]);
    }
    return rows;
  } finally {
    fs.rmSync(out, { recursive: true, force: true });
  }
}
