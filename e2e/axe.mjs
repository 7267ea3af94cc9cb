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
