/*
 * Checks the time helpers against a fake clock and never waits in real time. For checkMoment and
 * vantoc the clock is set to a given local time and the answer compared. For debounce and
 * dummyRequest the clock is moved forward by hand, stopping one millisecond before a timer is due
 * and again when it is due.
 */
import { checkMoment, debounce, dummyRequest, vantoc } from '../time';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Local times, as the members read the local clock.
const at = (hour: number, minute: number) => new Date(2024, 4, 10, hour, minute, 0);

describe('checkMoment', () => {
  it.each([
    [0, 0, 2],
    [5, 59, 2],
    [6, 0, 1],
    [12, 0, 1],
    [22, 59, 1],
    [23, 0, 2],
  ])('at %d:%d gives %d', (hour, minute, expected) => {
    jest.setSystemTime(at(hour, minute));
    expect(checkMoment()).toBe(expected);
  });
});

describe('vantoc', () => {
  // Each pair such as 6:59 and 7:00 sits on both sides of a change, so moving a limit by one hour
  // fails a row.
  it.each([
    [0, 0, 38],
    [3, 0, 38],
    [6, 59, 38],
    [7, 0, 15],
    [9, 59, 15],
    [10, 0, 25],
    [12, 0, 25],
    [13, 0, 30],
    [16, 59, 30],
    [17, 0, 15],
    [20, 59, 15],
    [21, 30, 30],
    [22, 0, 30],
    [22, 59, 30],
    [23, 0, 38],
  ])('at %d:%d gives %d', (hour, minute, expected) => {
    jest.setSystemTime(at(hour, minute));
    expect(vantoc()).toBe(expected);
  });
});

describe('debounce', () => {
  it('runs once, one wait after the last call of a burst, with its arguments and receiver', () => {
    const calls: { self: unknown; args: unknown[] }[] = [];
    const action = function (this: unknown, ...args: unknown[]) {
      calls.push({ self: this, args });
    };
    // Stored as a property so that target.save(...) passes target as the receiver, which the
    // recorded self must equal.
    const target = { save: debounce(action, 300) };

    target.save('a', 1);
    jest.advanceTimersByTime(100);
    target.save('b', 2);
    jest.advanceTimersByTime(100);
    expect(target.save('c', 3)).toBeUndefined();

    // The third call came at 200 ms and restarted the wait, so the run is due at 500: nothing at
    // 499, one run a millisecond later.
    jest.advanceTimersByTime(299);
    expect(calls).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(calls).toEqual([{ self: target, args: ['c', 3] }]);
    jest.advanceTimersByTime(1000);
    expect(calls).toHaveLength(1);
  });

  it('runs for each call spaced further apart than the wait', () => {
    const action = jest.fn();
    const debounced = debounce(action, 300);
    debounced(1);
    jest.advanceTimersByTime(301);
    debounced(2);
    jest.advanceTimersByTime(301);
    expect(action.mock.calls).toEqual([[1], [2]]);
  });

  it('gives each debounced function its own pending call', () => {
    const action = jest.fn();
    const first = debounce(action, 300);
    const second = debounce(action, 300);
    // Both calls wait at the same moment. With a timer shared between them, the second call would
    // cancel the first and only 'second' would arrive.
    first('first');
    second('second');
    jest.advanceTimersByTime(300);
    expect(action.mock.calls).toEqual([['first'], ['second']]);
  });
});

describe('dummyRequest', () => {
  it('reports "ok" after 2000 ms', () => {
    const onSuccess = jest.fn();
    dummyRequest({ file: { name: 'anh.png' }, onSuccess });
    jest.advanceTimersByTime(1999);
    expect(onSuccess).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledWith('ok');
  });
});
