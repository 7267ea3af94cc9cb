/*
 * Runs the journal screen against a test journal over AsyncStorage, from the empty state through
 * listing, opening, removing and sharing to unreadable data. Most tests fill a journal with
 * seeded, mount it with open and then press what a user would press, finding buttons by their
 * spoken names. Results are checked on the screen and, where it matters, in the store and the
 * stored JSON too.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Alert, Share } from 'react-native';

import { castAt, testJournal } from './journalFixtures';
import { fakeNavigation } from '../../__tests__/fixtures';
import JournalScreen from '../JournalScreen';
import { journalShareText } from '../journalRows';
import { JOURNAL_KEY } from '../journalStore';

// The stored journal outlives a single test, so it is emptied before each one.
beforeEach(() => AsyncStorage.clear());
// Puts Alert and Share back after the tests that spy on them, so that recorded calls don't run on
// into the next test.
afterEach(() => jest.restoreAllMocks());

async function open(journal = testJournal()) {
  const navigation = fakeNavigation();
  render(<JournalScreen navigation={navigation} store={journal.store} />);
  // Lets the store's pending load finish and the screen redraw; before that the empty text is held
  // back and would not be found.
  await act(async () => undefined);
  return { navigation, store: journal.store };
}

/**
 * Gives one list of strings per row, in drawing order. A text nested in another is skipped, and
 * children made of several pieces are joined, so the date, the dot and the method come out as one
 * string.
 */
const rowTexts = () =>
  screen.getAllByTestId('journal-row-open').map((row) =>
    within(row)
      .queryAllByText(/./)
      .filter((node) => node.parent?.type !== 'Text')
      .map((node) => [node.props.children].flat().join('')),
  );

async function seeded() {
  const journal = testJournal();
  // The note has two lines on purpose: the row is expected to show the first alone.
  await journal.store.save(277, castAt('2027-02-06T03:15:00Z'), 'Việc nhà\nchi tiết thêm');
  await journal.store.save(
    1,
    castAt('2025-07-25T01:05:00Z', { method: 'byName', name: 'Lan' }),
    '',
  );
  // Kept later, though drawn earlier: the journal lists by when a reading was kept.
  return journal;
}

it('says how to save a reading while the journal is empty', async () => {
  await open();
  expect(screen.getByTestId('journal-empty').props.children).toMatch(/"Lưu vào sổ"/);
  expect(screen.queryByRole('button', { name: 'Chia sẻ sổ quẻ' })).toBeNull();
});

// The expected times are seven hours ahead of the UTC times seeded: 03:15 becomes 10:15 and 01:05
// becomes 08:05. The lunar dates are chosen for their edges, a leap sixth month and the first day
// of a year.
it('lists kept readings newest first with both dates, the verse, the grade and the note', async () => {
  await open(await seeded());
  const [newest, older] = rowTexts();
  // Four texts and not five: this reading was kept with an empty note, and the row then draws no
  // note at all.
  expect(newest).toEqual([
    '25/07/2025 08:05 · Họ tên: Lan',
    'Âm lịch: 1/6 nhuận năm Ất Tỵ',
    expect.stringMatching(/^Quẻ số 1 · Bát Thuần Càn · Động Hào Nhất$/),
    expect.any(String),
  ]);
  expect(older).toEqual([
    '06/02/2027 10:15 · Gieo quẻ',
    'Âm lịch: 1/1 năm Đinh Mùi',
    'Quẻ số 277 · Thủy Lôi Truân · Động Hào Nhất',
    expect.any(String),
    'Việc nhà',
  ]);
  expect(screen.queryByTestId('journal-empty')).toBeNull();
});

it('opens a row as its reading, marked as coming from the journal', async () => {
  const { navigation, store } = await open(await seeded());
  fireEvent.press(within(screen.getAllByTestId('journal-row')[1]!).getByText('Việc nhà'));
  // The second reading in the store belongs to the second row pressed above, as both run newest
  // first.
  const [reading] = store.snapshot().readings.slice(1);
  expect(navigation.navigate).toHaveBeenCalledWith('velmorathantoanv2Detail', {
    item: expect.objectContaining({ soque: '277' }),
    title: 'QUẺ SỐ 277',
    drawn: { method: 'casting', name: undefined, at: reading!.at, offset: 420 },
    fromJournal: true,
  });
});

/**
 * Answers the dialog opened last. The third argument of Alert.alert is its list of buttons, and
 * the async act lets the removal started by the press finish and reach the screen before the test
 * goes on.
 */
const confirmWith = (alert: jest.SpyInstance, choice: string) => {
  const buttons = alert.mock.calls.at(-1)![2] as { text: string; onPress?: () => void }[];
  return act(async () => buttons.find((b) => b.text === choice)!.onPress?.());
};

it('deletes one reading after a confirmation, and all of them after another', async () => {
  const alert = jest.spyOn(Alert, 'alert');
  const { store } = await open(await seeded());
  const rows = screen.getAllByTestId('journal-row');
  fireEvent.press(within(rows[0]!).getByRole('button', { name: /^Xóa quẻ này/ }));
  expect(alert.mock.calls[0]![0]).toBe('Bỏ quẻ này khỏi sổ?');
  // Cancelling must leave both rows in place, so the same row can be pressed again below.
  await confirmWith(alert, 'Hủy');
  expect(screen.getAllByTestId('journal-row')).toHaveLength(2);
  fireEvent.press(within(rows[0]!).getByRole('button', { name: /^Xóa quẻ này/ }));
  await confirmWith(alert, 'Xóa');
  // The row removed was the first, the newest, which leaves the casting of 2027.
  expect(rowTexts().map((r) => r[0])).toEqual(['06/02/2027 10:15 · Gieo quẻ']);

  fireEvent.press(screen.getByRole('button', { name: 'Xóa tất cả' }));
  expect(alert.mock.calls.at(-1)![0]).toBe('Xóa cả sổ quẻ?');
  await confirmWith(alert, 'Xóa');
  expect(screen.queryAllByTestId('journal-row')).toHaveLength(0);
  expect(screen.getByTestId('journal-empty')).toBeTruthy();
  // Checked in memory and then in storage, since an emptied screen alone would not show that the
  // removal was written.
  expect(store.snapshot().readings).toEqual([]);
  expect(JSON.parse((await AsyncStorage.getItem(JOURNAL_KEY))!).readings).toEqual([]);
});

it('shares the whole journal as plain text', async () => {
  // Stands in for the system's share sheet and resolves at once.
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  const { store } = await open(await seeded());
  fireEvent.press(screen.getByRole('button', { name: 'Chia sẻ sổ quẻ' }));
  await act(async () => undefined);
  expect(share).toHaveBeenCalledWith({ message: journalShareText(store.snapshot().readings) });
});

it('opens empty with a message over data it cannot read, until the message is closed', async () => {
  // JSON cut off in the middle, which cannot be parsed. It has to be stored before the screen
  // opens, because the notice arises while loading.
  await AsyncStorage.setItem(JOURNAL_KEY, '{"format":2,"readings":[');
  await open();
  expect(screen.getByTestId('journal-notice')).toHaveTextContent(/^Không đọc được sổ quẻ cũ\./);
  expect(screen.getByTestId('journal-empty')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Đóng thông báo' }));
  expect(screen.queryByTestId('journal-notice')).toBeNull();
});
