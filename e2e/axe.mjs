// @ts-check
// Accessibility checks for the browser tests: axe-core's engine, injected into the page as it
// stands, and a check that no text is cut off by the box that holds it.
import fs from 'node:fs';
import { createRequire } from 'node:module';

/** @typedef {import('playwright-core').Page} Page */

const require = createRequire(import.meta.url);
const AXE_SOURCE = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/**
 * @typedef {object} Finding
 * @property {string} rule
 * @property {string | null | undefined} impact
 * @property {string[]} targets selectors of the elements concerned
 * @property {string[]} html the start of each element's markup
 */

/**
 * @typedef {object} Accepted
 * @property {string} rule
 * @property {string} element a piece of selector that every target of the finding contains
 * @property {string} reason
 */

/**
 * Contrast findings that stay because the app's design fixes those colours for those elements.
 * None today: the one fixed colour that reads poorly, the moving line's yellow on white, colours
 * no text, so the engine does not judge it (the line carries a dark mark at each end instead).
 *
 * @type {readonly Accepted[]}
 */
export const ACCEPTED = [];

/**
 * Contrast findings of the light scheme, beyond axe's, that stay because the app's design fixes
 * those colours for those elements. The dark scheme has none.
 *
 * @type {readonly Accepted[]}
 */
export const FIXED_IN_LIGHT = [
  {
    rule: 'graphic-contrast',
    element: 'moving bar',
    reason:
      "The moving line is drawn in the theme's yellow on the white page (1.75 to 1); the dark " +
      'marks at both of its ends set it apart.',
  },
];

/** @param {Finding} finding */
const acceptedFor = (finding) =>
  ACCEPTED.find(
    (a) => a.rule === finding.rule && finding.targets.every((t) => t.includes(a.element)),
  );

/**
 * The serious and critical findings on the page as it is now, less the accepted ones, and the
 * accepted entries that were met (so that one whose element has gone can be struck off).
 *
 * @param {Page} page
 * @returns {Promise<{ findings: Finding[], met: Accepted[] }>}
 */
export async function axeFindings(page) {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ content: AXE_SOURCE });
  }
  /** @type {Finding[]} */
  const violations = await page.evaluate(async () => {
    /** @type {typeof import('axe-core')} */
    const axe = Reflect.get(window, 'axe');
    const result = await axe.run(document, { resultTypes: ['violations'] });
    return result.violations.map((v) => ({
      rule: v.id,
      impact: v.impact,
      targets: v.nodes.map((n) => n.target.join(' ')),
      html: v.nodes.map((n) => n.html.slice(0, 160)),
    }));
  });
  const grave = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  return {
    findings: grave.filter((v) => !acceptedFor(v)),
    met: grave.flatMap((v) => acceptedFor(v) ?? []),
  };
}

/**
 * Texts on the page that their boxes cut: a text box that holds more than it shows, a text that
 * a box with hidden overflow crops, a text that spills out of the nearest box painting a
 * background behind it (white on a dark tile that runs on over white is as good as cut), and a
 * text that runs out of the window sideways. Each axis is judged on its own: a text scrolled out
 * of a scroller's view is only out of sight, not cut, but a vertical scroller still crops what
 * runs past its sides.
 *
 * @param {Page} page
 * @returns {Promise<string[]>}
 */
export async function clippedTexts(page) {
  return page.evaluate(() => {
    /** @type {string[]} */
    const found = [];
    const width = document.documentElement.clientWidth;
    /** @param {CSSStyleDeclaration} s */
    const paints = (s) =>
      s.backgroundImage !== 'none' || !/^(transparent|rgba\(0, 0, 0, 0\))$/.test(s.backgroundColor);
    /** @param {string} value */
    const kind = (value) =>
      /auto|scroll/.test(value) ? 'scrolls' : /hidden|clip/.test(value) ? 'clips' : '';
    for (const el of document.querySelectorAll('body *')) {
      const own = [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent?.trim());
      if (!own || !el.checkVisibility({ visibilityProperty: true, opacityProperty: true })) {
        continue;
      }
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const text = (el.textContent ?? '').trim().slice(0, 40);
      const style = getComputedStyle(el);
      if (
        (kind(style.overflowY) === 'clips' && el.scrollHeight > el.clientHeight + 1) ||
        (kind(style.overflowX) === 'clips' && el.scrollWidth > el.clientWidth + 1)
      ) {
        found.push(`${text}: cut by its own box`);
        continue;
      }
      let x = true;
      let y = true;
      let cut = false;
      let backed = paints(style);
      for (let a = el.parentElement; a && (x || y) && !cut; a = a.parentElement) {
        const s = getComputedStyle(a);
        const r = a.getBoundingClientRect();
        // A scroller's own box hides what is scrolled away along the axis it scrolls.
        if (kind(s.overflowX) === 'scrolls') x = false;
        if (kind(s.overflowY) === 'scrolls') y = false;
        const outX = x && (box.left < r.left - 1 || box.right > r.right + 1);
        const outY = y && (box.top < r.top - 1 || box.bottom > r.bottom + 1);
        if (outX && kind(s.overflowX) === 'clips') {
          found.push(`${text}: cut at the side`);
          cut = true;
        } else if (outY && kind(s.overflowY) === 'clips') {
          found.push(`${text}: cut at the top or bottom`);
          cut = true;
        } else if (!backed && paints(s) && (outX || outY)) {
          found.push(`${text}: spills out of the box behind it`);
          cut = true;
        }
        backed ||= paints(s);
      }
      if (!cut && x && (box.left < -1 || box.right > width + 1)) {
        found.push(`${text}: out of the window`);
      }
    }
    return found;
  });
}

