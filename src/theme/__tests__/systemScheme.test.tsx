import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppRoot } from '../../app/AppRoot';
import { schemeTones } from '../roles';

/*
 * React Native's Appearance over a stand-in for its native module. Like the real one on both
 * systems (AppearanceModule on Android, RCTAppearance on iOS), the module answers the current
 * setting at once, and reports a change of it later, as an "appearanceChanged" event from the
 * native side, only when the setting really changed.
 */
jest.mock('react-native/Libraries/Utilities/NativeAppearance', () => {
  const system = { scheme: 'light' as 'light' | 'dark' };
  return {
    __esModule: true,
    system,
    default: {
      getColorScheme: () => system.scheme,
      setColorScheme: () => undefined,
      addListener: () => undefined,
      removeListeners: () => undefined,
    },
  };
});

const { system } = jest.requireMock('react-native/Libraries/Utilities/NativeAppearance') as {
  system: { scheme: 'light' | 'dark' };
};

/** The user changes the system's setting; the native side tells the app on a later turn. */
function systemSetsScheme(scheme: 'light' | 'dark') {
  if (system.scheme === scheme) return;
  system.scheme = scheme;
  const { default: events } = jest.requireActual(
    'react-native/Libraries/EventEmitter/RCTDeviceEventEmitter',
  );
  setTimeout(() => events.emit('appearanceChanged', { colorScheme: scheme }), 0);
}

const groundOf = (label: string) => {
  // The tile's label, its tile, and the page behind the tiles.
  let node = screen.getByText(label).parent;
  const grounds: unknown[] = [];
  while (node) {
    const colour = StyleSheet.flatten(node.props.style)?.backgroundColor;
    if (colour) grounds.push(colour);
    node = node.parent;
  }
  return grounds;
};

const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

afterEach(() => jest.useRealTimers());

// First: React Native reads the setting from the native side once, the first time it is asked (at
// the app's launch), and then only hears of changes.
it('opens dark when the system is dark at launch', async () => {
  jest.useFakeTimers();
  system.scheme = 'dark';
  render(<AppRoot />);
  await screen.findByText('Đánh giá');
  expect(groundOf('Đánh giá')).toContain(schemeTones.dark.page);
  expect(colourOf('HOME')).toBe(schemeTones.dark.accent);
  await act(() => jest.runOnlyPendingTimersAsync());
});

it('follows the system from light to dark and back while the app is open', async () => {
  jest.useFakeTimers();
  systemSetsScheme('light');
  await jest.advanceTimersByTimeAsync(0);
  render(<AppRoot />);
  await screen.findByText('Đánh giá');
  const { light, dark } = schemeTones;
  expect(groundOf('Đánh giá')).toEqual(expect.arrayContaining([light.chrome, light.page]));
  expect(groundOf('Đánh giá')).not.toContain(dark.page);
  expect(colourOf('HOME')).toBe(light.accent);

  act(() => systemSetsScheme('dark'));
  // Nothing changes before the system's word arrives.
  expect(colourOf('HOME')).toBe(light.accent);
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(groundOf('Đánh giá')).toEqual(expect.arrayContaining([dark.chrome, dark.page]));
  expect(groundOf('Đánh giá')).not.toContain(light.page);
  expect(colourOf('HOME')).toBe(dark.accent);
  expect(colourOf('36 KẾ')).toBe(dark.tabInactive);

  act(() => systemSetsScheme('light'));
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(groundOf('Đánh giá')).toContain(light.page);
  expect(colourOf('HOME')).toBe(light.accent);
  await act(() => jest.runOnlyPendingTimersAsync());
});
