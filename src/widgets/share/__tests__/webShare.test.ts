/*
 * Runs the browser's share path against hand-made navigator objects. A table pairs combinations of
 * sheet and clipboard behaviour with the outcome deliverShare returns and the message, if any,
 * that shareText shows. A last test follows the text itself from the refused sheet to the
 * clipboard.
 */
import { showMessageError, showMessageSuccess } from '../../../helpers/messages';
import { deliverShare, shareText, type ShareNavigator } from '../shareSheet.web';

jest.mock('../../../helpers/messages', () => ({
  showMessageError: jest.fn(),
  showMessageSuccess: jest.fn(),
}));

const copiedMessage = jest.mocked(showMessageSuccess);
const failedMessage = jest.mocked(showMessageError);
const TEXT = 'Số Quẻ 277\nTrích từ ứng dụng Quorventa';
/**
 * Cancelling is recognised by the error's name alone, so an ordinary Error named "AbortError" is
 * enough to take that branch.
 */
const named = (name: string) => Object.assign(new Error(name), { name });
const copies = () => jest.fn(() => Promise.resolve());
const refusesCopy = () => jest.fn(() => Promise.reject(named('NotAllowedError')));

// Without this, messages from one row would be counted in the next.
beforeEach(() => jest.clearAllMocks());

describe('sharing in a browser', () => {
  // The columns are the case, a navigator factory, the expected outcome and the expected message,
  // with null for silence. A factory is used because the test needs two navigators, one for each
  // call, with separate mocks.
  it.each<[string, () => ShareNavigator, string, string | null]>([
    [
      'the sheet takes the text',
      () => ({ share: copies(), clipboard: { writeText: copies() } }),
      'shared',
      null,
    ],
    [
      'the user cancels the sheet',
      () => ({
        share: jest.fn(() => Promise.reject(named('AbortError'))),
        clipboard: { writeText: copies() },
      }),
      'cancelled',
      null,
    ],
    [
      'the browser refuses the sheet',
      () => ({
        share: jest.fn(() => Promise.reject(named('NotAllowedError'))),
        clipboard: { writeText: copies() },
      }),
      'copied',
      'Đã sao chép',
    ],
    ['there is no sheet', () => ({ clipboard: { writeText: copies() } }), 'copied', 'Đã sao chép'],
    [
      'the sheet and the copy are both refused',
      () => ({
        share: jest.fn(() => Promise.reject(new TypeError('busy'))),
        clipboard: { writeText: refusesCopy() },
      }),
      'failed',
      'Không chia sẻ được',
    ],
    [
      'the copy is refused',
      () => ({ clipboard: { writeText: refusesCopy() } }),
      'failed',
      'Không chia sẻ được',
    ],
    ['there is neither', () => ({}), 'failed', 'Không chia sẻ được'],
  ])('when %s', async (_case, makeNav, outcome, message) => {
    expect(await deliverShare(TEXT, makeNav())).toBe(outcome);
    // A failed share must still resolve: the failure is told through a message, not a rejection.
    await expect(shareText(TEXT, makeNav())).resolves.toBeUndefined();
    const said = [...copiedMessage.mock.calls, ...failedMessage.mock.calls].map(([text]) => text);
    // deliverShare shows nothing itself, so although both calls copy when the sheet is refused,
    // exactly one message is recorded.
    expect(said).toEqual(message ? [message] : []);
  });

  it('copies exactly the shared text once the sheet is refused', async () => {
    const nav = {
      share: jest.fn(() => Promise.reject(named('NotAllowedError'))),
      clipboard: { writeText: copies() },
    };
    await shareText(TEXT, nav);
    expect(nav.share).toHaveBeenCalledWith({ text: TEXT });
    expect(nav.clipboard.writeText).toHaveBeenCalledWith(TEXT);
  });
});
