// @ts-check
// What a casting's drawn lines give, worked out here from the trigrams alone, so that the browser
// tests judge the app's reading against the figure a person sees rather than against the app.

/** @typedef {import('playwright-core').Page} Page */

/** Each trigram by its three lines, bottom line first ("1" yang, "2" yin): name and nature. */
export const TRIGRAMS = /** @type {Record<string, [name: string, nature: string]>} */ ({
  111: ['Càn', 'Thiên'],
  112: ['Đoài', 'Trạch'],
  121: ['Ly', 'Hỏa'],
  122: ['Chấn', 'Lôi'],
  211: ['Tốn', 'Phong'],
  212: ['Khảm', 'Thủy'],
  221: ['Cấn', 'Sơn'],
  222: ['Khôn', 'Địa'],
});

export const LINE_WORDS = ['Nhất', 'Nhị', 'Tam', 'Tứ', 'Ngũ', 'Lục'];

/**
 * The casting screen's lines as a person reads them, from the labels of the drawn lines: the
 * line code (line 1 first) and the moving line.
 *
 * @param {Page} page
 */
export async function drawnCasting(page) {
  const labels = await page
    .getByTestId(/^line-\d$/)
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label') ?? ''));
  // Drawn top line first, as the screen stands.
  const bottomUp = [...labels].reverse();
  const code = bottomUp.map((label) => (/: Dương/.test(label) ? '1' : '2')).join('');
  const movingLine = bottomUp.findIndex((label) => label.endsWith('hào động')) + 1;
  return { code, movingLine };
}

/**
 * The two trigrams of a code: the inner from lines 1 to 3, the outer from lines 4 to 6.
 *
 * @param {string} code
 */
export function trigramsOf(code) {
  const inner = TRIGRAMS[code.slice(0, 3)];
  const outer = TRIGRAMS[code.slice(3)];
  if (!inner || !outer) throw new Error(`no hexagram has the lines ${code}`);
  return { inner, outer };
}

/**
 * How a hexagram's name begins: "Thuần" and the trigram when both are the same, otherwise the
 * outer trigram's nature, then the inner's, then the hexagram's own name.
 *
 * @param {string} code
 */
export function namePattern(code) {
  const { inner, outer } = trigramsOf(code);
  return inner === outer
    ? new RegExp(`^Thuần ${inner[0]}$`)
    : new RegExp(`^${outer[1]} ${inner[1]} \\S`);
}

/** @param {string} code */
export const nuclearOf = (code) => code.slice(1, 4) + code.slice(2, 5);

/**
 * @param {string} code
 * @param {number} movingLine
 */
export const changedOf = (code, movingLine) =>
  [...code].map((c, i) => (i === movingLine - 1 ? (c === '1' ? '2' : '1') : c)).join('');

/**
 * A small figure of the reading as drawn, read back as a code: its lines from the top down, one
 * bar for yang and two for yin.
 *
 * @param {Page} page
 * @param {string} id
 */
export function figureCode(page, id) {
  return page.getByTestId(id).evaluate(
    (root, figure) =>
      [...root.querySelectorAll(`[data-testid^="${figure}-line-"]`)]
        .map((line) =>
          line.querySelectorAll(`[data-testid="${figure}-bar"]`).length === 1 ? '1' : '2',
        )
        .reverse()
        .join(''),
    id,
  );
}
