import Constants from 'expo-constants';

import { adService } from './ads';

interface BuildSettings {
  keyAdmodBanner?: string;
  keyAdmodPopup?: string;
  apiUrl?: string;
}

const settings: BuildSettings = (Constants.expoConfig?.extra as BuildSettings | undefined) ?? {};

export interface AppConfigRecord {
  readonly live: boolean;
  readonly keyAdmodBanner: string;
  readonly keyAdmodPopup: string;
  readonly urlConfig: { readonly apiUrl: string };
  /** Always empty: a secret would ship inside the bundle, and nothing in the app needs one. */
  readonly secretKey: string;
  /** The App Store's numeric ids of this app and of the maker's two sibling apps. */
  readonly appStoreIds: { readonly self: string; readonly compass: string; readonly ruler: string };
}

export const AppConfig: AppConfigRecord = Object.freeze({
  live: true,
  keyAdmodBanner: settings.keyAdmodBanner || adService.testUnits.banner,
  keyAdmodPopup: settings.keyAdmodPopup || adService.testUnits.interstitial,
  // The record must carry an API address, but nothing in the app reads it or calls the server.
  urlConfig: Object.freeze({ apiUrl: settings.apiUrl || 'https://api.quorventa.app/' }),
  secretKey: '',
  appStoreIds: Object.freeze({ self: '6740218573', compass: '6740218601', ruler: '6740218622' }),
});

type Units = { readonly banner: string; readonly interstitial: string };

/** The unit a banner or interstitial asks for: the configured one when live, a test unit otherwise. */
export function unitFor(
  kind: keyof Units,
  config: Pick<AppConfigRecord, 'live' | 'keyAdmodBanner' | 'keyAdmodPopup'> = AppConfig,
  testUnits: Units = adService.testUnits,
): string {
  if (!config.live) return testUnits[kind];
  return kind === 'banner' ? config.keyAdmodBanner : config.keyAdmodPopup;
}
