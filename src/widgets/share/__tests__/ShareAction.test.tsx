/*
 * Presses the share icon with React Native's Share.share replaced by a spy and the message helpers
 * mocked, then checks what reached the sheet, what the user was told and whether a further tap
 * gets through. The cases run from a completed share to a dismissed, a failed, a still open and a
 * never settling one, and each fixes the behaviour of Share.share before rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Share } from 'react-native';
import * as messages from '../../../helpers/messages';
import { SHARE_SETTLE_MS, ShareAction } from '../ShareAction';

jest.mock('../../../helpers/messages', () => ({
  showMessageError: jest.fn(),
  showMessageSuccess: jest.fn(),
  showMessageWanning: jest.fn(),
  showMessageInfo: jest.fn(),
}));

/**
 * Looks at all four helpers, so a dismissed share is shown to be silent whatever kind of message
 * might have been used.
 */
const anyMessage = () =>
  [
    messages.showMessageError,
    messages.showMessageSuccess,
    messages.showMessageWanning,
    messages.showMessageInfo,
  ].some((show) => jest.mocked(show).mock.calls.length > 0);

const TEXT = '32. Không thành kế (Kế thành bỏ trống)\n\nMở toang cổng thành.';

// Clearing forgets recorded calls, so counts start at zero; the restore after each test puts back
// the spied Share.share and console.error.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

/**
 * An empty async act lets pending promise callbacks run, so the failure message and the release of
 * the icon have happened before the assertions.
 */
const settle = () => act(async () => undefined);

describe('the share action on a phone', () => {
  it('is a button named "Chia sẻ" that hands the text to the share sheet', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    render(<ShareAction text={TEXT} />);
    fireEvent.press(screen.getByRole('button', { name: 'Chia sẻ' }));
    await settle();
    expect(share).toHaveBeenCalledWith({ message: TEXT });
  });

  it.each([
    ['dismissed', () => Promise.resolve({ action: Share.dismissedAction }), false],
    ['failed', () => Promise.reject(new Error('no activity found')), true],
  ])(
    'tells only a failure when the share is %s, and can share again',
    async (_c, outcome, told) => {
      const share = jest.spyOn(Share, 'share').mockImplementation(outcome as never);
      const logged = jest.spyOn(console, 'error');
      render(<ShareAction text={TEXT} />);
      fireEvent.press(screen.getByRole('button', { name: 'Chia sẻ' }));
      await settle();
      expect(anyMessage()).toBe(told);
      if (told) expect(messages.showMessageError).toHaveBeenCalledWith('Không chia sẻ được');
      expect(logged).not.toHaveBeenCalled();
      fireEvent.press(screen.getByRole('button', { name: 'Chia sẻ' }));
      await settle();
      // The second call is possible only if the first outcome, rejection included, released the
      // icon.
      expect(share).toHaveBeenCalledTimes(2);
    },
  );

  it('ignores taps while a sheet is still open', async () => {
    // The mock overwrites this with the resolver of the newest share, which lets the test choose
    // when the sheet closes.
    let close: () => void = () => undefined;
    const share = jest
      .spyOn(Share, 'share')
      .mockImplementation(
        () => new Promise((resolve) => (close = () => resolve({ action: Share.dismissedAction }))),
      );
    render(<ShareAction text={TEXT} />);
    const button = screen.getByRole('button', { name: 'Chia sẻ' });
    fireEvent.press(button);
    fireEvent.press(button);
    expect(share).toHaveBeenCalledTimes(1);
    await act(async () => close());
    fireEvent.press(button);
    expect(share).toHaveBeenCalledTimes(2);
  });

  it('answers again once a share has stayed unsettled too long', async () => {
    // Switched on before the press, so that the icon's release timer is a fake one that the test
    // can advance.
    jest.useFakeTimers();
    try {
      const share = jest
        .spyOn(Share, 'share')
        .mockImplementation(() => new Promise(() => undefined));
      render(<ShareAction text={TEXT} />);
      const button = screen.getByRole('button', { name: 'Chia sẻ' });
      fireEvent.press(button);
      // One millisecond short of the limit the tap is still ignored: 9,999 of 10,000 have passed,
      // and the next one frees the icon.
      act(() => jest.advanceTimersByTime(SHARE_SETTLE_MS - 1));
      fireEvent.press(button);
      expect(share).toHaveBeenCalledTimes(1);
      act(() => jest.advanceTimersByTime(1));
      fireEvent.press(button);
      expect(share).toHaveBeenCalledTimes(2);
    } finally {
      // In a finally block, so a failed assertion does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });
});
