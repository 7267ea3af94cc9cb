import Constants from 'expo-constants';

import type { BuildSettings } from './buildSettingsTypes';

/** The settings the phone build was made with: its ad units above all. */
export const buildSettings: BuildSettings =
  (Constants.expoConfig?.extra as BuildSettings | undefined) ?? {};
