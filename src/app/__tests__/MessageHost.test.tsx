import { act, render, screen } from '@testing-library/react-native';

import { showMessageInfo } from '../../helpers/messages';
import { MessageHost } from '../MessageHost';

// The host's library arrives as a chunk of its own; here the first request for it fails, as it
// does offline in a tab that no service worker controls.
let mockFailuresLeft = 1;
jest.mock('react-native-flash-message', () => {
  if (mockFailuresLeft > 0) {
    mockFailuresLeft--;
    throw new Error('Loading module failed');
  }
  return jest.requireActual('react-native-flash-message');
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('a message raised while its host cannot load is shown once the host arrives', async () => {
  render(<MessageHost />);
  act(() => showMessageInfo('Đã sao chép'));
  // The first frame, then the failed request.
  await act(() => jest.advanceTimersByTimeAsync(100));
  expect(mockFailuresLeft).toBe(0);
  expect(screen.queryByText('Đã sao chép')).toBeNull();
  // The host is asked for again and hands over what waited.
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(await screen.findByText('Đã sao chép')).toBeTruthy();
  await act(() => jest.advanceTimersByTimeAsync(5000));
});
