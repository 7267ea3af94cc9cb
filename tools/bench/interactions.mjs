// @ts-check
// The interactions the bench times, each on the app and on its floor (a bare control in the
// empty app's stack) in turn, event by event, so that both share whatever the machine is doing.
import { installProbe } from './page.mjs';

/** @typedef {import('playwright-core').Browser} Browser */
/** @typedef {import('playwright-core').Page} Page */

const CASTING_LABELS = [
  'GIEO QUẺ LẦN 2',
  'GIEO QUẺ LẦN 3',
  'GIEO QUẺ LẦN 4',
  'GIEO QUẺ LẦN 5',
  'GIEO QUẺ LẦN 6',
  'GIEO QUẺ HÀO ĐỘNG',
  'XEM LỜI GIẢI',
];

// Typed a key at a time: each query narrows the list, then its deletion widens it again.
const TYPED = ['thanh', 'chien', 'ma', 'ke'];

/**
 * A page of `url` with the CPU slowed four times and the probe in place, once `ready` is found.
 *
 * @param {Browser} browser @param {string} url @param {string} ready
 */
async function openPage(browser, url, ready) {
  const context = await browser.newContext({ viewport: { width: 376, height: 680 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(installProbe);
  await page.goto(url);
  await page.locator(ready).first().waitFor({ timeout: 60_000 });
  // Let the screen's own start-up work (list batches, pictures) finish.
  await page.waitForTimeout(1500);
  return { page, context };
}

/** @param {Page} page @param {object} wanted @param {() => Promise<void>} act */
async function timed(page, wanted, act) {
  await page.evaluate((s) => /** @type {any} */ (window).__arm(s), wanted);
  await act();
  const done = await page.evaluate(() => /** @type {any} */ (window).__done);
  // A user's next press or keystroke comes a moment after the last one has shown.
  await page.waitForTimeout(150);
  return /** @type {{ ms: number, field: number }} */ (done);
}

/** @param {Page} page @param {string} selector */
async function press(page, selector) {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`nothing to press at ${selector}`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * @typedef {object} Side
 * @property {(browser: Browser) => Promise<{ page: Page, context: import('playwright-core').BrowserContext }>} open
 * @property {(page: Page, i: number) => Promise<{ ms: number, field: number }>} event
 */

/**
 * The two sides of one interaction, event after event in turn.
 *
 * @param {Browser} browser @param {Side} app @param {Side} floor @param {number} events
 */
async function sideBySide(browser, app, floor, events) {
  const a = await app.open(browser);
  const f = await floor.open(browser);
  /** @type {{ app: number[], floor: number[], appField: number[], floorField: number[] }} */
  const times = { app: [], floor: [], appField: [], floorField: [] };
  for (let i = 0; i < events; i++) {
    const onApp = await app.event(a.page, i);
    const onFloor = await floor.event(f.page, i);
    times.app.push(onApp.ms);
    times.appField.push(onApp.field);
    times.floor.push(onFloor.ms);
    times.floorField.push(onFloor.field);
  }
  await a.context.close();
  await f.context.close();
  return times;
}

/** @param {number} delay */
const pressFloor = (/** @type {string} */ floorBase, delay) => {
  let count = 0;
  return {
    open: (/** @type {Browser} */ browser) =>
      openPage(browser, `${floorBase}/?floor=press&delay=${delay}`, '[data-testid="floor-result"]'),
    event: (/** @type {Page} */ page) =>
      timed(
        page,
        {
          kind: 'press',
          delay,
          selector: '[data-testid="floor-result"]',
          text: String(++count),
        },
        () => press(page, '[data-testid="action-button"]'),
      ),
  };
};

/** Casting press to the painted throw (or reveal), less the 200 ms delay. */
export function castingPress(
  /** @type {Browser} */ browser,
  /** @type {string} */ appBase,
  /** @type {string} */ floorBase,
  /** @type {number} */ events,
) {
  /** @type {Side} */
  const app = {
    open: (b) => openPage(b, `${appBase}/gieo-que`, '[data-testid="intro-panel"]'),
    event: async (page, i) => {
      const step = i % 8;
      if (step === 0 && i > 0) {
        await press(page, '[data-testid="cast-again"]');
        await page.locator('[data-testid="intro-panel"]').waitFor();
        await page.waitForTimeout(300);
      }
      const wanted =
        step < 7
          ? {
              kind: 'press',
              delay: 200,
              selector: '[data-testid="action-button"]',
              text: CASTING_LABELS[step],
            }
          : { kind: 'press', delay: 200, selector: '[data-testid="result-card"]' };
      return timed(page, wanted, () => press(page, '[data-testid="action-button"]'));
    },
  };
  return sideBySide(browser, app, pressFloor(floorBase, 200), events);
}

/** Quick-draw press (random number) to the painted reading, less the 1000 ms delay. */
export function quickDrawPress(
  /** @type {Browser} */ browser,
  /** @type {string} */ appBase,
  /** @type {string} */ floorBase,
  /** @type {number} */ events,
) {
  /** @type {Side} */
  const app = {
    open: (b) => openPage(b, `${appBase}/so-ngau-nhien`, '[data-testid="draw-button"]'),
    event: (page) =>
      timed(page, { kind: 'press', delay: 1000, selector: '[data-testid="reading"]' }, () =>
        press(page, '[data-testid="draw-button"]'),
      ),
  };
  return sideBySide(browser, app, pressFloor(floorBase, 1000), events);
}

/** The keys typed for event i: the queries of TYPED typed and then deleted, over and over. */
function keystrokes() {
  /** @type {{ key: string, query: string }[]} */
  const keys = [];
  for (const word of TYPED) {
    for (let n = 1; n <= word.length; n++) keys.push({ key: word[n - 1], query: word.slice(0, n) });
    for (let n = word.length - 1; n >= 0; n--)
      keys.push({ key: 'Backspace', query: word.slice(0, n) });
  }
  return keys;
}

/** Search keystroke to the painted list (or the painted echo, on the floor). */
export function searchKeystroke(
  /** @type {Browser} */ browser,
  /** @type {string} */ appBase,
  /** @type {string} */ floorBase,
  /** @type {number} */ events,
) {
  const keys = keystrokes();
  /** @type {string[]} */
  let titles = [];
  /** @type {Side} */
  const app = {
    open: async (b) => {
      const opened = await openPage(b, `${appBase}/36-ke`, 'input');
      titles = await opened.page.evaluate(() => /** @type {any} */ (window).__rowLabels());
      if (titles.length !== 36) throw new Error(`the list shows ${titles.length} rows, not 36`);
      await opened.page.locator('input').click();
      return opened;
    },
    event: (page, i) => {
      const { key, query } = keys[i % keys.length];
      return timed(page, { kind: 'key', query, titles }, () => page.keyboard.press(key));
    },
  };
  /** @type {Side} */
  const floor = {
    open: async (b) => {
      const opened = await openPage(b, `${floorBase}/?floor=key`, 'input');
      await opened.page.locator('input').click();
      return opened;
    },
    event: (page, i) => {
      const { key, query } = keys[i % keys.length];
      return timed(page, { kind: 'key', query, echo: '[data-testid="floor-echo"]' }, () =>
        page.keyboard.press(key),
      );
    },
  };
  return sideBySide(browser, app, floor, events);
}
