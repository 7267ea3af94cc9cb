// The advertising SDK is a native module; tests get a fake with the same surface and behaviour.
jest.mock('react-native-google-mobile-ads', () =>
  require('./src/widgets/ads/__tests__/fakeMobileAds'),
);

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

// The tab bar's animation asks React Native's renderer for its view's native handle, which the
// test renderer reports as deprecated under StrictMode (the app runs in StrictMode in
// development). It is the library's call, not ours, and harmless; it alone is kept quiet so that
// any other warning stands out.
const reportError = console.error.bind(console);
const isFindNodeHandleNotice = ([format, ...values]: unknown[]) =>
  typeof format === 'string' &&
  format
    .replace(/%s/g, () => String(values.shift()))
    .startsWith('findNodeHandle is deprecated in StrictMode.');
console.error = (...args: unknown[]) => {
  if (!isFindNodeHandleNotice(args)) reportError(...args);
};
// Device storage is a native module; the package's own mock keeps values in memory.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
