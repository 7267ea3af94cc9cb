import type { ConfigContext, ExpoConfig } from 'expo/config';

// Advertising identifiers come from the build's environment so that no live key is committed.
// A development build falls back on the service's test identifiers; a release stops without them.

export default ({ config }: ConfigContext): ExpoConfig => {
  const env = process.env;
  const ads = adBuildSettings(env);
  return {
    ...config,
    name: 'quorventa',
    slug: 'quorventa',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    android: {
      package: 'com.quorventa.app',
    },
    ios: {
      bundleIdentifier: 'com.quorventa.app',
      supportsTablet: false,
    },
    web: {
      bundler: 'metro',
      output: 'single',
      name: 'quorventa',
    },
    plugins: [
      [
        'expo-splash-screen',
        {
          backgroundColor: '#3c3c3c',
          image: './src/assets/images/logo.png',
          imageWidth: 120,
        },
      ],
      [
        'react-native-google-mobile-ads',
        {
          androidAppId: ads.androidAppId,
          iosAppId: ads.iosAppId,
        },
      ],
    ],
    extra: {
      // The app has no file-based router; naming a root stops the dev server from guessing one from
      // the folder name src/app (and announcing it). Nothing reads the value.
      router: { root: 'src/app' },
      // Unit identifiers are public by nature (they ship inside every app that shows ads).
      keyAdmodBanner: ads.keyAdmodBanner,
      keyAdmodPopup: ads.keyAdmodPopup,
      // Unset unless the build names one: `AppConfig` holds the default address.
      apiUrl: env.QUORVENTA_API_URL || undefined,
      // No secret belongs here: everything in `extra` ships inside the bundle. The app needs none,
      // so `AppConfig.secretKey` stays empty and no build variable fills it.
    },
  };
};

/** What a release build must be given: the live app ids and the two live ad units. */
export const RELEASE_AD_VARIABLES = [
  'QUORVENTA_ADMOB_APP_ID_ANDROID',
  'QUORVENTA_ADMOB_APP_ID_IOS',
  'QUORVENTA_ADMOB_BANNER_UNIT',
  'QUORVENTA_ADMOB_INTERSTITIAL_UNIT',
] as const;

// The advertising service's published test app ids: any build that is not a release uses them.
const TEST_APP_ID_ANDROID = 'ca-app-pub-3940256099942544~3347511713';
const TEST_APP_ID_IOS = 'ca-app-pub-3940256099942544~1458002511';

type Env = Readonly<Record<string, string | undefined>>;

export interface AdBuildSettings {
  readonly androidAppId: string;
  readonly iosAppId: string;
  /** Unset outside a release: the app then asks for the service's test units. */
  readonly keyAdmodBanner?: string;
  readonly keyAdmodPopup?: string;
}

/** A release is asked for with QUORVENTA_RELEASE=1, or by building EAS's production profile. */
export function isReleaseBuild(env: Env): boolean {
  return env.QUORVENTA_RELEASE === '1' || env.EAS_BUILD_PROFILE === 'production';
}

/** The ad settings a build carries; a release without its live settings stops with their names. */
export function adBuildSettings(env: Env): AdBuildSettings {
  const value = (name: string) => env[name]?.trim() || undefined;
  if (isReleaseBuild(env)) {
    const missing = RELEASE_AD_VARIABLES.filter((name) => !value(name));
    if (missing.length > 0) {
      throw new Error(
        `A release build needs its live advertising settings; missing: ${missing.join(', ')}`,
      );
    }
  }
  return {
    androidAppId: value('QUORVENTA_ADMOB_APP_ID_ANDROID') ?? TEST_APP_ID_ANDROID,
    iosAppId: value('QUORVENTA_ADMOB_APP_ID_IOS') ?? TEST_APP_ID_IOS,
    keyAdmodBanner: value('QUORVENTA_ADMOB_BANNER_UNIT'),
    keyAdmodPopup: value('QUORVENTA_ADMOB_INTERSTITIAL_UNIT'),
  };
}
