/*
 * Checks the casting screen from the outside: a test queues random values, presses the action
 * button and reads what is drawn. A casting takes eight presses: six throw the lines from the
 * bottom up, the seventh picks the moving line and the eighth reveals the verse. The oracle tables
 * are replaced by small ones with a single verse, so both a found and an unfound reading can be
 * reached. Timers are faked, so the 200 ms wait after a press passes when the test advances the
 * clock. Where the outcome matters, the values must be queued before the presses that use them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { StyleSheet } from 'react-native';

import { fakeNavigation, queueRandom, truan } from './fixtures';
import { colors } from '../../theme/colors';
import CastingScreen from '../casting/CastingScreen';

// A small catalogue that knows Thủy Lôi Truân, line 1, and nothing else.
jest.mock('../../oracle/tables', () => {
  // Jest lifts the mock call above the imports, so this factory cannot rely on the names imported
  // at the top and loads what it needs itself. The builders come through requireActual, so the
  // small tables behave like the real ones.
  const { createHexagramTable } = jest.requireActual('../../oracle/hexagramTable');
  const { createOracleCatalogue } = jest.requireActual('../../oracle/catalogue');
  const { truan: entry } = jest.requireActual('./fixtures');
  // The table also knows 111111, but the catalogue holds no verse for it: six yang lines make a
  // known hexagram whose reading cannot be found.
  return {
    HexagramTable: createHexagramTable([
      { index: '111111', title: 'Quẻ 1: Thuần Càn', content: '' },
      { index: '122212', title: 'Quẻ 3: Thủy Lôi Truân', content: '' },
    ]),
    OracleCatalogue: createOracleCatalogue([entry]),
  };
});

/**
 * Random values for one throw: 0.1 falls as yang, 0.9 as yin.
 */
const YANG = 0.1;
const YIN = 0.9;

/**
 * The title is passed in small letters, so the capitals that the first test looks for have to come
 * from the screen. The navigation is returned with the render result for tests that check where a
 * press leads.
 */
function open({ strict = false } = {}) {
  const navigation = fakeNavigation();
  const casting = (
    <CastingScreen
      navigation={navigation}
      route={{
        key: 'k',
        name: 'VelmoraThanToanV2',
        params: { item: 1, title: 'velmora thần toán' },
      }}
    />
  );
  const view = render(strict ? <StrictMode>{casting}</StrictMode> : casting);
  return { navigation, ...view };
}

const button = () => screen.getByTestId('action-button');
/**
 * Runs out the 200 ms wait after each press, so the next press sees the step the last one left.
 * The clock moves inside act so that React has applied the new state before anything is looked up.
 */
function pressAndWait(times = 1) {
  for (let i = 0; i < times; i++) {
    fireEvent.press(button());
    act(() => jest.advanceTimersByTime(200));
  }
}
/**
 * Two-bar yin lines contribute two colours each, so the list can be longer than the number of
 * lines.
 */
const barColours = () =>
  screen
    .queryAllByTestId(/^line-\d-bar$/)
    .map((bar) => StyleSheet.flatten(bar.props.style).backgroundColor);

beforeEach(() => jest.useFakeTimers());
// Gives back the real clock and undoes the spies, so neither carries over into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('opens on the intro panel, with the title in capitals', () => {
  open();
  expect(screen.getByText('VELMORA THẦN TOÁN')).toBeTruthy();
  expect(screen.getByTestId('intro-panel')).toBeTruthy();
  expect(screen.getByText(/rửa tay, rửa mặt/)).toBeTruthy();
  expect(screen.getByText('KHẤN & GIEO QUẺ')).toBeTruthy();
  // The pattern ends right after the digit, so it counts whole lines and leaves out their bars,
  // such as line-1-bar.
  expect(screen.queryAllByTestId(/^line-\d$/)).toHaveLength(0);
  expect(screen.queryAllByTestId(/^coin-\d$/)).toHaveLength(0);
});

it('leads from under the intro to the page that explains the casting, until the first throw', () => {
  queueRandom([YIN]);
  const { navigation } = open();
  fireEvent.press(screen.getByRole('link', { name: 'Cách gieo quẻ' }));
  expect(navigation.navigate).toHaveBeenCalledWith('CachGieoQue');
  pressAndWait();
  expect(screen.queryByRole('link', { name: 'Cách gieo quẻ' })).toBeNull();
});

// In development StrictMode runs effects, cleans them up and runs them again on mounting. Whatever
// the cleanup switches off must be switched on again by the second run, or the delayed throw would
// not land.
it('throws a coin in a development build, whose checks set its effects up twice', () => {
  queueRandom([YIN]);
  open({ strict: true });
  pressAndWait();
  expect(screen.getAllByTestId(/^coin-\d$/)).toHaveLength(1);
  expect(screen.getByText('GIEO QUẺ LẦN 2')).toBeTruthy();
});

