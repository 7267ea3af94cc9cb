/*
 * Pins down the theme's numbers and colours: how sizes scale with the window, which metrics differ
 * by system, and what the palette and both schemes hold. The scaling tests build sizes from
 * windows of their own; only the start-up test loads the ready-made ones. Expected values are
 * written out, so a deliberate change to the theme must be made here too.
 */
import { makeScaledSize } from '../scaledSize';
import { colors } from '../colors';
import { platformMetrics } from '../platformMetrics';
import { makeSizes } from '../sizes';

const android = { sizeBonus: 0 };
const ios = { sizeBonus: 1 };

// The smaller of the two window ratios sets the scale. At 360 x 640 the height does: 640 / 680 =
// 0.941, so 500 becomes 470.6, then 471.
describe('scaledSize', () => {
  it.each([
    [376, 680, 2, [2, 11, 15, 18, 30, 500]],
    [360, 640, 3, [2, 10, 14, 17, 28, 471]],
    [412, 869, 2.625, [2, 12, 16, 20, 33, 548]],
  ])('on a %p x %p window at density %p', (width, height, density, expected) => {
    const onAndroid = makeSizes(makeScaledSize({ width, height, density, ...android }));
    const onIOS = makeSizes(makeScaledSize({ width, height, density, ...ios }));
    const picked = (s: typeof onAndroid) => [
      s.size2,
      s.size11,
      s.size15,
      s.size18,
      s.size30,
      s.size633,
    ];
    expect(picked(onAndroid)).toEqual(expected);
    // The iOS bonus comes on top of the finished size, so 471 becomes 472.
    expect(picked(onIOS)).toEqual(expected.map((v) => v + 1));
  });

  it.each([2, 3])('keeps every size on the reference window at density %p', (density) => {
    const sizes = makeSizes(makeScaledSize({ width: 376, height: 680, density, ...android }));
    for (const [name, value] of Object.entries(sizes)) {
      // A size's name carries its number from the fifth character on; `size633` is the exception
      // and stands for 500.
      const n = name === 'size633' ? 500 : Number(name.slice(4));
      expect([name, value]).toEqual([name, n]);
    }
    expect(Object.keys(sizes)).toHaveLength(56);
    expect(sizes).not.toHaveProperty('size17');
  });

  it('takes halves upwards in both roundings', () => {
    // factor 0.5 at density 1: 5 -> 2.5 -> 3
    expect(makeScaledSize({ width: 188, height: 680, density: 1, sizeBonus: 0 })(5)).toBe(3);
  });

  it('reads the window once, at start', () => {
    // A fresh module registry makes the sizes load inside this test, before the spy reports
    // another window.
    jest.isolateModules(() => {
      const { Dimensions } = require('react-native');
      const spy = jest.spyOn(Dimensions, 'get');
      const { sizes } = require('../sizes');
      const before = sizes.size15;
      spy.mockReturnValue({ width: 2000, height: 4000, scale: 3, fontScale: 1 });
      expect(require('../sizes').sizes.size15).toBe(before);
      expect(require('../scaledSize').scaledSize(15)).toBe(before);
      spy.mockRestore();
    });
  });
});

it.each([
  ['android', 68, true, 30, true],
  ['ios', 50, false, 0, false],
  ['web', 68, true, 30, true],
])('%s values', (os, headerHeight, headerPadsTop, stripHeight, showsBottomBanner) => {
  expect(platformMetrics(os)).toMatchObject({
    headerHeight,
    headerPadsTop,
    stripHeight,
    showsBottomBanner,
  });
});

it('spells every colour as six hex digits', () => {
  expect(Object.keys(colors)).toHaveLength(20);
  for (const value of Object.values(colors)) expect(value).toMatch(/^#[0-9a-fA-F]{6}$/);
});

describe('colour schemes', () => {
  const { schemeTones } = require('../roles') as typeof import('../roles');
  // `resolve` passes an unknown name through unchanged, so a misspelt palette name in a scheme
  // fails this pattern.
  const colour = /^(#[0-9a-fA-F]{6}|rgba\(\d+,\d+,\d+,(0|1|0?\.\d+)\)|transparent)$/;

  it.each(['light', 'dark'] as const)('the %s scheme gives every role a colour', (scheme) => {
    // Compares the order of the roles as well as their names.
    expect(Object.keys(schemeTones[scheme])).toEqual(Object.keys(schemeTones.light));
    for (const [role, value] of Object.entries(schemeTones[scheme])) {
      expect([role, value]).toEqual([role, expect.stringMatching(colour)]);
    }
  });

  it('keeps the colours the light scheme is drawn in', () => {
    const light = schemeTones.light;
    expect([light.page, light.text, light.heading, light.chrome, light.accent]).toEqual([
      colors.white,
      colors.gray,
      colors.gray3,
      colors.gray3,
      colors.red3,
    ]);
    expect([light.highlight, light.lineBar, light.border]).toEqual([
      colors.yellow,
      '#FF0000',
      colors.boder,
    ]);
  });
});
