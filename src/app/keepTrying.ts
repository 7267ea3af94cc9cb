/** Waits between tries of a load that failed: short at first, then no more than half a minute. */
export const RETRY_DELAYS_MS = [1000, 2000, 5000, 10000, 30000] as const;

/**
 * Runs `load` until it succeeds: a chunk that fails to arrive (offline, a server hiccup) is asked
 * for again later instead of leaving a rejected promise behind. Gives a function that stops it.
 */
export function keepTrying(load: () => Promise<unknown>): () => void {
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const attempt = (tries: number) => {
    load().catch(() => {
      if (stopped) return;
      const wait = RETRY_DELAYS_MS[Math.min(tries, RETRY_DELAYS_MS.length - 1)];
      timer = setTimeout(() => attempt(tries + 1), wait);
    });
  };
  attempt(0);
  return () => {
    stopped = true;
    if (timer !== undefined) clearTimeout(timer);
  };
}

/** Runs `work` when the thread is idle (or soon, where there is no idle callback). */
export function whenIdle(work: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(work, { timeout: 2000 });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(work, 50);
  return () => clearTimeout(timer);
}
