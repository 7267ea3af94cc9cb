// @ts-check
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { axeFindings } from './axe.mjs';
import {
  LINE_WORDS,
  changedOf,
  drawnCasting,
  figureCode,
  namePattern,
  nuclearOf,
  trigramsOf,
} from './hexagrams.mjs';
import {
  BASE_URL,
  backButton,
  cast,
  closeAdIfShown,
  heading,
  openHome,
  phonePage,
  screenshot,
  sharedBrowser,
} from './support.mjs';

const browser = sharedBrowser();

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').Locator} Locator */

const PHONE = { width: 376, height: 680 };
const WIDE = { width: 1280, height: 800 };
const LANDSCAPE_PHONE = { width: 844, height: 390 };

/**
 * Where an element stands across the window: its width, and how far its middle is from the
 * window's.
 *
 * @param {Page} page
 * @param {Locator} locator
 */
async function across(page, locator) {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is drawn');
  const window = page.viewportSize()?.width ?? 0;
  return { width: box.width, offCentre: Math.abs(box.x + box.width / 2 - window / 2) };
}

/**
 * Asserts that a column keeps to `max` on a wide window, centred, and that on a phone it is the
 * window's width less the room it always left at its sides.
 *
 * @param {Page} page
 * @param {Locator} locator
 * @param {{ max: number, phoneSides: number }} widths
 */
async function assertColumn(page, locator, { max, phoneSides }) {
  const { width, offCentre } = await across(page, locator);
  const window = page.viewportSize()?.width ?? 0;
  if (window - phoneSides <= max) {
    assert.ok(
      Math.abs(width - (window - phoneSides)) <= 1,
      `${width} fills the phone's width less ${phoneSides}`,
    );
  } else {
    assert.ok(width <= max + 1, `${width} keeps to the column of ${max}`);
    assert.ok(width >= max - 30, `${width} still uses the column of ${max}`);
  }
  assert.ok(offCentre <= 1, `the column stands ${offCentre} off the middle`);
}

/** @param {{ width: number, height: number }} v */
const sizeName = (v) => `${v.width}x${v.height}`;

for (const viewport of [PHONE, WIDE]) {
  test(`at ${sizeName(viewport)} a casting names its hexagram and its reading draws the three its lines give`, async () => {
    const { page, foreign, errors } = await phonePage(browser(), { seed: 1, viewport });
    assert.ok(await cast(page), 'the casting reached no verse');
    const { code, movingLine } = await drawnCasting(page);
    assert.match(code, /^[12]{6}$/);
    assert.ok(movingLine >= 1 && movingLine <= 6);
    const { inner, outer } = trigramsOf(code);
    const word = LINE_WORDS[movingLine - 1];

    // The card names the hexagram as the reading's head does: "Bát" before a doubled one.
    const head = await page.getByTestId('result-head').innerText();
    const [name, line] = head.split(' · ');
    assert.match(
      inner === outer ? (name ?? '').replace(/^Bát /, '') : (name ?? ''),
      namePattern(code),
    );
    assert.equal(line, `Động Hào ${word}`);

    await page.getByTestId('result-card').click();
    await page.getByText('Lời Bàn', { exact: true }).waitFor();
    await closeAdIfShown(page);
    // The reading opened is the verse of these lines and this moving line.
    await page.getByText(`Bói Quẻ ${outer[0]}, ${inner[0]}, ${word}`, { exact: true }).waitFor();
    const loi1 = await page.getByText(`Ngoại Quái: ${outer[0]}`).innerText();
    assert.equal(loi1.split('\n')[0], name);
    assert.match(
      loi1,
      new RegExp(`Động Hào ${word}\\nNgoại Quái: ${outer[0]}\\nNội Quái: ${inner[0]}$`),
    );
    await assertColumn(page, page.getByTestId('reading'), { max: 720, phoneSides: 22 });
    await screenshot(page, `reading-${sizeName(viewport)}`);

    const trio = page.getByTestId('hexagram-trio');
    await trio.scrollIntoViewIfNeeded();
    await heading(page, 'Quẻ chủ · Quẻ hỗ · Quẻ biến').waitFor();
    const figures = /** @type {const} */ ([
      ['figure-main', 'Quẻ chủ', code],
      ['figure-nuclear', 'Quẻ hỗ', nuclearOf(code)],
      ['figure-changed', 'Quẻ biến', changedOf(code, movingLine)],
    ]);
    let left = -1;
    let top;
    for (const [id, role, lines] of figures) {
      const figure = page.getByTestId(id);
      assert.equal(await figureCode(page, id), lines, `${role} is drawn as ${lines}`);
      await figure.getByText(role, { exact: true }).waitFor();
      assert.match(await page.getByTestId(`${id}-name`).innerText(), namePattern(lines));
      const box = await figure.boundingBox();
      assert.ok(box && box.x > left, `${role} stands to the right of the one before`);
      top ??= box.y;
      assert.ok(Math.abs(box.y - top) <= 1, `${role} stands beside the others`);
      left = box.x;
    }
    // The main figure points at its moving line from both ends; the other two have none.
    assert.equal(
      await page
        .getByTestId(`figure-main-line-${movingLine}`)
        .getByTestId('figure-main-moving-mark')
        .count(),
      2,
    );
    assert.equal(await page.getByTestId(/-moving-mark$/).count(), 2);
    // Under the figures, the main and the changed hexagram are described under their names.
    const main = await page.getByTestId('figure-main-name').innerText();
    const changed = await page.getByTestId('figure-changed-name').innerText();
    await heading(page, `Quẻ chủ: ${main}`).waitFor();
    await heading(page, `Quẻ biến: ${changed}`).waitFor();
    await screenshot(page, `reading-${sizeName(viewport)}-hexagrams`);
    assert.deepEqual(foreign, []);
    assert.deepEqual(errors, []);
  });
}

