/*
 * Checks the quick draw, where one press gives a verse after a second, either from a random number
 * or from typed text. The tests run against the real catalogue and work out the expected number
 * from a position in it. Fake timers stand in for the wait, and a press must keep the text it was
 * made with, whatever is typed meanwhile. The last group saves drawn readings to the shared
 * journal and empties it after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { fakeNavigation, queueRandom } from './fixtures';
import { OracleCatalogue } from '../../oracle';
import QuickDrawScreen from '../quickDraw/QuickDrawScreen';
import { journal } from '../journal/journal';

function open(item: number, title = 'tên hoặc sự việc sảy ra') {
  return render(
    <QuickDrawScreen
      navigation={fakeNavigation()}
      route={{ key: 'k', name: 'VelmoraThanToan', params: { item, title } }}
    />,
  );
}

const press = () => fireEvent.press(screen.getByTestId('draw-button'));
const field = () => screen.getByPlaceholderText('Tên người, sự vật hoặc hiện tượng');
/**
 * Undefined as long as no reading is shown, which is how the tests tell a pending or failed draw.
 */
const shownNumber = () => screen.queryByText(/^Số Quẻ /)?.props.children;
const numberAt = (position: number) => `Số Quẻ ${OracleCatalogue.entryAt(position)?.soque}`;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('draws the verse numbered 1 for an empty field after one second', () => {
  open(2);
  expect(screen.getByText('TÊN HOẶC SỰ VIỆC SẢY RA')).toBeTruthy();
  press();
  expect(screen.getByTestId('loading')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Đang gieo quẻ', busy: true })).toBeTruthy();
  // One millisecond short of the full second the reading must still be missing.
  act(() => jest.advanceTimersByTime(999));
  expect(shownNumber()).toBeUndefined();
  act(() => jest.advanceTimersByTime(1));
  expect(shownNumber()).toBe('Số Quẻ 1');
  expect(screen.getByText('GIEO QUẺ')).toBeTruthy();
  // Named above the reading as the casting's result card names it.
  expect(screen.getByTestId('draw-head').props.children).toBe('Bát Thuần Càn · Động Hào Nhất');
});

it('fixes the result at the press: later typing waits for the next press', () => {
  open(2);
  fireEvent.changeText(field(), 'ab cde');
  press();
  fireEvent.changeText(field(), '');
  act(() => jest.advanceTimersByTime(1000));
  // The words 'ab cde' are 2 and 3 letters long, which matches position 23. The emptied field
  // would have given the verse numbered 1.
  expect(shownNumber()).toBe(numberAt(23));
});

it('gives each press its own timer', () => {
  open(2);
  fireEvent.changeText(field(), 'ab cde');
  press();
  // The presses fall at 0 and 500 ms, so their results are due at 1000 and 1500 ms. The first
  // shows on time, though the second is still waiting.
  act(() => jest.advanceTimersByTime(500));
  fireEvent.changeText(field(), ' ab');
  press();
  expect(shownNumber()).toBeUndefined();
  act(() => jest.advanceTimersByTime(500));
  expect(shownNumber()).toBe(numberAt(23));
  expect(screen.queryByTestId('loading')).toBeNull();
  act(() => jest.advanceTimersByTime(500));
  expect(shownNumber()).toBe(numberAt(2));
});

it('shows the loading sign and then no reading for a text that overflows', () => {
  open(2);
  // 310 words of one letter: as a number of 310 digits their lengths pass the largest double,
  // about 1.8e308, so no position comes out.
  fireEvent.changeText(field(), Array(310).fill('a').join(' '));
  press();
  expect(screen.getByTestId('loading')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.queryByTestId('loading')).toBeNull();
  expect(screen.getByText('GIEO QUẺ')).toBeTruthy();
  expect(shownNumber()).toBeUndefined();
});

it('draws by random number in the first mode, with no field', () => {
  queueRandom([0.01575]); // k = 157: position 5
  open(1, 'số ngẫu nhiên');
  expect(screen.getByText('SỐ NGẪU NHIÊN')).toBeTruthy();
  expect(screen.queryByPlaceholderText('Tên người, sự vật hoặc hiện tượng')).toBeNull();
  expect(screen.getByText(/Đặc điểm:/)).toBeTruthy();
  press();
  act(() => jest.advanceTimersByTime(1000));
  expect(shownNumber()).toBe(numberAt(5));
});

it('treats any other mode as a draw from the empty text, without a field', () => {
  // Mode 3 is neither the random draw nor the one with a field, so it ends like an empty field in
  // mode 2.
  open(3);
  expect(screen.queryByPlaceholderText('Tên người, sự vật hoặc hiện tượng')).toBeNull();
  expect(screen.getByText(/hiện tượng tình cờ/)).toBeTruthy();
  press();
  act(() => jest.advanceTimersByTime(1000));
  expect(shownNumber()).toBe('Số Quẻ 1');
});

it('puts the keyboard away on a press', () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  open(2);
  press();
  expect(dismiss).toHaveBeenCalled();
});

