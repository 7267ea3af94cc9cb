/*
 * Renders the home banner under a faked window width and reads the size and width that reach the
 * SDK's banner component.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { AdsBannerContent } from '../../banners/AdsBanner';

afterEach(() => jest.restoreAllMocks());

const windowOf = (width: number) =>
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 3, fontScale: 1 });

// The expected widths are 20 less than the window; at 800 the 468-wide banner fits, so no width is
// passed.
it.each([
  [360, 'LARGE_ANCHORED_ADAPTIVE_BANNER', 340],
  [430, 'LARGE_ANCHORED_ADAPTIVE_BANNER', 410],
  [800, 'FULL_BANNER', undefined],
])('on a window %d wide the home banner asks the SDK for %s at %s', (width, size, adWidth) => {
  windowOf(width);
  render(<AdsBannerContent />);
  const ad = screen.getByTestId('banner-ad');
  expect([ad.props.size, ad.props.width]).toEqual([size, adWidth]);
});
