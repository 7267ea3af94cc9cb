/*
 * Renders the stratagem list and the detail page with a fake navigation object, drives them by
 * typing and pressing, and checks what is shown, shared or asked of the ads. Math.random is pinned
 * before each render because the draw decides whether a page loads an interstitial:
 * queueRandom([0]) makes the draw 0, below the ranges for which the tables here expect an ad. The
 * spies sit on shared objects such as Math and Share, so they are restored after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { fakeNavigation, queueRandom, stubInterstitial } from './fixtures';
import { StratagemCatalogue } from '../../data/stratagemCatalogue';
import { interstitials } from '../../widgets/ads/interstitials';
import StratagemDetailScreen from '../stratagems/StratagemDetailScreen';
import StratagemListScreen from '../stratagems/StratagemListScreen';

afterEach(() => jest.restoreAllMocks());

// The rows a query hides are out of the accessibility tree, and so out of these queries.
const listed = (): string[] => screen.queryAllByText(/^\d+\. /).map((node) => node.props.children);

describe('the list', () => {
  function open() {
    queueRandom([0]);
    const navigation = fakeNavigation();
    render(<StratagemListScreen navigation={navigation} />);
    return navigation;
  }
  const search = () => screen.getByPlaceholderText('Tìm kiếm');

  it('starts with the whole catalogue under its fixed title', () => {
    open();
    expect(screen.getByText('36 KẾ VELMORA')).toBeTruthy();
    expect(listed()).toEqual(StratagemCatalogue.map((e) => e.title));
  });

  it('narrows as the query grows and widens again from the whole catalogue', () => {
    open();
    expect(listed()).toHaveLength(36);
    // The open bracket has to be matched as plain text: taken as a pattern, this query would not
    // even compile.
    fireEvent.changeText(search(), 'kế (');
    const narrow = listed();
    expect(narrow.length).toBeGreaterThan(0);
    expect(narrow.every((title) => / kế \(/u.test(title))).toBe(true);
    fireEvent.changeText(search(), 'kế (zzz');
    expect(listed()).toEqual([]);
    // Typed straight after a query that left no rows, so rows can come back only if filtering
    // starts from the whole catalogue. Without its marks, 'ke' also matches more titles than 'kế
    // (' did.
    fireEvent.changeText(search(), 'ke');
    expect(listed().length).toBeGreaterThan(narrow.length);
    fireEvent.changeText(search(), '');
    expect(listed()).toEqual(StratagemCatalogue.map((e) => e.title));
  });

  it('opens a stratagem with its title exactly as stored', () => {
    const navigation = open();
    const withSpace = StratagemCatalogue.find((e) => e.title.endsWith(' '));
    // Once this holds, the ?? '' fallbacks below can no longer be taken.
    expect(withSpace).toBeDefined();
    fireEvent.changeText(search(), withSpace?.title ?? '');
    // getByText trims and collapses white space by default, so only the navigate call below tells
    // whether the trailing space was kept.
    fireEvent.press(screen.getByText(withSpace?.title ?? ''));
    expect(navigation.navigate).toHaveBeenCalledWith('Velmora36KeDetail', {
      row: { title: withSpace?.title, content: withSpace?.content },
    });
  });

  it('survives a pasted page of text', () => {
    open();
    // 17 UTF-16 units repeated 5000 times make 85,000, with a surrogate pair and a combining mark
    // that follows a space.
    fireEvent.changeText(search(), 'Lorem ipsum 😀 \u0301 '.repeat(5000));
    expect(listed()).toEqual([]);
  });

  it.each([
    [0.49, false],
    [0.5, true],
  ])('at r = %p loads an interstitial: %p, and never shows one', (r, loads) => {
    jest.spyOn(Math, 'random').mockReturnValue(r);
    const { load, show, emit } = stubInterstitial(interstitials.stratagemList);
    render(<StratagemListScreen navigation={fakeNavigation()} />);
    expect(load).toHaveBeenCalledTimes(loads ? 1 : 0);
    // When the draw loads nothing and no listener was subscribed, emit does nothing; when one was,
    // the list must still not show the ad.
    emit('loaded');
    expect(show).not.toHaveBeenCalled();
  });
});

describe('the detail page', () => {
  function open(row: { title: string; content: string }) {
    render(
      <StratagemDetailScreen
        navigation={fakeNavigation()}
        route={{ key: 'k', name: 'Velmora36KeDetail', params: { row } }}
      />,
    );
  }

  it('shows the trimmed title and content under the fixed header', () => {
    queueRandom([0]);
    // The stray space after the title and the space and tabs around the content must go, while the
    // tab inside the content stays.
    open({ title: '4. Dĩ dật đãi lao (Lấy sức nhàn chờ quân mệt) ', content: ' Chờ\tđợi.\t\t' });
    expect(screen.getByText('NỘI DUNG')).toBeTruthy();
    // Matched as drawn, with no trimming of its own.
    const asDrawn = { normalizer: (text: string) => text };
    expect(screen.getByText('4. Dĩ dật đãi lao (Lấy sức nhàn chờ quân mệt)', asDrawn)).toBeTruthy();
    expect(screen.getByText('Chờ\tđợi.', asDrawn)).toBeTruthy();
    expect(screen.getByTestId('stratagem-card').props.persistentScrollbar).toBe(true);
  });

  it('shares the page as it shows it, from the header', async () => {
    queueRandom([0]);
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    open({ title: '4. Dĩ dật đãi lao (Lấy sức nhàn chờ quân mệt) ', content: ' Chờ\tđợi.\t\t' });
    fireEvent.press(screen.getByRole('button', { name: 'Chia sẻ' }));
    // Lets the promise returned by share settle inside act, so that what the screen does after it
    // has run before the test ends.
    await act(async () => undefined);
    expect(share).toHaveBeenCalledWith({
      message: '4. Dĩ dật đãi lao (Lấy sức nhàn chờ quân mệt)\n\nChờ\tđợi.',
    });
  });

  // The range is closed below and open above: 0.2 asks for an ad and 0.4 no longer does.
  it.each([
    [0.19, false],
    [0.2, true],
    [0.39, true],
    [0.4, false],
  ])('at r = %p asks for an interstitial: %p, shown once loaded', (r, asks) => {
    jest.spyOn(Math, 'random').mockReturnValue(r);
    const { subscribe, load, show, emit } = stubInterstitial(interstitials.stratagemDetail);
    open({ title: 't', content: 'c' });
    // Both calls are compared together, so loading without listening, or listening without
    // loading, fails.
    expect([subscribe.mock.calls.length, load.mock.calls.length]).toEqual(asks ? [1, 1] : [0, 0]);
    emit('loaded');
    expect(show).toHaveBeenCalledTimes(asks ? 1 : 0);
  });
});
