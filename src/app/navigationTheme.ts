/*
 * Builds one navigator theme per colour scheme by laying the app's own tones over the library's
 * light or dark theme. Both are made once, when the module loads, and then looked up by scheme
 * name.
 */
import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

import { schemeTones, type SchemeName } from '../theme/roles';

function themeFor(scheme: SchemeName): Theme {
  // The base supplies what the tones leave out, such as the dark flag and the notification colour,
  // so it has to match the scheme.
  const base = scheme === 'dark' ? DarkTheme : DefaultTheme;
  const tones = schemeTones[scheme];
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: tones.accent,
      background: tones.page,
      card: tones.tabBar,
      text: tones.text,
      border: tones.tabBarBorder,
    },
  };
}

/** The navigator's own grounds (behind screens, the tab bar) for each scheme. */
export const navigationThemes: Readonly<Record<SchemeName, Theme>> = Object.freeze({
  light: themeFor('light'),
  dark: themeFor('dark'),
});
