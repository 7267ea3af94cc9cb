import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Platform, Share } from 'react-native';

import { drawWholeReading, fakeNavigation, queueRandom, stubInterstitial, truan } from './fixtures';
import { HexagramTable } from '../../oracle/tables';
import type { OracleEntry } from '../../oracle/types';
import type { DrawnBy } from '../journal/keptReadings';
import { readingShareText } from '../share/shareText';
import { interstitials } from '../../widgets/ads/interstitials';
import OracleDetailScreen from '../reading/OracleDetailScreen';
import { journal } from '../journal/journal';

type Node = ReturnType<typeof screen.getByTestId>;

/**
 * Draws the page and then runs drawWholeReading, so assertions made after this call look at the
 * finished reading. A test that checks navigation passes its own object; the others get a fresh
 * one.
 */
function open(
  params: { item?: OracleEntry; title: string; drawn?: DrawnBy; fromJournal?: boolean },
  navigation = fakeNavigation(),
) {
  const drawn = render(
    <OracleDetailScreen
      navigation={navigation}
      route={{ key: 'k', name: 'velmorathantoanv2Detail', params }}
    />,
  );
  drawWholeReading();
  return drawn;
}

/** The texts of the reading's own rows, top to bottom, leaving out the hexagrams after them. */
const rowTexts = () =>
  screen
    .getByTestId('reading')
    .findAll(
      (node: Node) =>
        typeof node.type === 'string' &&
        node.type === 'Text' &&
        node.parent?.type !== 'Text' &&
        !insideTrio(node),
    )
    .map((row: Node) => [row.props.children].flat().join(''));

/**
 * Starts at the node itself and climbs to the root, where the parent is null. It also answers true
 * within the method link, which follows the rows too and would otherwise be counted among them.
 */
function insideTrio(node: Node): boolean {
  for (let n: Node | null = node; n; n = n.parent) {
    if (n.props.testID === 'hexagram-trio' || n.props.testID === 'method-link') return true;
  }
  return false;
}

/**
 * A figure's lines as a line code, line 1 first, read from the drawing as it stands from the top
 * down: one bar is yang, two bars yin.
 */
const drawnCode = (figure: string) =>
  within(screen.getByTestId(figure))
    .getAllByTestId(new RegExp(`^${figure}-line-\\d$`))
    .map((line) => (within(line).getAllByTestId(`${figure}-bar`).length === 1 ? '1' : '2'))
    .reverse()
    .join('');

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('shows the reading in its twelve rows under the title in capitals', () => {
  queueRandom([0]);
  // The title goes in with small letters to show that the page itself turns it into capitals.
  open({ item: truan, title: 'quẻ số 277' });
  expect(screen.getByText('QUẺ SỐ 277')).toBeTruthy();
  expect(rowTexts()).toEqual([
    'Số Quẻ 277',
    'Bói Quẻ Khảm, Chấn, Nhất',
    'Tên Quẻ Trung Thượng',
    'Nguyên Văn ',
    'Lời 1: ',
    truan.loi1,
    'Lời 2: ',
    truan.loi2,
    'Giải Nghĩa',
    truan.giaitho,
    'Lời Bàn',
    truan.loiban,
  ]);
});

it('shows only the header and the banner without an entry, with nothing to share', () => {
  queueRandom([0]);
  // Without an item there is no verse to lay out, and the page must still open.
  open({ title: 'QUẺ SỐ ' });
  expect(screen.queryByTestId('reading')).toBeNull();
  expect(screen.getByTestId('header')).toBeTruthy();
  // iOS draws no bottom banner.
  expect(screen.queryAllByTestId('ads-banner')).toHaveLength(Platform.OS === 'ios' ? 0 : 1);
  expect(screen.queryByRole('button', { name: 'Chia sẻ' })).toBeNull();
});

