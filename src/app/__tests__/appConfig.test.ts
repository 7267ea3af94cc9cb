/*
 * Checks that adBuildSettings refuses a release build lacking live ad values, while other builds
 * get test app ids, and that the app's API address is well formed.
 */
import { adBuildSettings, RELEASE_AD_VARIABLES } from '../../../app.config';

const live = Object.fromEntries(RELEASE_AD_VARIABLES.map((name) => [name, `live-${name}`]));

it.each([
  ['QUORVENTA_RELEASE=1', { QUORVENTA_RELEASE: '1' }],
  ['the EAS production profile', { EAS_BUILD_PROFILE: 'production' }],
])('a release (%s) without live settings stops and names them all', (_name, env) => {
  expect(() => adBuildSettings(env)).toThrow(RELEASE_AD_VARIABLES.join(', '));
  // Two kinds of gap are tried together: the banner unit is left out, and the iOS app id is a
  // single space, which counts as missing too. The pattern is anchored at its end, so no other
  // name may be listed.
  const { QUORVENTA_ADMOB_BANNER_UNIT: _banner, ...allButOne } = live;
  expect(() => adBuildSettings({ ...env, ...allButOne, QUORVENTA_ADMOB_APP_ID_IOS: ' ' })).toThrow(
    /missing: QUORVENTA_ADMOB_APP_ID_IOS, QUORVENTA_ADMOB_BANNER_UNIT$/,
  );
  expect(adBuildSettings({ ...env, ...live }).keyAdmodPopup).toBe(
    'live-QUORVENTA_ADMOB_INTERSTITIAL_UNIT',
  );
});

it.each([
  ['a development build', {}],
  ['a preview profile', { EAS_BUILD_PROFILE: 'preview' }],
])('%s keeps the test app ids and units', (_name, env) => {
  const settings = adBuildSettings(env);
  expect(settings.androidAppId).toMatch(/^ca-app-pub-3940256099942544~/);
  expect(settings.iosAppId).toMatch(/^ca-app-pub-3940256099942544~/);
  expect(settings.keyAdmodBanner).toBeUndefined();
});

it('gives the app an https API address ending in "/" when the build names none', () => {
  const { AppConfig } = require('../../widgets/AppConfig');
  // A bare host followed by "/" passes, as does a path such as /v1/; /v1 without the closing slash
  // fails.
  expect(AppConfig.urlConfig.apiUrl).toMatch(/^https:\/\/[^/\s]+\/(?:\S*\/)?$/);
});
