// @ts-check
import assert from 'node:assert/strict';
import { test } from 'node:test';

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

/**
 * Exercises the saved-readings journal through the page and through localStorage together: a save
 * that survives a reload and is then deleted, a start over unreadable data, and a save with no
 * room left. The tests act through the visible buttons, then read the stored entry under KEY to
 * confirm what was really kept. saveWithNote is the shared step and needs a reading already on
 * screen. Expected row times come from clockText, which follows the page's time zone rather than
 * that of the test process.
 */
const browser = sharedBrowser();

/** @typedef {import('playwright-core').Page} Page */

const KEY = 'quorventa.journal';
/**
 * Only the start of the set-aside key is fixed here; the tests find such entries by prefix and
 * accept whatever follows it.
 */
const ASIDE = `${KEY}.unreadable.`;
// The first morning of the year of the Goat: 06/02/2027, 12:00 in Vietnam.
const TET_2027 = Date.parse('2027-02-06T05:00:00Z');
/** @type {Record<string, string>} */
const LUNAR = {
  '05/02/2027': 'Âm lịch: 29/12 năm Bính Ngọ',
  '06/02/2027': 'Âm lịch: 1/1 năm Đinh Mùi',
};

/**
 * The date and time the page's own clock shows at `ms`, as a journal row writes it.
 *
 * @param {Page} page
 * @param {number} ms
 */
async function clockText(page, ms) {
  // getTimezoneOffset counts minutes from local time to UTC, so it is negated to give minutes
  // ahead of UTC. It is asked for the moment `ms` itself, since a zone's offset can differ between
  // dates.
  const offset = await page.evaluate((t) => -new Date(t).getTimezoneOffset(), ms);
  // The moment is shifted by the page's offset and then read with the UTC getters, so the zone
  // Node runs in plays no part. For TET_2027 a page at +420 minutes gives 06/02/2027 and 12:00,
  // while one at -480 gives 05/02/2027 and 21:00, which is why LUNAR holds both days.
  const d = new Date(ms + offset * 60000);
  const two = (/** @type {number} */ n) => String(n).padStart(2, '0');
  const date = `${two(d.getUTCDate())}/${two(d.getUTCMonth() + 1)}/${d.getUTCFullYear()}`;
  return { date, time: `${two(d.getUTCHours())}:${two(d.getUTCMinutes())}` };
}

/** @param {Page} page */
const journalTab = (page) => page.getByLabel('SỔ QUẺ, các quẻ đã lưu');

/**
 * Saves the reading shown with a note, as a person does; by default waits until it reads "Đã lưu".
 *
 * @param {Page} page
 * @param {string} note
 * @param {{ saved?: boolean, picture?: string }} [options]
 */
async function saveWithNote(page, note, { saved = true, picture } = {}) {
  await page.getByRole('button', { name: 'Lưu vào sổ' }).click();
  await page.getByLabel('Ghi chú: điều bạn hỏi hoặc hoàn cảnh').fill(note);
  if (picture) {
    await page.getByRole('dialog').waitFor();
    await screenshot(page, picture);
  }
  // The exact match matters: by default a name matches as a substring, and "Lưu" is also part of
  // "Lưu vào sổ".
  await page.getByRole('button', { name: 'Lưu', exact: true }).click();
  // A caller that passes saved: false expects the save to be refused, and must itself wait for
  // whatever the page shows instead.
  if (saved) await page.getByRole('button', { name: 'Đã lưu' }).waitFor();
}

/** @param {Page} page */
const stored = (page) =>
  page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null'), KEY);