test('a draw by name is named above its reading, which draws its three hexagrams', async () => {
  const { page, foreign, errors } = await phonePage(browser(), { viewport: PHONE });
  await page.goto(`${BASE_URL}/ho-ten-su-viec`);
  // "Lê Minh": pieces of 2 and 4 letters, position 24, the verse of Thiên Phong Cấu, line 1.
  await page.getByPlaceholder('Tên người, sự vật hoặc hiện tượng').fill('Lê Minh');
  await page.getByTestId('draw-button').click();
  await page.getByText('Số Quẻ 25', { exact: true }).waitFor();
  assert.equal(await page.getByTestId('draw-head').innerText(), 'Thiên Phong Cấu · Động Hào Nhất');
  await page.getByTestId('hexagram-trio').scrollIntoViewIfNeeded();
  // Lines 2 to 5 and the turned bottom line are all yang: Càn twice.
  assert.equal(await figureCode(page, 'figure-main'), '211111');
  assert.equal(await figureCode(page, 'figure-nuclear'), '111111');
  assert.equal(await figureCode(page, 'figure-changed'), '111111');
  assert.equal(await page.getByTestId('figure-nuclear-name').innerText(), 'Thuần Càn');
  assert.equal(await page.getByTestId('figure-changed-name').innerText(), 'Thuần Càn');
  await page.getByRole('link', { name: 'Cách đọc lời giải', exact: true }).click();
  await heading(page, 'CÁCH GIEO QUẺ').waitFor();
  assert.deepEqual(foreign, []);
  assert.deepEqual(errors, []);
});

/** @type {[name: string, open: (page: Page) => Promise<void>, back: (page: Page) => Promise<void>][]} */
const METHOD_LINKS = [
  [
    'under the casting intro',
    async (page) => {
      await openHome(page);
      await page.getByText('VELMORA THẦN TOÁN', { exact: true }).last().click();
      await page.getByRole('link', { name: 'Cách gieo quẻ', exact: true }).click();
    },
    (page) => page.getByTestId('intro-panel').waitFor(),
  ],
  [
    'at the end of a reading',
    async (page) => {
      assert.ok(await cast(page), 'the casting reached no verse');
      await page.getByTestId('result-card').click();
      await page.getByText('Lời Bàn', { exact: true }).waitFor();
      await closeAdIfShown(page);
      await page.getByRole('link', { name: 'Cách đọc lời giải', exact: true }).click();
    },
    (page) => page.getByText('Lời Bàn', { exact: true }).waitFor(),
  ],
];

for (const [name, open, back] of METHOD_LINKS) {
  test(`the page on the casting opens from the link ${name}, and back returns`, async () => {
    const { page, foreign, errors } = await phonePage(browser(), { seed: 1 });
    await open(page);
    await heading(page, 'CÁCH GIEO QUẺ').waitFor();
    await heading(page, 'Gieo quẻ bằng đồng xu').waitFor();
    await page.getByText(/^Lần gieo thứ bảy chọn hào động/).waitFor();
    assert.match(page.url(), /\/cach-gieo-que$/);
    assert.deepEqual((await axeFindings(page)).findings, []);
    await backButton(page).click();
    await back(page);
    assert.equal(await heading(page, 'CÁCH GIEO QUẺ').count(), 0);
    assert.deepEqual(foreign, []);
    assert.deepEqual(errors, []);
  });
}

test('the page on the casting has its own address, and keeps a reading column on a wide window', async () => {
  const { page, errors } = await phonePage(browser(), { viewport: WIDE });
  await page.goto(`${BASE_URL}/cach-gieo-que`);
  await heading(page, 'Đọc quẻ để suy ngẫm').waitFor();
  await assertColumn(page, page.getByTestId('method-column'), { max: 720, phoneSides: 22 });
  await screenshot(page, 'method-1280x800');
  await backButton(page).click();
  await page.getByText('Đánh giá', { exact: true }).waitFor();
  assert.deepEqual(errors, []);
});

