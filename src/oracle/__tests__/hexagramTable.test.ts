/*
 * Checks code lookup and name reading, first on the shared HexagramTable and then on a small table
 * built here with awkward titles. A code lists six lines, so its first three digits select the
 * inner trigram and its last three the outer. Names read from titles are compared with names
 * derived from those trigrams, which ties both halves of a row together.
 */
import { createHexagramTable } from '../hexagramTable';
import { HexagramTable } from '../tables';
import { TRIGRAMS } from '../../data/trigrams';

describe('findByCode', () => {
  it.each([
    ['111111', 1, 'Thuần Càn'],
    ['122212', 3, 'Thủy Lôi Truân'],
    ['212221', 4, 'Sơn Thủy Mông'],
    ['221212', 39, 'Thủy Sơn Kiển'],
    ['212121', 64, 'Hỏa Thủy Vị Tế'],
  ])('%s is row %p, %s', (code, n, name) => {
    const entry = HexagramTable.findByCode(code);
    expect(entry?.title).toBe(`Quẻ ${n}: ${name}`);
    expect(HexagramTable.hexagramName(entry)).toBe(name);
  });

  // Lookup is strict equality on strings, so a padded code, other Unicode digits and the number
  // 111111 all miss; nothing is trimmed or converted.
  it.each<unknown>(['111101', '11111', '1111111', ' 111111', '', '١١١١١١', undefined, 111111])(
    'finds nothing for %p',
    (code) => {
      expect(HexagramTable.findByCode(code)).toBeUndefined();
    },
  );

  it('holds every code once, rows numbered 1 to 64 in order', () => {
    const codes = new Set<string>();
    HexagramTable.entries.forEach((entry, i) => {
      expect(entry.index).toMatch(/^[12]{6}$/);
      expect(entry.title).toMatch(new RegExp(`^Quẻ ${i + 1}: \\S`, 'u'));
      codes.add(entry.index);
      // Identity matters here: lookup returns the first match, so a repeated code would hand back
      // the earlier row.
      expect(HexagramTable.findByCode(entry.index)).toBe(entry);
    });
    expect(codes.size).toBe(64);
  });

  // The name has to follow from the code: the outer trigram's nature, then the inner's.
  it('names every row after its two trigrams', () => {
    for (const entry of HexagramTable.entries) {
      const inner = TRIGRAMS.find((t) => t.code === entry.index.slice(0, 3));
      const outer = TRIGRAMS.find((t) => t.code === entry.index.slice(3));
      const name = HexagramTable.hexagramName(entry) ?? '';
      expect(name).toBe(name.normalize('NFC'));
      // Both searches run over the same TRIGRAMS array, so a doubled trigram is the very same
      // object.
      if (inner === outer) expect(name).toBe(`Thuần ${inner?.name}`);
      else expect(name.startsWith(`${outer?.nature} ${inner?.nature} `)).toBe(true);
    }
  });
});

describe('hexagramName', () => {
  const table = createHexagramTable([
    { index: '111111', title: 'Quẻ 1 Thuần Càn', content: '' },
    { index: '222222', title: 'Quẻ 2: Thuần: Khôn', content: '' },
    { index: '122212', title: 'Quẻ 3:\t Thủy Lôi Truân \n', content: '' },
    { index: '212221', title: ':Sơn Thủy Mông', content: '' },
  ]);
  // A name needs exactly one colon: none gives one piece, two give three pieces, and both yield
  // undefined.
  it.each<[string, string | undefined]>([
    ['111111', undefined],
    ['222222', undefined],
    ['122212', 'Thủy Lôi Truân'],
    ['212221', 'Sơn Thủy Mông'],
  ])('of the row %s is %p', (code, name) => {
    expect(table.hexagramName(table.findByCode(code))).toBe(name);
  });

  it('is nothing for no entry', () => {
    expect(table.hexagramName(undefined)).toBeUndefined();
  });
});
