/*
 * Checks the four transient message helpers through the single sink that receives what they raise.
 * The sink is one mock, attached once and shared by all cases, so its calls are cleared before
 * each of them. Two messages are raised before it is attached, to show that early ones are kept
 * and then delivered in order.
 */
import { attachMessageSink } from '../messageQueue';
import {
  showMessageError,
  showMessageInfo,
  showMessageSuccess,
  showMessageWanning,
} from '../messages';

// Messages raised before the host is ready wait for it: raise two, then attach the host.
const shown = jest.fn();
const early = ['Một', 'Hai'];
let shownOnAttach: unknown[] = [];
beforeAll(() => {
  for (const text of early) showMessageInfo(text);
  expect(shown).not.toHaveBeenCalled();
  attachMessageSink(shown);
  // Copied at once, because the beforeEach below clears the mock before the first case runs.
  shownOnAttach = shown.mock.calls.map(([m]) => m.description);
});

it('shows messages raised before the host was ready, in order, once it is', () => {
  expect(shownOnAttach).toEqual(early);
});

beforeEach(() => shown.mockClear());

describe('transient messages', () => {
  // The kind serves as both type and icon. Only showMessageInfo has other defaults: it appears at
  // the top for 2000, the rest in the center for 1850.
  it.each([
    ['showMessageError', showMessageError, 'danger', 'center', 1850],
    ['showMessageSuccess', showMessageSuccess, 'success', 'center', 1850],
    ['showMessageWanning', showMessageWanning, 'warning', 'center', 1850],
    ['showMessageInfo', showMessageInfo, 'info', 'top', 2000],
  ] as const)('%s with a text alone uses its defaults', (_name, show, kind, position, duration) => {
    expect(show('Đã lưu')).toBeUndefined();
    expect(shown).toHaveBeenCalledTimes(1);
    expect(shown).toHaveBeenCalledWith({
      message: 'THÔNG BÁO',
      description: 'Đã lưu',
      type: kind,
      icon: kind,
      position,
      duration,
      hideStatusBar: true,
    });
  });

  it.each([
    ['showMessageError', showMessageError, 'danger'],
    ['showMessageInfo', showMessageInfo, 'info'],
  ] as const)('%s takes a passed position and duration over its defaults', (_name, show, kind) => {
    show('Mất kết nối', 'bottom', 500);
    expect(shown).toHaveBeenCalledWith(
      expect.objectContaining({ type: kind, icon: kind, position: 'bottom', duration: 500 }),
    );
  });

  it('keeps the default duration when only the position is passed', () => {
    // Each optional argument falls back by itself: 'center' replaces 'top' while 2000 stays.
    showMessageInfo('Xin chờ', 'center');
    expect(shown).toHaveBeenCalledWith(
      expect.objectContaining({ position: 'center', duration: 2000 }),
    );
  });
});
