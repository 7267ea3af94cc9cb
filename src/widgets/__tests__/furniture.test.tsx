/*
 * Checks the widget set's header, strip and banners, and the choice of ad unit. The header, redraw
 * and unit tests use modules from the ordinary registry, while the per-system tests load a
 * separate set for each operating system with the platform metrics replaced. Those sets are built
 * while the tests are being collected, before any test runs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { colors } from '../../theme/colors';
import { platformMetrics } from '../../theme/platformMetrics';
import { unitFor } from '../ads/units';

type Rtl = typeof import('@testing-library/react-native');
type DrawnNode = { readonly props: Readonly<Record<string, unknown>> };

/**
 * The furniture as it is built on one operating system, with its own copy of React and of the
 * testing library so that the two agree.
 */
function furnitureOn(os: string) {
  // The isolated callback runs synchronously, so this placeholder is filled before the function
  // returns.
  let loaded = {} as {
    set: (typeof import('../index'))['WidgetSet'];
    rtl: Rtl;
    React: typeof import('react');
  };
  jest.isolateModules(() => {
    // Unlike `jest.mock`, `doMock` is not hoisted above the code around it, so its factory can use
    // `os`. It has to come before the requires below, or the widgets would load with the real
    // metrics.
    jest.doMock('../../theme/platformMetrics', () => ({
      platformMetrics,
      metrics: platformMetrics(os),
    }));
    loaded = {
      set: require('../index').WidgetSet,
      rtl: require('@testing-library/react-native'),
      React: require('react'),
    };
  });
  return loaded;
}

// The replacement outlives the isolated block that registered it, so it is dropped here for
// modules loaded later.
afterEach(() => jest.dontMock('../../theme/platformMetrics'));

describe('Header', () => {
  const { Header } = require('../index').WidgetSet;

  // Without a colour the gradient has three stops; a given colour fills two equal stops, which
  // draws as a flat bar.
  it.each([
    [undefined, [colors.gray, colors.gray3, colors.gray3]],
    ['#123456', ['#123456', '#123456']],
  ])('with colour %p draws the gradient %p', (color, gradient) => {
    render(<Header navigation={{ goBack: jest.fn() }} title="X" color={color} />);
    // The colours that reach the native gradient view, as the platform encodes them.
    const drawn = screen
      .getByTestId('header')
      .findAll((node: DrawnNode) => Array.isArray(node.props.colors))
      .map((node: DrawnNode) => node.props.colors);
    expect(drawn[0]).toEqual(gradient.map((c) => processColor(c)));
    const { headerGradient } = require('../header/Header');
    expect(headerGradient(color)).toEqual(gradient);
  });

  it('goes back from the chevron and does nothing from the title', () => {
    const goBack = jest.fn();
    render(<Header navigation={{ goBack }} title="QUẺ SỐ 277" />);
    // A press climbs to the nearest ancestor with a handler, so this also shows that nothing
    // around the title goes back.
    fireEvent.press(screen.getByText('QUẺ SỐ 277'));
    expect(goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Quay lại' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe.each([
  ['android', 68, 30, true],
  ['ios', 50, 0, false],
])('on %s', (os, headerHeight, stripHeight, bottomBanner) => {
  const { set, rtl, React } = furnitureOn(os);
  const h = React.createElement;

  it('sizes the header bar and the strip', () => {
    const { headerBox, stripBox } = require('../header/boxes');
    const m = platformMetrics(os);
    expect([headerBox(m).height, stripBox(m).height]).toEqual([headerHeight, stripHeight]);
    expect(stripBox(m).paddingTop === 0).toBe(os === 'ios');
  });

  it(`${bottomBanner ? 'shows' : 'leaves out'} the bottom banner and always shows the in-content one`, () => {
    rtl.render(h(React.Fragment, null, h(set.AdsBanner), h(set.AdsBannerContent)));
    // Queried through the isolated library's own `screen`; the imported one does not know of this
    // render.
    expect(rtl.screen.queryByTestId('ads-banner') !== null).toBe(bottomBanner);
    expect(rtl.screen.getByTestId('ads-banner-content')).toBeTruthy();
  });
});

it('keeps the same banner view when drawn again', () => {
  const { AdsBannerContent } = require('../index').WidgetSet;
  const { rerender } = render(<AdsBannerContent />);
  const first = screen.getByTestId('banner-ad');
  rerender(<AdsBannerContent />);
  // Compares identity, not props: a banner mounted afresh would fail even if it looked the same.
  expect(screen.getByTestId('banner-ad')).toBe(first);
  expect(first.props).toMatchObject({
    size: 'FULL_BANNER',
    requestOptions: { requestNonPersonalizedAdsOnly: true },
  });
});

describe('unit choice', () => {
  const tests = { banner: 'test-b', interstitial: 'test-i' };
  const config = { keyAdmodBanner: 'live-b', keyAdmodPopup: 'live-i' };
  it.each([
    [true, 'banner', 'live-b'],
    [true, 'interstitial', 'live-i'],
    [false, 'banner', 'test-b'],
    [false, 'interstitial', 'test-i'],
  ] as const)('live %p, %s: %s', (live, kind, unit) => {
    expect(unitFor(kind, { ...config, live }, tests)).toBe(unit);
  });

  it.each(['banner', 'interstitial'] as const)(
    'takes the test %s unit when none is given',
    (kind) => {
      // `live` stays true, so the empty key alone brings in the test unit: a banner gets `test-b`,
      // not an empty string.
      const none = { live: true, keyAdmodBanner: '', keyAdmodPopup: '' };
      expect(unitFor(kind, none, tests)).toBe(kind === 'banner' ? 'test-b' : 'test-i');
    },
  );
});
