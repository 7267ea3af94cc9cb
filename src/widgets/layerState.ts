import { useSyncExternalStore } from 'react';

/** A value that layers drawn above the app (the web dialog, the web interstitial) redraw on. */
export function layerState<T>(initial: T) {
  let value = initial;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  return {
    set(next: T) {
      value = next;
      for (const listener of [...listeners]) listener();
    },
    use: () => useSyncExternalStore(subscribe, () => value),
  };
}
