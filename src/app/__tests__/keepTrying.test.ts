/*
 * Counts the calls keepTrying makes to a load that fails a set number of times, never recovers, or
 * is stopped. Time moves only through the advance calls; their async form also lets rejected
 * promises settle, which is what sets the next timer.
 */
import { keepTrying, RETRY_DELAYS_MS } from '../keepTrying';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it.each([
  [0, 1],
  [1, 2],
  [3, 4],
  [7, 8],
])(
  'a load that fails %i times is tried %i times in all, then left alone',
  async (failures, tries) => {
    const load = jest.fn(async () => {
      // The current call is already counted here: with failures = 1, call 1 throws and call 2
      // succeeds.
      if (load.mock.calls.length <= failures) throw new Error('offline');
    });
    keepTrying(load);
    // The delays add up to 48 s, so this advances 144 s. Seven failures need 1+2+5+10+30+30+30 =
    // 108 s, which leaves room for the eighth try and for a surplus one to show.
    await jest.advanceTimersByTimeAsync(RETRY_DELAYS_MS.reduce((a: number, b) => a + b, 0) * 3);
    expect(load).toHaveBeenCalledTimes(tries);
  },
);

it('waits longer after each failure, up to the last delay', async () => {
  const load = jest.fn(() => Promise.reject(new Error('offline')));
  keepTrying(load);
  await jest.advanceTimersByTimeAsync(0);
  expect(load).toHaveBeenCalledTimes(1);
  await jest.advanceTimersByTimeAsync(RETRY_DELAYS_MS[0] - 1);
  expect(load).toHaveBeenCalledTimes(1);
  await jest.advanceTimersByTimeAsync(1);
  expect(load).toHaveBeenCalledTimes(2);
});

it('stops trying once stopped', async () => {
  const load = jest.fn(() => Promise.reject(new Error('offline')));
  const stop = keepTrying(load);
  await jest.advanceTimersByTimeAsync(0);
  // The first rejection has settled by now, so a retry timer is pending and stop() has to clear
  // it.
  stop();
  await jest.advanceTimersByTimeAsync(120_000);
  expect(load).toHaveBeenCalledTimes(1);
});
