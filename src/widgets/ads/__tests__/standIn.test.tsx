import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { GHOST_TAP_MS, standInAdService } from '../standIn';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Loads and shows one stand-in interstitial, as a screen does when it opens.
function showAd() {
  const ad = standInAdService.createInterstitial('web-test-interstitial', {
    requestNonPersonalizedAdsOnly: true,
  });
  const events: string[] = [];
  ad.subscribe((type) => events.push(type));
  render(<standInAdService.AdLayer />);
  act(() => {
    ad.load();
    jest.runOnlyPendingTimers();
  });
  act(() => ad.show());
  return events;
}

it('swallows the second tap of a double tap on the close box, then gets out of the way', () => {
  const events = showAd();
  fireEvent.press(screen.getByRole('button', { name: 'Đóng quảng cáo' }));
  // The screen hears at once that the ad is gone.
  expect(events).toEqual(['loaded', 'opened', 'closed']);
  // Nothing of the ad is left to see or read, but the layer still takes the next tap.
  expect(screen.queryByRole('button', { name: 'Đóng quảng cáo' })).toBeNull();
  const layer = screen.getByTestId('ad-interstitial', { includeHiddenElements: true });
  expect(layer.props.onStartShouldSetResponder?.()).toBe(true);
  act(() => jest.advanceTimersByTime(GHOST_TAP_MS - 1));
  expect(screen.queryByTestId('ad-interstitial', { includeHiddenElements: true })).not.toBeNull();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByTestId('ad-interstitial', { includeHiddenElements: true })).toBeNull();
});
