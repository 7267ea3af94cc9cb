import type { AdEvent, AdListener, Interstitial } from './types';

/** What an advertising SDK's interstitial offers, reduced to the three calls the app makes. */
export interface RawInterstitial {
  /** Attaches the one listener the guard needs; called once per object. */
  listen(listener: (type: AdEvent, payload?: unknown) => void): void;
  /** May throw, as a real SDK does when it cannot request an ad. */
  load(): void;
  /** May throw, as a real SDK does when no ad is loaded. */
  show(): void;
}

export type AdPhase = 'idle' | 'loading' | 'loaded' | 'showing';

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
 * time, shows nothing over an ad already showing, and keeps the SDK's synchronous errors to itself.
 */
export function guardedInterstitial(raw: RawInterstitial): Interstitial {
  const listeners = new Set<AdListener>();
  let phase: AdPhase = 'idle';
  const tell = (type: AdEvent, payload?: unknown) => {
    for (const listener of [...listeners]) {
      try {
        listener(type, payload);
      } catch {
        // One screen's listener must not stop the others hearing the event.
      }
    }
  };
  raw.listen((type, payload) => {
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
      try {
        raw.show();
      } catch {
        phase = 'idle';
      }
    },
  };
}
