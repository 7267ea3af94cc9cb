import fs from 'node:fs';
import path from 'node:path';

// The folders under src/ are rooms with one job each. Two rooms that import each other have
// become one room with two doors; the lazy screen registry is the one planned pair (the app opens
// the screens, and the screens ask the app for their routes).
const SRC = path.resolve(__dirname, '../..');
const ALLOWED_PAIRS = [['app', 'screens']];

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(full);
    return /\.(ts|tsx)$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [full] : [];
  });
}

const room = (file: string) => path.relative(SRC, file).split(path.sep)[0] ?? '';

/** The files of src/ that a source file imports, loads lazily or requires. */
function importsOf(file: string): string[] {
  const text = fs.readFileSync(file, 'utf8');
  // Type-only imports vanish from the bundle and tie no rooms together at run time.
  const code = text.replace(/^(import|export) type [^;]*;/gms, '');
  const importPaths = [
    ...code.matchAll(/(?:from\s+|import\s*\(\s*|require\s*\(\s*|^import\s+)['"](\.[^'"]+)['"]/gm),
  ].map((m) => m[1]!);
  return importPaths.map((importPath) => path.resolve(path.dirname(file), importPath));
}

/** A module path without its extension or platform suffix, so `x.web.ts` and `x` are one. */
const moduleOf = (file: string) =>
  file.replace(/\.(ts|tsx|js|png|gif|jpe?g|json)$/, '').replace(/\.(native|web|ios|android)$/, '');

const files = sourceFiles(SRC);
const edges = files.flatMap((file) =>
  importsOf(file).map((target) => ({ from: moduleOf(file), to: moduleOf(target) })),
);
const rooms = new Map<string, Set<string>>();
for (const { from, to } of edges) {
  const a = room(from);
  const b = room(to);
  if (a === b) continue;
  if (!rooms.has(a)) rooms.set(a, new Set());
  rooms.get(a)!.add(b);
}

it('finds the imports it reads', () => {
  expect(rooms.get('screens')?.has('oracle')).toBe(true);
  expect(rooms.get('theme')?.size ?? 0).toBeLessThan(rooms.get('screens')?.size ?? 0);
});

it('keeps every pair of rooms one-way, but the app and its lazy screens', () => {
  const pairs: string[] = [];
  for (const [a, targets] of rooms) {
    for (const b of targets) {
      const allowed = ALLOWED_PAIRS.some(([x, y]) => (x === a && y === b) || (x === b && y === a));
      if (a < b && rooms.get(b)?.has(a) && !allowed) pairs.push(`${a} <-> ${b}`);
    }
  }
  expect(pairs).toEqual([]);
});

/** Whether `target` can be reached from `start` by following imports. */
function reaches(start: string, target: string): boolean {
  const seen = new Set<string>();
  const queue = [start];
  while (queue.length > 0) {
    const next = queue.pop()!;
    if (next === target) return true;
    if (seen.has(next)) continue;
    seen.add(next);
    for (const e of edges) if (e.from === next) queue.push(e.to);
  }
  return false;
}

it('has no module that imports another room which imports it back', () => {
  const loops = edges
    .filter(({ from, to }) => room(from) !== room(to) && reaches(to, from))
    .map(({ from, to }) => `${path.relative(SRC, from)} -> ${path.relative(SRC, to)}`);
  expect(loops).toEqual([]);
});