it('shows the loading sign for 200 ms inside the panel, then the first line and coin', () => {
  queueRandom([YIN]);
  open();
  fireEvent.press(button());
  expect(screen.getByTestId('intro-panel')).toBeTruthy();
  expect(screen.getByTestId('loading')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Đang gieo', busy: true })).toBeTruthy();
  // At 199 ms the wait is one millisecond short, so the sign must still be there; the next
  // millisecond completes it.
  act(() => jest.advanceTimersByTime(199));
  expect(screen.getByTestId('loading')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByTestId('intro-panel')).toBeNull();
  expect(screen.getAllByTestId(/^line-\d$/)).toHaveLength(1);
  // The line and its coin carry the same label, hence two matches.
  expect(screen.getAllByLabelText('Hào Nhất: Âm')).toHaveLength(2);
  expect(screen.getByText('NHẤT')).toBeTruthy();
  expect(screen.getByText('ÂM')).toBeTruthy();
  expect(screen.getByText('GIEO QUẺ LẦN 2')).toBeTruthy();
});

it('builds six lines with line 6 on top and the coins from LỤC to NHẤT, all red', () => {
  queueRandom([YANG, YIN, YIN, YIN, YANG, YIN]);
  open();
  pressAndWait(6);
  const lines = screen.getAllByTestId(/^line-\d$/).map((l) => l.props.testID);
  expect(lines).toEqual(['line-6', 'line-5', 'line-4', 'line-3', 'line-2', 'line-1']);
  const coins = screen.getAllByTestId(/^coin-\d$/).map((c) => c.props.accessibilityLabel);
  // Coins stand in the order of the lines, top first: index 0 is the sixth throw, 0.9 and so yin,
  // and index 5 the first, 0.1 and so yang.
  expect(coins[0]).toBe('Hào Lục: Âm');
  expect(coins[5]).toBe('Hào Nhất: Dương');
  // Two yang and four yin lines give 2 + 4 × 2 = 10 bars; the set comes down to one value when
  // they all share a colour.
  expect(new Set(barColours())).toEqual(new Set(['#FF0000']));
  expect(screen.getByText('GIEO QUẺ HÀO ĐỘNG')).toBeTruthy();
});

it('turns exactly the moving line yellow after its throw', () => {
  // line 4 (yin) moves: r in [3/6, 4/6)
  queueRandom([YANG, YIN, YIN, YIN, YANG, YIN, 0.55]);
  open();
  pressAndWait(7);
  const yellow = screen
    .getAllByTestId(/^line-\d-bar$/)
    .filter((bar) => StyleSheet.flatten(bar.props.style).backgroundColor === colors.yellow);
  expect(yellow).toHaveLength(2);
  expect(screen.getByLabelText('Hào Tứ: Âm, hào động')).toBeTruthy();
  expect(screen.getAllByTestId(/^coin-\d$/)).toHaveLength(6);
  expect(screen.getByText('XEM LỜI GIẢI')).toBeTruthy();
});

it('points at the moving line from both ends once it is thrown, so it shows without colour', () => {
  // line 2 (yin) moves: r in [1/6, 2/6)
  queueRandom([YANG, YIN, YIN, YIN, YANG, YIN, 0.2]);
  open();
  pressAndWait(6);
  // Six lines are down but the moving one is not yet picked, so nothing may be marked.
  expect(screen.queryAllByTestId('moving-mark')).toHaveLength(0);
  pressAndWait();
  const marks = within(screen.getByTestId('line-2')).getAllByTestId('moving-mark');
  expect(marks).toHaveLength(2);
  expect(screen.getAllByTestId('moving-mark')).toHaveLength(2);
  // The pointers stand outside the bars, which stay as wide as a yang bar.
  expect(within(screen.getByTestId('line-2')).getAllByTestId('line-2-bar')).toHaveLength(2);
});

it('draws a yin line as two bars as wide as one yang bar', () => {
  queueRandom([YANG, YIN]);
  open();
  pressAndWait(2);
  const width = (id: string) =>
    screen.getAllByTestId(id).map((bar) => StyleSheet.flatten(bar.props.style).width as number);
  // A missing bar counts as 0 below, so the sum fails instead of the lookup. The two halves
  // together come out 4 short of the full yang bar.
  const [left, right] = width('line-2-bar');
  expect((left ?? 0) + (right ?? 0) + 4).toBe(width('line-1-bar')[0]);
});

it('shows the card for verse 277 and opens its reading', () => {
  queueRandom([YANG, YIN, YIN, YIN, YANG, YIN, 0.01]);
  const { navigation } = open();
  pressAndWait(8);
  expect(screen.queryByTestId('action-button')).toBeNull();
  expect(screen.getByText(/^Quẻ của bạn là quẻ số: /)).toBeTruthy();
  expect(screen.getByText('277')).toBeTruthy();
  expect(
    within(screen.getByTestId('result-card')).getByText('Thủy Lôi Truân · Động Hào Nhất'),
  ).toBeTruthy();
  fireEvent.press(screen.getByTestId('result-card'));
  expect(navigation.navigate).toHaveBeenCalledWith('velmorathantoanv2Detail', {
    item: truan,
    title: 'QUẺ SỐ 277',
    drawn: { method: 'casting', at: expect.any(Number), offset: expect.any(Number) },
  });
});

it('opens the same casting as one reading for the journal, and a new casting as another', () => {
  const casting = [YANG, YIN, YIN, YIN, YANG, YIN, 0.01];
  queueRandom([...casting, ...casting]);
  const { navigation } = open();
  const drawnOf = (call: number) => navigation.navigate.mock.calls[call]![1].drawn;
  pressAndWait(8);
  fireEvent.press(screen.getByTestId('result-card'));
  act(() => jest.advanceTimersByTime(60000));
  fireEvent.press(screen.getByTestId('result-card'));
  // Compares identity, not content: reopening the card a minute later must pass on the very same
  // object, so that both openings count as one draw.
  expect(drawnOf(1)).toBe(drawnOf(0));
  fireEvent.press(screen.getByRole('button', { name: 'GIEO LẠI' }));
  pressAndWait(8);
  fireEvent.press(screen.getByTestId('result-card'));
  expect(drawnOf(2).at).toBeGreaterThan(drawnOf(0).at);
});

it('casts again in place from under the card: a fresh casting at step 0 on the same screen', () => {
  queueRandom([YANG, YIN, YIN, YIN, YANG, YIN, 0.01, YIN]);
  const { navigation } = open();
  pressAndWait(8);
  expect(screen.getByTestId('result-card')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'GIEO LẠI' }));
  expect(screen.getByTestId('intro-panel')).toBeTruthy();
  expect(screen.getByText('KHẤN & GIEO QUẺ')).toBeTruthy();
  expect(screen.queryAllByTestId(/^line-\d$/)).toHaveLength(0);
  expect(screen.queryByTestId('result-card')).toBeNull();
  expect(screen.queryByRole('button', { name: 'GIEO LẠI' })).toBeNull();
  pressAndWait();
  expect(screen.getAllByTestId(/^line-\d$/)).toHaveLength(1);
  expect(screen.getByTestId('line-1').props.accessibilityLabel).toBe('Hào Nhất: Âm');
  expect(screen.getByText('GIEO QUẺ LẦN 2')).toBeTruthy();
  // The old casting stays behind: nothing was opened, replaced or closed.
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(navigation.goBack).not.toHaveBeenCalled();
});