it('changes nothing once the screen is gone', () => {
  open(2);
  press();
  screen.unmount();
  // Goes well past the second at which the pending draw falls due.
  expect(() => act(() => jest.advanceTimersByTime(2000))).not.toThrow();
});

it('stays usable after a megabyte of text and a hundred presses', () => {
  open(2);
  fireEvent.changeText(field(), 'x'.repeat(1 << 20));
  for (let i = 0; i < 100; i++) {
    press();
    act(() => jest.advanceTimersByTime(10));
  }
  // The last press comes at 990 ms and is due at 1990 ms; this brings the clock to 2000 ms, so no
  // draw is left waiting.
  act(() => jest.advanceTimersByTime(1000));
  // One word of 1,048,576 letters: the remainder by 384 is 256, since 2730 × 384 = 1,048,320.
  expect(shownNumber()).toBe(numberAt((1 << 20) % 384));
});

describe('saving a drawn reading', () => {
  // Saving takes two presses, one to open the form and one to confirm. The empty async act then
  // lets the save finish before the journal is read.
  const keep = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Lưu vào sổ' }));
    fireEvent.press(screen.getByRole('button', { name: 'Lưu' }));
    await act(async () => undefined);
  };
  afterEach(() => act(() => journal.removeAll()));

  it('keeps the name the draw was pressed with, not what was typed after', async () => {
    open(2);
    expect(screen.queryByRole('button', { name: 'Lưu vào sổ' })).toBeNull();
    fireEvent.changeText(field(), 'ab cde');
    press();
    fireEvent.changeText(field(), 'khác');
    act(() => jest.advanceTimersByTime(1000));
    await keep();
    expect(journal.snapshot().readings).toEqual([
      expect.objectContaining({
        verse: Number(OracleCatalogue.entryAt(23)!.soque),
        method: 'byName',
        name: 'ab cde',
      }),
    ]);
  });

  it('keeps a random draw as one, and offers to save each new draw afresh', async () => {
    // Both draws get the same random value, so the second brings the same verse; the save offer
    // must return because the draw is new, not because the verse is.
    queueRandom([0, 0]);
    open(1, 'số ngẫu nhiên');
    press();
    act(() => jest.advanceTimersByTime(1000));
    await keep();
    expect(screen.getByRole('button', { name: 'Đã lưu' })).toBeTruthy();
    expect(journal.snapshot().readings[0]).toMatchObject({ method: 'randomNumber' });
    // A random draw has no text behind it, so the name has to be absent.
    expect(journal.snapshot().readings[0]).not.toHaveProperty('name');
    act(() => jest.advanceTimersByTime(5));
    press();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByRole('button', { name: 'Lưu vào sổ' })).toBeTruthy();
  });
});
