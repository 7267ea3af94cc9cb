/*
 * Checks the build configuration: when a build counts as a release, which ad settings it then
 * demands, and what the finished configuration contains. Most cases pass a plain environment
 * object to the exported helpers, so they leave the real environment alone. The test that runs the
 * whole configuration with a bad flag sets process.env itself and restores it afterwards.
 */
import makeConfig, {
  adBuildSettings,
  isReleaseBuild,
  RELEASE_AD_VARIABLES,
} from '../../../app.config';
import { tones } from '../../theme/roles';

/**
 * Made-up ids in the real format, with a publisher number different from that of the test ids
 * below, so a release accepts them.
 */
const live = {
  QUORVENTA_ADMOB_APP_ID_ANDROID: 'ca-app-pub-1111111111111111~2222222222',
  QUORVENTA_ADMOB_APP_ID_IOS: 'ca-app-pub-1111111111111111~3333333333',
  QUORVENTA_ADMOB_BANNER_UNIT: 'ca-app-pub-1111111111111111/4444444444',
  QUORVENTA_ADMOB_INTERSTITIAL_UNIT: 'ca-app-pub-1111111111111111/5555555555',
};

it.each([
  ['QUORVENTA_RELEASE=1', { QUORVENTA_RELEASE: '1' }],
  ['QUORVENTA_RELEASE=true', { QUORVENTA_RELEASE: 'true' }],
  ['QUORVENTA_RELEASE=yes', { QUORVENTA_RELEASE: 'yes' }],
  ['the EAS production profile', { EAS_BUILD_PROFILE: 'production' }],
])('a release (%s) without live settings stops and names them all', (_name, env) => {
  // With nothing but the release flag or profile set, the error must list all the required
  // variables, in their declared order.
  expect(() => adBuildSettings(env)).toThrow(RELEASE_AD_VARIABLES.join(', '));
  // Two gaps at once: the banner unit is left out and the iOS app id is a single space, which
  // counts as missing too. The pattern's closing $ makes sure that no other name follows.
  const { QUORVENTA_ADMOB_BANNER_UNIT: _banner, ...allButOne } = live;
  expect(() => adBuildSettings({ ...env, ...allButOne, QUORVENTA_ADMOB_APP_ID_IOS: ' ' })).toThrow(
    /missing: QUORVENTA_ADMOB_APP_ID_IOS, QUORVENTA_ADMOB_BANNER_UNIT$/,
  );
  expect(adBuildSettings({ ...env, ...live }).keyAdmodPopup).toBe(
    live.QUORVENTA_ADMOB_INTERSTITIAL_UNIT,
  );
});

// Unset and empty both mean no release, and accepted words are matched without regard to case or
// outer spaces. Anything else stops the build, even "0" or a lone space, so a typo such as "ture"
// cannot quietly produce an ordinary build.
it.each([
  ['unset', undefined, false],
  ['empty', '', false],
  ['1', '1', true],
  ['TRUE', 'TRUE', true],
  [' yes ', ' yes ', true],
  ['0', '0', 'stops'],
  ['false', 'false', 'stops'],
  ['no', 'no', 'stops'],
  ['a typo', 'ture', 'stops'],
  ['whitespace', ' ', 'stops'],
] as const)('QUORVENTA_RELEASE %s: %s', (_name, value, outcome) => {
  const env = { QUORVENTA_RELEASE: value };
  if (outcome === 'stops') {
    // The message quotes the value untrimmed, so a lone space shows up between the quotation
    // marks.
    expect(() => isReleaseBuild(env)).toThrow(
      `QUORVENTA_RELEASE is "${value}": set it to 1, true or yes for a release, or leave it unset.`,
    );
  } else {
    expect(isReleaseBuild(env)).toBe(outcome);
  }
});

it('a stray QUORVENTA_RELEASE stops the whole configuration', () => {
  const before = process.env.QUORVENTA_RELEASE;
  process.env.QUORVENTA_RELEASE = 'off';
  try {
    expect(() => makeConfig({ config: {} } as never)).toThrow('QUORVENTA_RELEASE is "off"');
  } finally {
    // Assigning undefined to an entry of process.env stores the text "undefined", which would
    // itself be a stray value for later tests; an unset variable has to be deleted.
    if (before === undefined) delete process.env.QUORVENTA_RELEASE;
    else process.env.QUORVENTA_RELEASE = before;
  }
});

it.each([
  ['the test banner unit', 'QUORVENTA_ADMOB_BANNER_UNIT', 'ca-app-pub-3940256099942544/6300978111'],
  [
    'the test interstitial',
    'QUORVENTA_ADMOB_INTERSTITIAL_UNIT',
    'ca-app-pub-3940256099942544/1033173712',
  ],
  [
    'the test Android app id',
    'QUORVENTA_ADMOB_APP_ID_ANDROID',
    'ca-app-pub-3940256099942544~3347511713',
  ],
  ['the test iOS app id', 'QUORVENTA_ADMOB_APP_ID_IOS', ' ca-app-pub-3940256099942544~1458002511'],
])('a release refuses %s as a live value', (_name, variable, testId) => {
  // The computed key comes last, so the test id replaces just one live value. The iOS case starts
  // with a space, which must not hide it from the check.
  const env = { QUORVENTA_RELEASE: '1', ...live, [variable]: testId };
  expect(() => adBuildSettings(env)).toThrow(`test ids in: ${variable}`);
  // The same ids pass once the release flag is gone.
  expect(() => adBuildSettings({ ...env, QUORVENTA_RELEASE: undefined })).not.toThrow();
});

it.each([
  ['a development build', {}],
  ['a preview profile', { EAS_BUILD_PROFILE: 'preview' }],
])('%s keeps the test app ids and units', (_name, env) => {
  const settings = adBuildSettings(env);
  expect(settings.androidAppId).toMatch(/^ca-app-pub-3940256099942544~/);
  expect(settings.iosAppId).toMatch(/^ca-app-pub-3940256099942544~/);
  // Outside a release the app ids are filled in, but the banner unit stays undefined.
  expect(settings.keyAdmodBanner).toBeUndefined();
});

it("paints the launcher icon's and the splash screen's background in the theme's chrome", () => {
  const config = makeConfig({ config: {} } as never);
  // Plugin entries are either a bare name or a pair of name and options; only a pair can carry the
  // background colour.
  const splash = config.plugins?.find((p) => Array.isArray(p) && p[0] === 'expo-splash-screen');
  expect([
    config.android?.adaptiveIcon?.backgroundColor,
    (splash as [string, { backgroundColor: string }])[1].backgroundColor,
  ]).toEqual([tones.chrome, tones.chrome]);
});

it('gives the app an https API address ending in "/" when the build names none', () => {
  const { AppConfig } = require('../../widgets/AppConfig');
  // After the host comes a slash, then optionally a path that ends in one: "/" and "/v1/" pass,
  // "/v1" does not.
  expect(AppConfig.urlConfig.apiUrl).toMatch(/^https:\/\/[^/\s]+\/(?:\S*\/)?$/);
});