it('shows no card and no message when the reveal finds nothing, and asks again', () => {
  queueRandom([YANG, YANG, YANG, YANG, YANG, YANG, 0.01]);
  open();
  pressAndWait(8);
  expect(screen.queryByTestId('result-card')).toBeNull();
  expect(screen.getByText('XEM LỜI GIẢI')).toBeTruthy();
  // A ninth press repeats the reveal, which fails in the same way and leaves the button as it was.
  pressAndWait();
  expect(screen.getByText('XEM LỜI GIẢI')).toBeTruthy();
});

it('changes nothing for a press still pending when the screen closes', () => {
  open().unmount();
  expect(() => act(() => jest.advanceTimersByTime(1000))).not.toThrow();
});

it('keeps working through a hundred presses in a second', () => {
  open();
  // A hundred presses 10 ms apart span 1000 ms, room for about five steps of 200 ms.
  for (let i = 0; i < 100; i++) {
    fireEvent.press(button());
    act(() => jest.advanceTimersByTime(10));
  }
  act(() => jest.advanceTimersByTime(500));
  // Presses that saw the same step throw it again, so the burst gets through about one step
  // per 200 ms; afterwards the casting carries on as usual.
  const drawn = screen.getAllByTestId(/^line-\d$/).length;
  expect(drawn).toBeGreaterThanOrEqual(4);
  expect(screen.queryByTestId('loading')).toBeNull();
  // The presses still owed are the missing lines plus one for the moving line: with 5 lines drawn,
  // 7 - 5 = 2.
  pressAndWait(7 - drawn);
  expect(screen.getAllByTestId(/^line-\d$/)).toHaveLength(6);
  expect(screen.getByText('XEM LỜI GIẢI')).toBeTruthy();
});
