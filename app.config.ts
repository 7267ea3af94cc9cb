import type { ConfigContext, ExpoConfig } from 'expo/config';

// The theme's own colours (src/theme/colors.ts reads the same file). The icons' background and
// the splash screen take the chrome of bars and tiles, `tones.chrome` in src/theme/roles.ts.
import palette from './src/theme/palette.json';

const CHROME = palette.gray3;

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
    // Drawn by tools/make-images.mjs: opaque, as the App Store requires of the 1024 px icon.
    icon: './src/assets/images/app-icon.png',
    android: {
      package: 'com.quorventa.app',
      adaptiveIcon: {
        foregroundImage: './src/assets/images/adaptive-icon.png',
        monochromeImage: './src/assets/images/adaptive-icon-monochrome.png',
        backgroundColor: CHROME,
      },
      permissions: [...ANDROID_PERMISSIONS],
      blockedPermissions: [...BLOCKED_ANDROID_PERMISSIONS],
    },
    ios: {
      bundleIdentifier: 'com.quorventa.app',
      supportsTablet: false,
      // The app's only traffic is HTTPS to the ad service and the store: exempt encryption.
      config: { usesNonExemptEncryption: false },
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
          backgroundColor: CHROME,
          image: './src/assets/images/logo.png',
          imageWidth: 120,
        },
      ],
      [
        'react-native-google-mobile-ads',
        {
          androidAppId: ads.androidAppId,
          iosAppId: ads.iosAppId,
          skAdNetworkItems: [...SK_AD_NETWORK_IDS],
          // No userTrackingUsageDescription: the app asks only for non-personalised ads and never
          // asks to track, so the tracking prompt's text would be a question nobody is asked.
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

/**
 * What the Android app asks for: the network for ads, its state (the ad SDK checks it before a
 * request) and the advertising id, which the ad SDK's own manifest merges in anyway.
 */
export const ANDROID_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'com.google.android.gms.permission.AD_ID',
] as const;

/** What the native template asks for and this app never uses: it reads no files and draws no overlay. */
export const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
] as const;

/**
 * The SKAdNetwork ids that the ad SDK's documentation lists (its docs/index.mdx, for Expo), so
 * that installs can be attributed without the advertising id. Compared with that list by CI.
 */
export const SK_AD_NETWORK_IDS = [
  'cstr6suwn9.skadnetwork',
  '4fzdc2evr5.skadnetwork',
  '2fnua5tdw4.skadnetwork',
  'ydx93a7ass.skadnetwork',
  'p78axxw29g.skadnetwork',
  'v72qych5uu.skadnetwork',
  'ludvb6z3bs.skadnetwork',
  'cp8zw746q7.skadnetwork',
  '3sh42y64q3.skadnetwork',
  'c6k4g5qg8m.skadnetwork',
  's39g8k73mm.skadnetwork',
  'wg4vff78zm.skadnetwork',
  '3qy4746246.skadnetwork',
  'f38h382jlk.skadnetwork',
  'hs6bdukanm.skadnetwork',
  'mlmmfzh3r3.skadnetwork',
  'v4nxqhlyqp.skadnetwork',
  'wzmmz9fp6w.skadnetwork',
  'su67r6k2v3.skadnetwork',
  'yclnxrl5pm.skadnetwork',
  't38b2kh725.skadnetwork',
  '7ug5zh24hu.skadnetwork',
  'gta9lk7p23.skadnetwork',
  'vutu7akeur.skadnetwork',
  'y5ghdn5j9k.skadnetwork',
  'v9wttpbfk9.skadnetwork',
  'n38lu8286q.skadnetwork',
  '47vhws6wlr.skadnetwork',
  'kbd757ywx3.skadnetwork',
  '9t245vhmpl.skadnetwork',
  'a2p9lx4jpn.skadnetwork',
  '22mmun2rn5.skadnetwork',
  '44jx6755aq.skadnetwork',
  'k674qkevps.skadnetwork',
  '4468km3ulz.skadnetwork',
  '2u9pt9hc89.skadnetwork',
  '8s468mfl3y.skadnetwork',
  'klf5c3l5u5.skadnetwork',
  'ppxm28t8ap.skadnetwork',
  'kbmxgpxpgc.skadnetwork',
  'uw77j35x4d.skadnetwork',
  '578prtvx9j.skadnetwork',
  '4dzt52r2t5.skadnetwork',
  'tl55sbb4fm.skadnetwork',
  'c3frkrj4fj.skadnetwork',
  'e5fvkxwrpn.skadnetwork',
  '8c4e2ghe7u.skadnetwork',
  '3rd42ekr43.skadnetwork',
  '97r2b46745.skadnetwork',
  '3qcr597p9d.skadnetwork',
] as const;

/** What a release build must be given: the live app ids and the two live ad units. */
export const RELEASE_AD_VARIABLES = [
  'QUORVENTA_ADMOB_APP_ID_ANDROID',
  'QUORVENTA_ADMOB_APP_ID_IOS',
  'QUORVENTA_ADMOB_BANNER_UNIT',
  'QUORVENTA_ADMOB_INTERSTITIAL_UNIT',
] as const;

// The advertising service publishes its test app ids and test units under this one publisher id.
const TEST_PUBLISHER = 'ca-app-pub-3940256099942544';
const TEST_APP_ID_ANDROID = `${TEST_PUBLISHER}~3347511713`;
const TEST_APP_ID_IOS = `${TEST_PUBLISHER}~1458002511`;

const RELEASE_WORDS = ['1', 'true', 'yes'];

type Env = Readonly<Record<string, string | undefined>>;

export interface AdBuildSettings {
  readonly androidAppId: string;
  readonly iosAppId: string;
  /** Unset outside a release: the app then asks for the service's test units. */
  readonly keyAdmodBanner?: string;
  readonly keyAdmodPopup?: string;
}

/**
 * A release is asked for with QUORVENTA_RELEASE set to 1, true or yes, or by building EAS's
 * production profile. Any other value is a slip (a "0" or "false" meant to switch it off, a typo):
 * guessing either way could ship test ads or block a release, so the build stops and says so.
 */
export function isReleaseBuild(env: Env): boolean {
  const asked = env.QUORVENTA_RELEASE;
  if (asked !== undefined && asked !== '') {
    if (RELEASE_WORDS.includes(asked.trim().toLowerCase())) return true;
    throw new Error(
      `QUORVENTA_RELEASE is "${asked}": set it to 1, true or yes for a release, or leave it unset.`,
    );
  }
  return env.EAS_BUILD_PROFILE === 'production';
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
    const test = RELEASE_AD_VARIABLES.filter((name) => value(name)?.startsWith(TEST_PUBLISHER));
    if (test.length > 0) {
      throw new Error(
        `A release build cannot show the advertising service's test ads; test ids in: ${test.join(', ')}`,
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
