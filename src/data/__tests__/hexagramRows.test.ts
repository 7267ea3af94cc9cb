/*
 * Checks the hexagram table against facts kept apart from it: the eight trigrams by three-digit
 * code, and the 64 hexagram names in order. Each row is numbered by its position, and its
 * six-digit index is split into two trigrams whose details the row's text must contain.
 */
import { hexagramRows } from '../hexagramRows';

// Written out again here, from the books, so that a slip in the table cannot check itself.
const TRIGRAM_FACTS: Record<string, { symbol: string; han: string; pinyin: string; name: string }> =
  {
    '111': { symbol: '☰', han: '乾', pinyin: 'qián', name: 'Càn' },
    '112': { symbol: '☱', han: '兌', pinyin: 'duì', name: 'Đoài' },
    '121': { symbol: '☲', han: '離', pinyin: 'lí', name: 'Ly' },
    '122': { symbol: '☳', han: '震', pinyin: 'zhèn', name: 'Chấn' },
    '211': { symbol: '☴', han: '巽', pinyin: 'xùn', name: 'Tốn' },
    '212': { symbol: '☵', han: '坎', pinyin: 'kǎn', name: 'Khảm' },
    '221': { symbol: '☶', han: '艮', pinyin: 'gèn', name: 'Cấn' },
    '222': { symbol: '☷', han: '坤', pinyin: 'kūn', name: 'Khôn' },
  };

/**
 * Position matters: the name of hexagram n stands at n - 1, so an entry moved or dropped here
 * fails the rows after it.
 */
const HEXAGRAM_HAN = [
  '乾',
  '坤',
  '屯',
  '蒙',
  '需',
  '訟',
  '師',
  '比',
  '小畜',
  '履',
  '泰',
  '否',
  '同人',
  '大有',
  '謙',
  '豫',
  '隨',
  '蠱',
  '臨',
  '觀',
  '噬嗑',
  '賁',
  '剝',
  '復',
  '無妄',
  '大畜',
  '頤',
  '大過',
  '坎',
  '離',
  '咸',
  '恆',
  '遯',
  '大壯',
  '晉',
  '明夷',
  '家人',
  '睽',
  '蹇',
  '解',
  '損',
  '益',
  '夬',
  '姤',
  '萃',
  '升',
  '困',
  '井',
  '革',
  '鼎',
  '震',
  '艮',
  '漸',
  '歸妹',
  '豐',
  '旅',
  '巽',
  '兌',
  '渙',
  '節',
  '中孚',
  '小過',
  '既濟',
  '未濟',
];

/**
 * A 1 is drawn as an unbroken line and a 2 as a broken one: '121' becomes '|:|'.
 */
const figureOf = (code: string) => code.replace(/1/g, '|').replace(/2/g, ':');

describe.each(hexagramRows.map((row, i) => ({ ...row, n: i + 1 })))('$title', (row) => {
  // Index '112221' has inner '112' (Đoài) and outer '221' (Cấn).
  const inner = TRIGRAM_FACTS[row.index.slice(0, 3)];
  const outer = TRIGRAM_FACTS[row.index.slice(3)];
  const name = row.title.split(': ')[1] ?? '';

  it('is one NFC paragraph of 170 to 260 characters', () => {
    expect(row.content).toBe(row.content.normalize('NFC'));
    expect(row.content).not.toMatch(/\n/);
    // Spreading counts code points. The NFC check above matters here, as a decomposed Vietnamese
    // letter would count more than once.
    expect([...row.content].length).toBeGreaterThanOrEqual(170);
    expect([...row.content].length).toBeLessThanOrEqual(260);
  });

  it('names the hexagram with its figure, line 1 first, its character and its number', () => {
    expect(row.content).toContain(name);
    expect(row.content).toContain(figureOf(row.index));
    expect(row.content).toContain(HEXAGRAM_HAN[row.n - 1]);
    // The `\D` guards keep hexagram 1 from being satisfied by the 1 in 12.
    expect(row.content).toMatch(new RegExp(`(^|\\D)${row.n}(\\D|$)`));
  });

  it('gives the inner trigram, then the outer, each with its symbol, figure and character', () => {
    for (const t of [inner, outer]) {
      expect(t).toBeDefined();
      expect(row.content).toContain(t?.symbol);
      expect(row.content).toContain(t?.han);
      expect(row.content).toContain(t?.pinyin);
      expect(row.content).toContain(t?.name);
    }
    const innerAt = row.content.indexOf(inner?.symbol ?? '');
    const outerAt = row.content.lastIndexOf(outer?.symbol ?? '');
    // Where both trigrams are the same, the symbols are equal too; taking the first place of one
    // and the last of the other, with equality allowed, keeps such rows passing.
    expect(innerAt).toBeLessThanOrEqual(outerAt);
    const innerFigure = `${inner?.symbol} ${figureOf(row.index.slice(0, 3))}`;
    const outerFigure = `${outer?.symbol} ${figureOf(row.index.slice(3))}`;
    expect(row.content).toContain(innerFigure);
    expect(row.content).toContain(outerFigure);
  });
});