it('shares the reading it shows from the right of its header', async () => {
  queueRandom([0]);
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  open({ item: truan, title: 'QUẺ SỐ 277' });
  fireEvent.press(screen.getByRole('button', { name: 'Chia sẻ' }));
  // An empty async act lets the promise from the share call settle before the check.
  await act(async () => undefined);
  expect(share).toHaveBeenCalledWith({ message: readingShareText(truan) });
});

it('offers to save the reading beside the share action, and knows one already kept', async () => {
  queueRandom([0]);
  const drawn: DrawnBy = { method: 'randomNumber', at: 1_800_000_000_000, offset: 420 };
  // The reading is saved under this draw. The first opening below passes no draw, so the same
  // verse is still offered for saving; the second passes the draw it was kept under and shows as
  // saved.
  await journal.save(277, drawn, '');
  const { unmount } = open({ item: truan, title: 'QUẺ SỐ 277' });
  expect(await screen.findByRole('button', { name: 'Lưu vào sổ' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Chia sẻ' })).toBeTruthy();
  // The first page must go before the second opens, so that the lookups below see one screen.
  unmount();
  open({ item: truan, title: 'QUẺ SỐ 277', drawn, fromJournal: true });
  expect(await screen.findByRole('button', { name: 'Đã lưu' })).toBeTruthy();
  // The journal outlives the test, so the kept reading is removed here and cannot turn up in a
  // later one.
  await act(() => journal.removeAll());
});

it('marks the bold rows as headings, in the order they are read', () => {
  queueRandom([0]);
  open({ item: truan, title: 'QUẺ SỐ 277' });
  const headings = within(screen.getByTestId('reading'))
    .getAllByRole('header')
    .map((node) => [node.props.children].flat().join(''));
  // Six of the twelve rows are headings; the last three belong to the hexagrams that follow.
  expect(headings).toEqual([
    'Số Quẻ 277',
    'Bói Quẻ Khảm, Chấn, Nhất',
    'Tên Quẻ Trung Thượng',
    'Nguyên Văn ',
    'Giải Nghĩa',
    'Lời Bàn',
    'Quẻ chủ · Quẻ hỗ · Quẻ biến',
    'Quẻ chủ: Thủy Lôi Truân',
    'Quẻ biến: Thủy Địa Tỷ',
  ]);
});

describe('the three hexagrams after the rows', () => {
  // Thủy Lôi Truân, 122212: lines 2 to 4 and 3 to 5 make Sơn Địa Bác; line 1 turned, Thủy Địa Tỷ.
  it.each([
    ['figure-main', 'Quẻ chủ', 'Thủy Lôi Truân', '122212'],
    ['figure-nuclear', 'Quẻ hỗ', 'Sơn Địa Bác', '222221'],
    ['figure-changed', 'Quẻ biến', 'Thủy Địa Tỷ', '222212'],
  ])('draw %s, its role and its name under it', (figure, role, name, code) => {
    queueRandom([0]);
    open({ item: truan, title: 'QUẺ SỐ 277' });
    const drawn = within(screen.getByTestId(figure));
    expect(drawn.getByText(role)).toBeTruthy();
    expect(drawn.getByText(name)).toBeTruthy();
    expect(drawnCode(figure)).toBe(code);
    // The pattern is tied to the start and ends in a comma, since the label goes on after the
    // name.
    expect(screen.getByTestId(figure).props.accessibilityLabel).toMatch(
      new RegExp(`^${role}: ${name}, `),
    );
  });

  it('mark the moving line on the main figure alone, at both ends of that line', () => {
    queueRandom([0]);
    open({ item: truan, title: 'QUẺ SỐ 277' });
    const marks = screen.getAllByTestId(/-moving-mark$/);
    expect(marks).toHaveLength(2);
    const line1 = screen.getByTestId('figure-main-line-1');
    expect(within(line1).getAllByTestId('figure-main-moving-mark')).toHaveLength(2);
    expect(screen.getByTestId('figure-main').props.accessibilityLabel).toMatch(
      /hào động: Hào Nhất$/,
    );
  });

  it('give what the table says of the main and the changed hexagram, under their names', () => {
    queueRandom([0]);
    open({ item: truan, title: 'QUẺ SỐ 277' });
    const trio = screen.getByTestId('hexagram-trio');
    const texts = trio
      .findAll(
        (n: Node) => typeof n.type === 'string' && n.type === 'Text' && n.parent?.type !== 'Text',
      )
      .map((n: Node) => [n.props.children].flat().join(''))
      .filter(
        (text: string) =>
          ![
            'Quẻ chủ',
            'Quẻ hỗ',
            'Quẻ biến',
            'Thủy Lôi Truân',
            'Sơn Địa Bác',
            'Thủy Địa Tỷ',
          ].includes(text),
      );
    expect(texts).toEqual([
      'Quẻ chủ · Quẻ hỗ · Quẻ biến',
      'Quẻ chủ: Thủy Lôi Truân',
      HexagramTable.findByCode('122212')!.content,
      'Quẻ biến: Thủy Địa Tỷ',
      HexagramTable.findByCode('222212')!.content,
    ]);
  });

  it('are left out, rows kept, for a verse whose head names no hexagram', () => {
    queueRandom([0]);
    // The first line of loi1 names the hexagram and the second the moving line. An unknown name
    // leaves nothing to draw the figures from, but the rows do not depend on it.
    const odd = { ...truan, loi1: 'Quẻ lạ\nĐộng Hào Nhất' };
    open({ item: odd, title: 'QUẺ SỐ 277' });
    expect(screen.queryByTestId('hexagram-trio')).toBeNull();
    expect(rowTexts()).toHaveLength(12);
  });

  it('end with a link to the page that explains the casting', () => {
    queueRandom([0]);
    const navigation = fakeNavigation();
    open({ item: truan, title: 'QUẺ SỐ 277' }, navigation);
    fireEvent.press(screen.getByRole('link', { name: 'Cách đọc lời giải' }));
    expect(navigation.navigate).toHaveBeenCalledWith('CachGieoQue');
  });
});

describe('the interstitial', () => {
  const ad = interstitials.oracleDetail;
  // Just below the limit: 0.49 leaves the advertisement out, 0.5 in the last test brings it in.
  it('is not asked for at r = 0.49', () => {
    queueRandom([0.49]);
    const subscribe = jest.spyOn(ad, 'subscribe');
    const load = jest.spyOn(ad, 'load');
    open({ item: truan, title: 'x' });
    expect(subscribe).not.toHaveBeenCalled();
    expect(load).not.toHaveBeenCalled();
  });

  it('is never asked for by a reading reopened from the journal', () => {
    // 0.9 would be enough to ask for one, so the empty order comes from fromJournal and not from
    // chance.
    queueRandom([0.9]);
    const { order } = stubInterstitial(ad);
    open({ item: truan, title: 'x', fromJournal: true });
    expect(order).toEqual([]);
  });

  it('is subscribed to, then loaded, at r = 0.5, and shows once loaded', () => {
    queueRandom([0.5]);
    const { order, show, emit } = stubInterstitial(ad);
    const { rerender } = open({ item: truan, title: 'x' });
    // Drawn again with new navigation and route objects. The order checked below still holds one
    // subscribe and one load, so a redraw must not ask a second time.
    rerender(
      <OracleDetailScreen
        navigation={fakeNavigation()}
        route={{ key: 'k', name: 'velmorathantoanv2Detail', params: { item: truan, title: 'x' } }}
      />,
    );
    // The subscription has to come first, or a loaded event could pass before anyone listens.
    expect(order).toEqual(['subscribe', 'load']);
    // A failed load must not show anything; the loaded event after it does, once.
    emit('error');
    expect(show).not.toHaveBeenCalled();
    emit('loaded');
    expect(show).toHaveBeenCalledTimes(1);
  });
});
