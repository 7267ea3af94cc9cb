// The suite runs once per platform. The Android and iOS set-ups load the `.native` files (the ad
// service over the SDK, the alert dialog, the store links, the entry) and run every test. The web
// set-up loads the `.web` files and runs the tests that draw nothing (`*.test.ts`): the testing
// library's queries need React Native's own views, and the browser tests cover what the web draws.
const shared = {
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|react-navigation|@react-navigation/.*|react-native-.*|react-redux|redux|redux-saga|@redux-saga/.*)',
  ],
};

module.exports = {
  projects: [
    {
      ...shared,
      preset: 'jest-expo/web',
      displayName: 'web',
      testMatch: ['<rootDir>/src/**/*.test.ts'],
      // Left to the phone set-ups: the hosts' names (the browser starts the app itself), and the
      // dialler, whose tests spy on React Native's own Linking.
      testPathIgnorePatterns: [
        ...shared.testPathIgnorePatterns,
        '/nativeEntry\\.test\\.ts$',
        '/device\\.test\\.ts$',
      ],
    },
    ...['android', 'ios'].map((platform) => ({
      ...shared,
      preset: `jest-expo/${platform}`,
      displayName: platform,
    })),
  ],
};
