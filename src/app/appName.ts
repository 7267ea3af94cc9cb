export const appName = Object.freeze({ name: 'quorventa', displayName: 'quorventa' });

/**
 * The name the native host that Expo generates asks for (`getMainComponentName()` on Android,
 * `withModuleName:` on iOS). The root view answers to it as well as to the app's own name, in
 * development and release builds alike; `tools/check-native-entry.mjs` reads it back out of a
 * fresh prebuild so that a change on Expo's side cannot slip by.
 */
export const NATIVE_HOST_NAME = 'main';