for (const viewport of [PHONE, WIDE]) {
  test(`at ${sizeName(viewport)} the home menu, the explanations and the stratagem page keep their columns`, async () => {
    const { page, errors } = await phonePage(browser(), { seed: 1, viewport });
    await openHome(page);
    await page.waitForLoadState('networkidle');
    // The first tile takes a whole row, so it is as wide as the menu's column.
    const firstTile = page.getByRole('button', { name: 'VELMORA THẦN TOÁN', exact: true });
    await assertColumn(page, firstTile, { max: 560, phoneSides: 20 });
    const picture = await page.getByTestId('menu-picture').boundingBox();
    assert.ok(picture && picture.height <= 560 / 2.25 + 1, 'the picture keeps its shape');
    if (viewport === WIDE) await screenshot(page, 'home-1280x800');

    await page.goto(`${BASE_URL}/so-ngau-nhien`);
    const explanation = page.getByText(/^Velmora Thần Toán gồm 384 quẻ/);
    await assertColumn(page, explanation, { max: 720, phoneSides: 22 });

    await page.goto(`${BASE_URL}/36-ke-velmora`);
    await page.getByPlaceholder('Tìm kiếm').pressSequentially('Không thành');
    await page.getByText(/^32\. Không thành kế/).click();
    await heading(page, 'NỘI DUNG').waitFor();
    await closeAdIfShown(page);
    // The card's scroller stands inside its border of 1.
    await assertColumn(page, page.getByTestId('stratagem-card'), { max: 720, phoneSides: 22 });
    assert.deepEqual(errors, []);
  });
}

/**
 * Turns the mouse wheel over `scroller` until it moves no more, calling `look` before each turn.
 *
 * @param {Page} page
 * @param {Locator} scroller
 * @param {() => Promise<void>} look
 */
async function wheelToEnd(page, scroller, look) {
  const box = await scroller.boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  let before = -1;
  for (let turn = 0; turn < 40; turn++) {
    await look();
    const at = await scroller.evaluate((el) => el.scrollTop);
    if (at === before) return;
    before = at;
    await page.mouse.wheel(0, 80);
    await page.waitForTimeout(60);
  }
}

/**
 * Whether the whole element can be seen: both its corners lie in the window and nothing (the tab
 * bar, the banner) is drawn over them.
 *
 * @param {Locator} locator
 */
const inSight = (locator) =>
  locator.evaluate((el) => {
    const box = el.getBoundingClientRect();
    return [
      [box.left + 2, box.top + 2],
      [box.right - 2, box.bottom - 2],
    ].every(([x, y]) => {
      const top = document.elementFromPoint(x, y);
      return top !== null && el.contains(top);
    });
  });

test('in a landscape phone window every home tile can be scrolled to, and so can the casting result', async () => {
  const { page, errors } = await phonePage(browser(), { seed: 1, viewport: LANDSCAPE_PHONE });
  await openHome(page);
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'home-landscape');
  const scroller = page.getByTestId('menu-scroll');
  const tiles = [
    'VELMORA THẦN TOÁN',
    'Số ngẫu nhiên',
    'Họ tên hoặc sự việc',
    '36 kế Velmora',
    'Đánh giá',
    'La bàn Velmora',
    'Thước Lỗ Ban Velmora',
  ];
  const seen = new Set();
  await wheelToEnd(page, scroller, async () => {
    for (const tile of tiles) {
      if (await inSight(page.getByRole('button', { name: tile, exact: true }))) seen.add(tile);
    }
  });
  assert.deepEqual(
    tiles.filter((t) => !seen.has(t)),
    [],
    'every tile came whole into view',
  );
  await screenshot(page, 'home-landscape-end');

  assert.ok(await cast(page), 'the casting reached no verse');
  const card = page.getByTestId('result-card');
  const body = page.getByTestId('casting-body');
  await body.evaluate((el) => el.scrollTo({ top: 0 }));
  await wheelToEnd(page, body, async () => undefined);
  const shown = await card.boundingBox();
  const banner = await page.getByTestId('ads-banner').boundingBox();
  const header = await page.getByTestId('header').boundingBox();
  assert.ok(shown && banner && header);
  assert.ok(shown.y >= header.y + header.height, 'the card is below the header');
  assert.ok(shown.y + shown.height <= banner.y, 'the card ends above the banner');
  assert.ok(await inSight(card), 'nothing is drawn over the card');
  await screenshot(page, 'casting-landscape');
  assert.deepEqual(errors, []);
});
