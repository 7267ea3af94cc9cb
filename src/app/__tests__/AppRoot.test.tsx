import { act, render, screen } from '@testing-library/react-native';
import { AppRegistry, LogBox } from 'react-native';

import helpers from '../../helpers';
import { AppRoot } from '../AppRoot';

afterEach(() => jest.useRealTimers());

it('registers the root view under "quorventa"', () => {
  let register: jest.SpyInstance | undefined;
  jest.isolateModules(() => {
    const registry: typeof AppRegistry = require('react-native').AppRegistry;
    register = jest.spyOn(registry, 'registerComponent').mockImplementation(() => 'x');
    require('../../../index');
  });
  expect(register).toHaveBeenCalledWith('quorventa', expect.any(Function));
});

it('starts on the home menu under the tab bar, warnings off, with a message host on top', async () => {
  // The message hides itself on a timer: a fake clock lets the test see it go, so that no timer
  // of the message host is left to fire once the test has ended.
  jest.useFakeTimers();
  const ignore = jest.spyOn(LogBox, 'ignoreAllLogs');
  render(<AppRoot />);
  expect(await screen.findByText('Đánh giá')).toBeTruthy();
  expect(screen.getByText('HOME')).toBeTruthy();
  expect(screen.getByText('36 KẾ')).toBeTruthy();
  expect(ignore).toHaveBeenCalledWith(true);
  act(() => helpers.showMessageInfo('Đã lưu'));
  expect(await screen.findByText('Đã lưu')).toBeTruthy();
  expect(screen.getByText('THÔNG BÁO')).toBeTruthy();
  await act(() => jest.advanceTimersByTimeAsync(5000));
  expect(screen.queryByText('Đã lưu')).toBeNull();
});
