import { buildSettings as settings } from './buildSettings';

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
  // Empty when the build was given no unit: the ad module then asks for the service's test units.
  keyAdmodBanner: settings.keyAdmodBanner ?? '',
  keyAdmodPopup: settings.keyAdmodPopup ?? '',
  // The record must carry an API address, but nothing in the app reads it or calls the server.
  urlConfig: Object.freeze({ apiUrl: settings.apiUrl || 'https://api.quorventa.app/' }),
  secretKey: '',
  appStoreIds: Object.freeze({ self: '6740218573', compass: '6740218601', ruler: '6740218622' }),
});
