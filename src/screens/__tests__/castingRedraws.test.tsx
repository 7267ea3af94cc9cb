import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeNavigation, queueRandom } from './fixtures';
import CastingScreen from '../casting/CastingScreen';

// Every drawn line and every coin tile names itself once per drawing: counting the names counts
// the lines and tiles drawn. The header bar is counted the same way.
jest.mock('../casting/thrownLines', () => {
  const actual = jest.requireActual('../casting/thrownLines');
  return { ...actual, spokenLine: jest.fn(actual.spokenLine) };
});
jest.mock('../../widgets/header', () => {
  const actual = jest.requireActual('../../widgets/header');
  return { ...actual, Header: jest.fn(actual.Header) };
});
const { spokenLine } = jest.requireMock('../casting/thrownLines') as { spokenLine: jest.Mock };
const { Header } = jest.requireMock('../../widgets/header') as { Header: jest.Mock };

const YANG = 0.1;
const YIN = 0.9;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const press = () => fireEvent.press(screen.getByTestId('action-button'));
const land = () => act(() => jest.advanceTimersByTime(200));

it.each<[string, number, number]>([
  // [what the press throws, lines thrown before it, lines and tiles drawn when it lands]
  ['the second line', 1, 2],
  ['the sixth line', 5, 2],
  ['the moving line', 6, 1],
])('a press that throws %s draws only the new line and tile', (_what, before, drawn) => {
  const random = queueRandom([YANG, YIN, YIN, YIN, YANG, YIN, 0]);
  render(
    <CastingScreen
      navigation={fakeNavigation()}
      route={{ key: 'k', name: 'VelmoraThanToanV2', params: { item: 1, title: 'Gieo' } }}
    />,
  );
  for (let i = 0; i < before; i++) {
    press();
    land();
  }
  spokenLine.mockClear();
  Header.mockClear();

  press();
  expect(screen.getByTestId('loading')).toBeTruthy();
  // The loading sign takes the button's place; nothing thrown is drawn again.
  expect(spokenLine).not.toHaveBeenCalled();

  land();
  expect(spokenLine).toHaveBeenCalledTimes(drawn);
  expect(Header).not.toHaveBeenCalled();
  random.mockRestore();
});
