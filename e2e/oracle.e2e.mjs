// @ts-check
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { LINE_WORDS, drawnCasting, trigramsOf } from './hexagrams.mjs';
import {
  backButton,
  cast,
  closeAdIfShown,
  openHome,
  phonePage,
  screenshot,
  sharedBrowser,
} from './support.mjs';

/**
 * Follows each way of getting a reading, by casting, by name and by random number, from the home
 * menu to the text shown. For the casting, the expected verse is worked out from the drawn lines
 * through drawnCasting and trigramsOf, so the reading is held against the figure and not only
 * against the number on the card. Each test ends by requiring `foreign` to be empty.
 */
const browser = sharedBrowser();

test('the whole casting road, from the home tile to the reading and back', async () => {
  // The seeded throws decide which verse comes up; every verse is written.
  const { page, foreign } = await phonePage(browser(), { seed: 1 });
  assert.ok(await cast(page), 'the casting reached no verse');
  await screenshot(page, 'casting-step-7');
  const card = page.getByTestId('result-card');
  const number = (await card.innerText()).match(/quẻ số:\s*(\d+)/)?.[1];
  assert.ok(number);
  // The labels are kept whole, so the comparison after Back covers every line as drawn, which the
  // verse number alone would not show.
  const lines = await page
    .getByTestId(/^line-\d$/)
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label')));
  const { code, movingLine } = await drawnCasting(page);
  const { inner, outer } = trigramsOf(code);
  await card.click();
  await page.getByRole('heading', { name: `QUẺ SỐ ${number}`, exact: true }).waitFor();
  await page.getByText(`Số Quẻ ${number}`, { exact: true }).waitFor();
  // The verse of the lines as drawn: outer trigram from lines 4 to 6, inner from 1 to 3.
  const word = LINE_WORDS[movingLine - 1];
  // The title names the outer trigram before the inner, the reverse of their order in the code.
  // Moving lines count from 1 and LINE_WORDS from 0, hence the subtraction above.
  await page.getByText(`Bói Quẻ ${outer[0]}, ${inner[0]}, ${word}`, { exact: true }).waitFor();
  await page.getByText('Lời Bàn', { exact: true }).waitFor();
  await closeAdIfShown(page);
  await screenshot(page, 'reading');
  await backButton(page).click();
  await page.getByTestId('result-card').waitFor();
  const after = await page
    .getByTestId(/^line-\d$/)
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label')));
  // Back must return to the same finished casting with its lines in the same order, not to a new
  // one.
  assert.deepEqual(after, lines);
  assert.match(
    await page.getByTestId('result-card').innerText(),
    new RegExp(`quẻ số:\\s*${number}`),
  );
  assert.deepEqual(foreign, []);
});

test('"GIEO LẠI" starts a fresh casting in place, and back still leads home', async () => {
  const { page, foreign } = await phonePage(browser(), { seed: 1 });
  assert.ok(await cast(page), 'the casting reached no verse');
  // Remembered to show that the restart happens in place, without going to another address.
  const address = page.url();
  await page.getByRole('button', { name: 'GIEO LẠI', exact: true }).click();
  await page.getByText('KHẤN & GIEO QUẺ', { exact: true }).waitFor();
  await page.getByTestId('intro-panel').waitFor();
  // count() answers at once, so the intro panel is awaited first; otherwise lines about to
  // disappear could still be counted.
  assert.equal(await page.getByTestId(/^line-\d$/).count(), 0);
  assert.equal(await page.getByTestId('result-card').count(), 0);
  assert.equal(page.url(), address);
  // The fresh casting throws as the first one did.
  await page.getByTestId('action-button').click();
  // The button's move to the second throw marks the first as finished, so exactly one line is
  // drawn by then.
  await page.getByText('GIEO QUẺ LẦN 2', { exact: true }).waitFor();
  assert.equal(await page.getByTestId(/^line-\d$/).count(), 1);
  // Only one casting screen was ever on the stack: back goes straight to the home menu.
  await backButton(page).click();
  await page.getByText('Đánh giá', { exact: true }).waitFor();
  // No heading of the casting may remain once the home menu shows.
  assert.equal(await page.getByRole('heading', { name: 'VELMORA THẦN TOÁN' }).count(), 0);
  assert.deepEqual(foreign, []);
});

test('a quick draw by name shows the reading of that name', async () => {
  // No seed is given, since the name alone decides the verse.
  const { page, foreign } = await phonePage(browser());
  await openHome(page);
  await page.getByText('Họ tên hoặc sự việc', { exact: true }).click();
  await page.getByRole('heading', { name: 'TÊN HOẶC SỰ VIỆC SẢY RA', exact: true }).waitFor();
  // "Lê Minh": pieces of 2 and 4 letters spell 24, the position of verse 25.
  await page.getByPlaceholder('Tên người, sự vật hoặc hiện tượng').fill('Lê Minh');
  await page.getByTestId('draw-button').click();
  await page.getByTestId('loading').waitFor();
  await page.getByText('Số Quẻ 25', { exact: true }).waitFor();
  await page.getByText('Bói Quẻ Càn, Tốn, Nhất', { exact: true }).waitFor();
  assert.deepEqual(foreign, []);
});

test('a quick draw by random number shows a reading', async () => {
  const { page, foreign } = await phonePage(browser(), { seed: 7 });
  await openHome(page);
  await page.getByText('Số ngẫu nhiên', { exact: true }).click();
  await page.getByRole('heading', { name: 'SỐ NGẪU NHIÊN', exact: true }).waitFor();
  // The absent name field tells this screen from the draw by name.
  assert.equal(await page.getByPlaceholder('Tên người, sự vật hoặc hiện tượng').count(), 0);
  let shown = false;
  // A draw may end without a reading, so it is repeated until one shows its number. The limit of
  // 30 lets a run with no reading end at the assert below instead of looping on.
  for (let i = 0; i < 30 && !shown; i++) {
    await page.getByTestId('draw-button').click();
    await page.getByTestId('loading').waitFor({ state: 'detached' });
    shown = (await page.getByText(/^Số Quẻ \d+$/).count()) > 0;
  }
  assert.ok(shown);
  await page.getByText('Giải Nghĩa', { exact: true }).waitFor();
  assert.deepEqual(foreign, []);
});
