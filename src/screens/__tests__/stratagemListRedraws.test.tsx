import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeNavigation, queueRandom } from './fixtures';
import { StratagemCatalogue } from '../../data/stratagemCatalogue';
import { filterStratagems } from '../stratagems/searchFilter';
import StratagemListScreen from '../stratagems/StratagemListScreen';

// Each row trims its title once per drawing, for its spoken label: the titles passed through
// record which rows were drawn.
jest.mock('../../shared/whiteSpace', () => {
  const actual = jest.requireActual('../../shared/whiteSpace');
  return { ...actual, trimWhiteSpace: jest.fn(actual.trimWhiteSpace) };
});
const { trimWhiteSpace } = jest.requireMock('../../shared/whiteSpace') as {
  trimWhiteSpace: jest.Mock;
};
const drawnRows = () => trimWhiteSpace.mock.calls.map(([title]) => title as string);
const titles = (query: string) =>
  filterStratagems(StratagemCatalogue, query).map((entry) => entry.title);
const shownRows = () => screen.queryAllByText(/^\d+\. /).map((node) => String(node.props.children));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function typeInto(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Tìm kiếm'), text);
  act(() => jest.runAllTimers());
}

// Numbers, so that some rows stay in the list and others come and go.
it.each<[string, string, string]>([
  ['narrowing', '', '1'],
  ['narrowing further', '1', '1.'],
  ['widening', '1.', '1'],
  ['widening to the whole catalogue', '1', ''],
])('%s shows the matching rows without drawing any row again', (_label, from, to) => {
  queueRandom([0]);
  render(<StratagemListScreen navigation={fakeNavigation()} />);
  typeInto(from);
  const before = shownRows();
  trimWhiteSpace.mockClear();

  typeInto(to);

  const after = shownRows();
  expect(after).toEqual(titles(to));
  expect(after).not.toEqual(before);
  // The bars were all drawn when the list opened: a query only hides or shows them.
  expect(drawnRows()).toEqual([]);
});