/**
 * @typedef {object} ContrastKit
 * @property {(css: string) => number[]} rgba a computed colour as red, green, blue, alpha
 * @property {(a: number[], b: number[]) => number} ratio WCAG's contrast ratio of two colours
 * @property {(el: Element) => number[]} ground the first opaque ground behind an element
 */

/**
 * Puts the contrast arithmetic into the page once, as `window.contrastKit`.
 *
 * @param {Page} page
 */
async function withContrastKit(page) {
  await page.evaluate(() => {
    if ('contrastKit' in window) return;
    /** @param {string} css */
    const rgba = (css) => {
      const m = css.match(/rgba?\(([^)]+)\)/);
      if (!m) return [0, 0, 0, 0];
      const [r, g, b, a = 1] = m[1]
        .split(/[ ,/]+/)
        .filter(Boolean)
        .map(Number);
      return [r, g, b, a];
    };
    /** @param {number[]} c */
    const luminance = ([r, g, b]) => {
      const lin = (/** @type {number} */ v) =>
        v / 255 <= 0.03928 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4;
      return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
    };
    /** @type {ContrastKit} */
    const kit = {
      rgba,
      ratio: (a, b) => {
        const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
        return (hi + 0.05) / (lo + 0.05);
      },
      ground: (el) => {
        for (let a = /** @type {Element | null} */ (el); a; a = a.parentElement) {
          const c = rgba(getComputedStyle(a).backgroundColor);
          if (c[3] > 0) return c;
        }
        return [255, 255, 255, 1];
      },
    };
    Reflect.set(window, 'contrastKit', kit);
  });
}

/**
 * What axe leaves unjudged: a field's placeholder against the field (a text, 4.5 to 1), and the
 * lines of a casting and of the reading's figures, with the pointers that mark the moving one,
 * against their ground (graphics, 3 to 1). Findings that the app's design fixes are passed in as
 * accepted, as for axe.
 *
 * @param {Page} page
 * @param {readonly Accepted[]} accepted
 * @returns {Promise<{ findings: Finding[], met: Accepted[] }>}
 */
export async function contrastFindings(page, accepted) {
  await withContrastKit(page);
  /** @type {Finding[]} */
  const found = await page.evaluate(() => {
    /** @type {ContrastKit} */
    const { rgba, ratio, ground } = Reflect.get(window, 'contrastKit');
    /** @type {Finding[]} */
    const out = [];
    /**
     * @param {string} rule
     * @param {Element} el
     * @param {string} colour
     * @param {number[]} behind
     * @param {number} needed
     * @param {string} what
     */
    const judge = (rule, el, colour, behind, needed, what) => {
      const r = ratio(rgba(colour), behind);
      if (r >= needed) return;
      const id = el.closest('[data-testid]')?.getAttribute('data-testid');
      out.push({
        rule,
        impact: 'serious',
        targets: [`${el.tagName.toLowerCase()}${id ? `[data-testid="${id}"]` : ''} ${what}`],
        html: [`${colour}: ${r.toFixed(2)} to 1, ${needed} needed`],
      });
    };
    for (const el of document.querySelectorAll('input[placeholder], textarea[placeholder]')) {
      const field = /** @type {HTMLInputElement} */ (el);
      if (field.value || !field.checkVisibility()) continue;
      const colour = getComputedStyle(field, '::placeholder').color;
      judge('placeholder-contrast', field, colour, ground(field), 4.5, 'placeholder');
    }
    // A casting's lines and the reading's figures: each line holds its bars, and the moving one
    // its two pointers.
    for (const bar of document.querySelectorAll(
      '[data-testid$="-bar"]:not([data-testid="scroll-bar"])',
    )) {
      const line = bar.parentElement?.parentElement;
      if (!line) continue;
      const moving = line.querySelector('[data-testid$="moving-mark"]') !== null;
      const colour = getComputedStyle(bar).backgroundColor;
      judge('graphic-contrast', bar, colour, ground(line), 3, moving ? 'moving bar' : 'bar');
    }
    for (const mark of document.querySelectorAll('[data-testid$="moving-mark"]')) {
      const s = getComputedStyle(mark);
      const colour = s.borderLeftWidth !== '0px' ? s.borderLeftColor : s.borderRightColor;
      judge('graphic-contrast', mark, colour, ground(mark), 3, 'moving mark');
    }
    return out;
  });
  const acceptedOf = (/** @type {Finding} */ f) =>
    accepted.find((a) => a.rule === f.rule && f.targets.every((t) => t.includes(a.element)));
  return {
    findings: found.filter((f) => !acceptedOf(f)),
    met: found.flatMap((f) => acceptedOf(f) ?? []),
  };
}

/**
 * The contrast of a text against the nearest ground painted behind it.
 *
 * @param {import('playwright-core').Locator} text
 * @returns {Promise<number>}
 */
export async function textContrast(text) {
  await withContrastKit(text.page());
  return text.evaluate((el) => {
    /** @type {ContrastKit} */
    const { rgba, ratio, ground } = Reflect.get(window, 'contrastKit');
    return ratio(rgba(getComputedStyle(el).color), ground(el));
  });
}