test('a saved casting stays in the journal across a reload, opens as the same reading, and can all be deleted', async () => {
  const { page, foreign, errors } = await phonePage(browser(), { seed: 1 });
  // Set before the casting, so that the save falls on this moment however long the steps take. The
  // row's time is later compared to the minute. Timers keep running under a fixed time, so the
  // page's delays still pass.
  await page.clock.setFixedTime(TET_2027);
  if (!(await cast(page))) throw new Error('the casting reached no verse');
  await page.getByTestId('result-card').click();
  await page.getByText('Lời Bàn', { exact: true }).waitFor();
  await closeAdIfShown(page);
  const title = (await page.getByRole('heading', { name: /^QUẺ SỐ \d+$/ }).innerText()).trim();
  const number = title.replace('QUẺ SỐ ', '');
  // The note has two lines on purpose: expectRow requires the first in the row and refuses the
  // second.
  await saveWithNote(page, 'Hỏi chuyện đổi việc đầu năm\nthêm một dòng', {
    picture: 'journal-note',
  });
  await screenshot(page, 'reading-saved');

  await backButton(page).click();
  await backButton(page).click();
  await journalTab(page).click();
  await heading(page, 'SỔ QUẺ').waitFor();
  const { date, time } = await clockText(page, TET_2027);
  const row = page.getByTestId('journal-row');
  await row.waitFor();
  // Run once on arrival and again after a reload, when the row can no longer come from the page's
  // memory. A date that LUNAR lacks falls back to "?", which the row would then have to contain.
  const expectRow = async () => {
    assert.equal(await row.count(), 1);
    const text = await row.innerText();
    assert.match(text, new RegExp(`^${date} ${time} · Gieo quẻ`));
    assert.ok(text.includes(LUNAR[date] ?? '?'), `the row shows ${LUNAR[date]}: ${text}`);
    assert.ok(text.includes(`Quẻ số ${number} · `));
    assert.ok(text.includes('Hỏi chuyện đổi việc đầu năm'));
    assert.ok(!text.includes('thêm một dòng'), 'a row shows the first line of the note only');
  };
  await expectRow();
  await screenshot(page, 'journal');

  await page.reload();
  await heading(page, 'SỔ QUẺ').waitFor();
  await row.waitFor();
  await expectRow();

  await page.getByTestId('journal-row-open').click();
  await heading(page, title).waitFor();
  await page.getByText('Lời Bàn', { exact: true }).waitFor();
  // count() does not wait, so it is taken only after the reading's text has appeared. A reading
  // opened from the journal must show no interstitial at that point.
  assert.equal(await page.getByTestId('ad-interstitial').count(), 0);
  await page.getByText(`Số Quẻ ${number}`, { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Đã lưu' }).waitFor();

  await backButton(page).click();
  await page.getByRole('button', { name: 'Xóa tất cả' }).click();
  await page.getByText('Xóa cả sổ quẻ?', { exact: true }).waitFor();
  // Exact again, because "Xóa tất cả" contains "Xóa". The confirming question has to be on screen
  // first.
  await page.getByRole('button', { name: 'Xóa', exact: true }).click();
  await page.getByTestId('journal-empty').waitFor();
  assert.equal(await row.count(), 0);
  // Deleting everything leaves a journal with an empty list under the key. Were the key removed,
  // stored() would give null and this line would throw.
  assert.deepEqual((await stored(page)).readings, []);
  await page.reload();
  await page.getByTestId('journal-empty').waitFor();

  assert.deepEqual(foreign, []);
  assert.deepEqual(errors, []);
});

test('over corrupted data the app starts, the journal says so and keeps it aside, and a new save works', async () => {
  const { page, foreign, errors } = await phonePage(browser(), { seed: 2 });
  // Cut off inside a string, so JSON.parse throws on it.
  const corrupt = '{"format":2,"readings":[{"verse":12,"method":"cast';
  // localStorage belongs to an origin, so the app's page must be open before the bad text can be
  // planted. The reload then makes the app start over it.
  await openHome(page);
  await page.evaluate(([key, text]) => localStorage.setItem(key, text), [KEY, corrupt]);
  await page.reload();
  await page.getByText('VELMORA THẦN TOÁN', { exact: true }).first().waitFor();

  await journalTab(page).click();
  await page
    .getByTestId('journal-notice')
    .getByText(/^Không đọc được sổ quẻ cũ\./)
    .waitFor();
  await page.getByTestId('journal-empty').waitFor();
  const aside = await page.evaluate(
    (prefix) =>
      Object.keys(localStorage)
        .filter((k) => k.startsWith(prefix))
        .map((k) => localStorage.getItem(k)),
    ASIDE,
  );
  // Exactly one entry was set aside, holding the unreadable text character for character.
  assert.deepEqual(aside, [corrupt]);

  await page.goto(`${BASE_URL}/so-ngau-nhien`);
  await page.getByTestId('draw-button').click();
  await page.getByText('Lời Bàn', { exact: true }).waitFor();
  await saveWithNote(page, 'sau khi dữ liệu cũ hỏng');
  await backButton(page).click();
  await journalTab(page).click();
  const row = page.getByTestId('journal-row');
  await row.waitFor();
  // innerText puts the parts of a row on separate lines, and [\s\S]* crosses those line breaks
  // where a plain dot would stop.
  assert.match(await row.innerText(), /· Số ngẫu nhiên\n[\s\S]*sau khi dữ liệu cũ hỏng/);
  const journal = await stored(page);
  assert.equal(journal.readings.length, 1);
  assert.equal(journal.readings[0].note, 'sau khi dữ liệu cũ hỏng');
  // The copy set aside is still there, untouched.
  assert.equal(
    await page.evaluate(
      (prefix) => Object.keys(localStorage).filter((k) => k.startsWith(prefix)).length,
      ASIDE,
    ),
    1,
  );
  assert.deepEqual(foreign, []);
  assert.deepEqual(errors, []);
});

test('with the browser storage full a save says so and keeps what was already kept', async () => {
  const { page, foreign, errors } = await phonePage(browser(), { seed: 3 });
  await page.goto(`${BASE_URL}/so-ngau-nhien`);
  await page.getByTestId('draw-button').click();
  await page.getByText('Lời Bàn', { exact: true }).waitFor();
  await saveWithNote(page, 'trước khi đầy');
  // Kept as the raw string, so the comparison at the end catches any rewriting, even one that
  // parses to the same readings.
  const before = await page.evaluate((key) => localStorage.getItem(key), KEY);
  // Fill the origin's storage to the last character.
  await page.evaluate(() => {
    // Each size is written until setItem throws, then halved: 1048576 characters, 524288, and so
    // on down to 1, after which the floor gives 0 and ends the loop. What remains cannot take even
    // a new key with one character. `i` advances on the failed tries too, so no key is reused and
    // no piece overwrites another.
    for (let size = 1 << 20, i = 0; size >= 1; size = Math.floor(size / 2)) {
      try {
        for (;;) localStorage.setItem(`fill-${i++}`, 'x'.repeat(size));
      } catch {
        // Full at this size; go on with smaller pieces.
      }
    }
  });
  await page.getByTestId('draw-button').click();
  await page.getByRole('button', { name: 'Lưu vào sổ' }).waitFor();
  // With saved left at its default this would wait for "Đã lưu", which a refused save does not
  // show.
  await saveWithNote(page, 'khi đã đầy', { saved: false });
  await page
    .getByText('Máy đã hết chỗ nên quẻ này chưa được lưu. Các quẻ đã lưu vẫn còn nguyên.')
    .waitFor();
  // The button still offers to save, so the refused reading is not marked as kept.
  await page.getByRole('button', { name: 'Lưu vào sổ' }).waitFor();
  assert.equal(await page.evaluate((key) => localStorage.getItem(key), KEY), before);
  assert.deepEqual(foreign, []);
  assert.deepEqual(errors, []);
});
