/** Members that read the local clock or run later on a timer. */

/** 1 by day (06:00 to 22:59), 2 by night. */
export function checkMoment(): 1 | 2 {
  const hour = new Date().getHours();
  return hour >= 6 && hour <= 22 ? 1 : 2;
}

/**
 * The speed figure of the current hour. Hour 22 keeps the evening figure 30 of hour 21: the
 * library's own day ends at 22:59 (`checkMoment`), so the night figure 38 starts with it at 23.
 */
export function vantoc(): number {
  const hour = new Date().getHours();
  if (hour <= 6) return 38;
  if (hour <= 9) return 15;
  if (hour <= 12) return 25;
  if (hour <= 16) return 30;
  if (hour <= 20) return 15;
  if (hour <= 22) return 30;
  return 38;
}

/**
 * Delays the action until calls stop for `wait` ms; the run takes the last call's arguments and
 * receiver. Each debounced function owns its one pending timer.
 */
export function debounce<This, Args extends unknown[]>(
  action: (this: This, ...args: Args) => unknown,
  wait: number,
): (this: This, ...args: Args) => void {
  let pending: ReturnType<typeof setTimeout> | undefined;
  return function (this: This, ...args: Args): void {
    if (pending !== undefined) clearTimeout(pending);
    pending = setTimeout(() => {
      pending = undefined;
      action.apply(this, args);
    }, wait);
  };
}

export interface DummyRequest {
  readonly file?: unknown;
  readonly onSuccess: (result: 'ok') => void;
}

/** Stands in for an upload during development: the file is ignored and success comes after 2 s. */
export function dummyRequest({ onSuccess }: DummyRequest): void {
  setTimeout(() => onSuccess('ok'), 2000);
}
