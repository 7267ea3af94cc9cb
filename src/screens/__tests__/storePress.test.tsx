import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import MenuScreen from '../menu/MenuScreen';
import { STORE_REPEAT_MS, storeUrl } from '../menu/storeLinks';

// The system takes a while to say whether it can open the store, as a phone does.
const ANSWER_MS = 250;

beforeEach(() => {
  jest.useFakeTimers();
  // The test set-up's Linking is a mock already: its calls would carry over from test to test.
  jest.clearAllMocks();
  jest
    .spyOn(Linking, 'canOpenURL')
    .mockImplementation(() => new Promise((resolve) => setTimeout(() => resolve(true), ANSWER_MS)));
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // The OK button of the offer dialog, pressed at once.
  jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
    buttons?.[1]?.onPress?.();
  });
});

afterEach(async () => {
  // Let every page's quiet time run out, so that the next test starts afresh.
  await act(() => jest.advanceTimersByTimeAsync(10 * STORE_REPEAT_MS));
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function pressQuickly(label: string, times: number) {
  for (let i = 0; i < times; i++) {
    fireEvent.press(screen.getByText(label));
    await act(() => jest.advanceTimersByTimeAsync(40));
  }
  await act(() => jest.advanceTimersByTimeAsync(ANSWER_MS));
}

it.each([
  ['Đánh giá', 'self'],
  ['La bàn Velmora', 'compass'],
] as const)('twenty quick presses of "%s" open one store page', async (label, app) => {
  render(<MenuScreen navigation={{ navigate: jest.fn() }} />);
  await pressQuickly(label, 20);
  expect(jest.mocked(Linking.openURL).mock.calls).toEqual([[storeUrl(app)]]);
  await act(() => jest.advanceTimersByTimeAsync(STORE_REPEAT_MS));
  await pressQuickly(label, 1);
  expect(Linking.openURL).toHaveBeenCalledTimes(2);
});
