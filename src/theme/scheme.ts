import { useSyncExternalStore } from 'react';
import {
  Appearance,
  StyleSheet,
  type ColorSchemeName,
  type StatusBarStyle,
  type NativeEventSubscription,
} from 'react-native';

import { schemeTones, type SchemeName, type Tones } from './roles';

/** The app draws dark only when the system asks for it; no setting, or "unspecified", is light. */
export function schemeOf(system: ColorSchemeName | null | undefined): SchemeName {
  return system === 'dark' ? 'dark' : 'light';
}

// One listener on the system's setting, however many views follow it.
const followers = new Set<() => void>();
let subscription: NativeEventSubscription | undefined;

function read(): SchemeName {
  return schemeOf(Appearance.getColorScheme());
}

function follow(onChange: () => void): () => void {
  followers.add(onChange);
  subscription ??= Appearance.addChangeListener(() => {
    for (const follower of [...followers]) follower();
  });
  return () => {
    followers.delete(onChange);
    if (followers.size > 0) return;
    subscription?.remove();
    subscription = undefined;
  };
}

/** The colour scheme the system asks for now; the view redraws when the setting changes. */
export function useSchemeName(): SchemeName {
  return useSyncExternalStore(follow, read, read);
}

/** The colours of the system's scheme, by role. */
export function useTones(): Tones {
  return schemeTones[useSchemeName()];
}

/**
 * Styles that hold colours: built from the roles once for each scheme (on first use), so that a
 * view takes the set of the scheme in force with `const styles = useStyles()`.
 */
export function themedStyles<T extends StyleSheet.NamedStyles<T>>(
  make: (tones: Tones) => T,
): () => T {
  const made: Partial<Record<SchemeName, T>> = {};
  return function useStyles() {
    const scheme = useSchemeName();
    return (made[scheme] ??= StyleSheet.create(make(schemeTones[scheme])));
  };
}

/** What differs by scheme besides the colours. */
export interface SchemeLook {
  /** Status bar content over the page itself (over the chrome it is always light). */
  readonly barOverPage: StatusBarStyle;
  /** The iOS scroll indicator and keyboard. */
  readonly indicator: 'black' | 'white';
  readonly keyboard: 'light' | 'dark';
}

export const schemeLooks: Readonly<Record<SchemeName, SchemeLook>> = Object.freeze({
  light: { barOverPage: 'dark-content', indicator: 'black', keyboard: 'light' },
  dark: { barOverPage: 'light-content', indicator: 'white', keyboard: 'dark' },
});

export function useSchemeLook(): SchemeLook {
  return schemeLooks[useSchemeName()];
}
