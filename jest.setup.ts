// The advertising SDK is a native module; tests get a quiet stand-in with the same surface.
jest.mock('react-native-google-mobile-ads', () => {
  const { View } = require('react-native');
  return {
    TestIds: { BANNER: 'test-banner', INTERSTITIAL: 'test-interstitial' },
    BannerAdSize: { BANNER: 'BANNER', FULL_BANNER: 'FULL_BANNER' },
    AdEventType: {
      LOADED: 'loaded',
      ERROR: 'error',
      OPENED: 'opened',
      CLOSED: 'closed',
      CLICKED: 'clicked',
    },
    BannerAd: (props: object) =>
      require('react').createElement(View, { ...props, testID: 'banner-ad' }),
    InterstitialAd: {
      createForAdRequest: () => ({
        addAdEventsListener: () => () => undefined,
        load: () => undefined,
        show: () => Promise.resolve(),
      }),
    },
  };
});

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Icon fonts load asynchronously and would redraw after each test; a plain glyph stands in.
for (const family of ['Ionicons', 'AntDesign']) {
  jest.mock(`@expo/vector-icons/${family}`, () => {
    const { Text } = require('react-native');
    const Icon = ({ name }: { name: string }) => require('react').createElement(Text, null, name);
    return { __esModule: true, default: Icon };
  });
}
