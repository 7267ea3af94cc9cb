/*
 * Runs the browser version of shareText against hand-made navigator objects, passed as its second
 * argument, so no real browser is needed. The cases follow its branches: a share sheet, a
 * clipboard alone, and neither. Each also checks whether the success message appeared, which
 * should happen only after a completed copy.
 */
import { showMessageSuccess } from '../../../helpers/messages';
import { shareText, type ShareNavigator } from '../shareSheet.web';

jest.mock('../../../helpers/messages', () => ({ showMessageSuccess: jest.fn() }));

const message = jest.mocked(showMessageSuccess);
const TEXT = 'Số Quẻ 277\nTrích từ ứng dụng Quorventa';
/**
 * Mimics the rejection a browser gives for a cancelled share, recognised by the name AbortError.
 */
const abort = () => Object.assign(new Error('Share canceled'), { name: 'AbortError' });

beforeEach(() => message.mockClear());

describe('sharing in a browser', () => {
  it.each([
    ['the sheet is used', () => Promise.resolve()],
    ['the sheet is cancelled', () => Promise.reject(abort())],
    ['the browser refuses the share', () => Promise.reject(new TypeError('not allowed'))],
  ])('uses its share sheet where there is one, and stays quiet when %s', async (_c, outcome) => {
    // A clipboard is offered too, so the test can show that a failed share does not fall back to
    // copying.
    const nav = { share: jest.fn(outcome), clipboard: { writeText: jest.fn() } };
    await expect(shareText(TEXT, nav)).resolves.toBeUndefined();
    expect(nav.share).toHaveBeenCalledWith({ text: TEXT });
    expect(nav.clipboard.writeText).not.toHaveBeenCalled();
    expect(message).not.toHaveBeenCalled();
  });

  it('copies the text without a share sheet, and says so', async () => {
    const nav = { clipboard: { writeText: jest.fn(() => Promise.resolve()) } };
    await shareText(TEXT, nav);
    expect(nav.clipboard.writeText).toHaveBeenCalledWith(TEXT);
    expect(message).toHaveBeenCalledWith('Đã sao chép');
  });

  it.each<[string, ShareNavigator]>([
    ['refuses the copy', { clipboard: { writeText: () => Promise.reject(new Error('denied')) } }],
    ['has no clipboard', {}],
  ])('says nothing when the browser %s', async (_c, nav) => {
    // Resolving to undefined matters as much as the silence: a refused copy must not reach the
    // caller as a rejection.
    await expect(shareText(TEXT, nav)).resolves.toBeUndefined();
    expect(message).not.toHaveBeenCalled();
  });
});
