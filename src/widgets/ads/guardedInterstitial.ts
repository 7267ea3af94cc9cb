import type { AdEvent, AdListener, Interstitial } from './types';

/** What an advertising SDK's interstitial offers, reduced to the calls the app makes. */
export interface RawInterstitial {
  /** Attaches the one listener the guard needs; called once per object. */
  listen(listener: (type: AdEvent, payload?: unknown) => void): void;
  /** May throw, as a real SDK does when it cannot request an ad. */
  load(): void;
  /**
   * May throw at once (nothing loaded) or settle later: a real SDK resolves when it has handed
   * the ad to the system, and rejects, with no event, when there is nothing to show it over.
   */
  show(): Promise<unknown> | void;
  /** Called after a show that came to nothing, so that the next load starts from a fresh ad. */
  renew?(): void;
}

export type AdPhase = 'idle' | 'loading' | 'loaded' | 'showing';

/**
 * How long a shown ad may take to say it has opened. The SDK answers within a frame or two when
 * all is well; past this the show has failed silently (an expired or used ad says nothing on
 * Android), and waiting longer would keep the screen kind from ever asking for an ad again.
 */
export const OPEN_TIMEOUT_MS = 5000;

/** Where an interstitial stands after one of its events. */
export function phaseAfter(phase: AdPhase, event: AdEvent): AdPhase {
  switch (event) {
    case 'loaded':
      return phase === 'showing' ? phase : 'loaded';
    case 'opened':
      return 'showing';
    case 'closed':
    case 'error':
      return 'idle';
    default:
      return phase;
  }
}

/**
 * The interstitial the screens use. An object lives as long as the app and is subscribed to on
 * every opening that draws an ad, so it keeps each listener once, asks the SDK for one ad at a
 * time, shows nothing over an ad already showing, keeps the SDK's errors to itself, and gives up
 * on a show that fails or never opens, so that a later opening may load again.
 */
export function guardedInterstitial(
  raw: RawInterstitial,
  timers: Pick<typeof globalThis, 'setTimeout' | 'clearTimeout'> = globalThis,
): Interstitial {
  const listeners = new Set<AdListener>();
  let phase: AdPhase = 'idle';
  // Which show is awaited; a late answer to an abandoned one changes nothing.
  let attempt = 0;
  let openTimer: ReturnType<typeof setTimeout> | undefined;

  const stopWaiting = () => {
    if (openTimer !== undefined) timers.clearTimeout(openTimer);
    openTimer = undefined;
  };
  const tell = (type: AdEvent, payload?: unknown) => {
    for (const listener of [...listeners]) {
      try {
        listener(type, payload);
      } catch {
        // One screen's listener must not stop the others hearing the event.
      }
    }
  };
  const giveUp = (which: number) => {
    if (which !== attempt || phase !== 'showing' || openTimer === undefined) return;
    stopWaiting();
    phase = 'idle';
    try {
      raw.renew?.();
    } catch {
      // The next load asks the old object again; nothing worse than before.
    }
  };

  raw.listen((type, payload) => {
    if (type !== 'loaded' && type !== 'clicked') stopWaiting();
    phase = phaseAfter(phase, type);
    tell(type, payload);
  });
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    load() {
      if (phase === 'loading' || phase === 'showing') return;
      // An ad that is already waiting counts as loaded for whoever asks now.
      if (phase === 'loaded') return tell('loaded');
      phase = 'loading';
      try {
        raw.load();
      } catch {
        phase = 'idle';
      }
    },
    show() {
      if (phase !== 'loaded') return;
      phase = 'showing';
      const which = ++attempt;
      openTimer = timers.setTimeout(() => giveUp(which), OPEN_TIMEOUT_MS);
      try {
        const shown = raw.show();
        if (shown) shown.then(undefined, () => giveUp(which));
      } catch {
        giveUp(which);
      }
    },
  };
}
