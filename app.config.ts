import type { ConfigContext, ExpoConfig } from 'expo/config';

// Advertising identifiers and tokens come from the build's environment so that no live key is
// committed. Without them the build uses the advertising service's published test identifiers.
const env = process.env;

const TEST_APP_ID_ANDROID = 'ca-app-pub-3940256099942544~3347511713';
const TEST_APP_ID_IOS = 'ca-app-pub-3940256099942544~1458002511';

export default ({ config }: ConfigContext): ExpoConfig => ({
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
        androidAppId: env.QUORVENTA_ADMOB_APP_ID_ANDROID || TEST_APP_ID_ANDROID,
        iosAppId: env.QUORVENTA_ADMOB_APP_ID_IOS || TEST_APP_ID_IOS,
      },
    ],
  ],
  extra: {
    // Unit identifiers are public by nature (they ship inside every app that shows ads).
    keyAdmodBanner: env.QUORVENTA_ADMOB_BANNER_UNIT || undefined,
    keyAdmodPopup: env.QUORVENTA_ADMOB_INTERSTITIAL_UNIT || undefined,
    apiUrl: env.QUORVENTA_API_URL || 'https://api.quorventa.app/',
    // QUORVENTA_SECRET_KEY is deliberately not copied here: everything in `extra` ends up in the
    // shipped bundle, and the app itself never needs the token.
  },
});
