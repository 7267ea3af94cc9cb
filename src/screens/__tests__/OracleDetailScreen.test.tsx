import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Platform, Share } from 'react-native';

import { fakeNavigation, queueRandom, stubInterstitial, truan } from './fixtures';
import type { OracleEntry } from '../../oracle/types';
import type { DrawnBy } from '../journal/keptReadings';
import { readingShareText } from '../share/shareText';
import { interstitials } from '../../widgets/ads/interstitials';
import OracleDetailScreen from '../reading/OracleDetailScreen';
import { journal } from '../journal/journal';

type Node = ReturnType<typeof screen.getByTestId>;

function open(params: {
  item?: OracleEntry;
  title: string;
  drawn?: DrawnBy;
  fromJournal?: boolean;
}) {
  return render(
    <OracleDetailScreen
      navigation={fakeNavigation()}
      route={{ key: 'k', name: 'velmorathantoanv2Detail', params }}
    />,
  );
}

afterEach(() => jest.restoreAllMocks());

it('shows the reading in its twelve rows under the title in capitals', () => {
  queueRandom([0]);
  open({ item: truan, title: 'quẻ số 277' });
  expect(screen.getByText('QUẺ SỐ 277')).toBeTruthy();
  const rows = screen
    .getByTestId('reading')
    .findAll(
      (node: Node) =>
        typeof node.type === 'string' && node.type === 'Text' && node.parent?.type !== 'Text',
    );
  const texts = rows.map((row: Node) => [row.props.children].flat().join(''));
  expect(texts).toEqual([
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
  await act(async () => undefined);
  expect(share).toHaveBeenCalledWith({ message: readingShareText(truan) });
});

it('offers to save the reading beside the share action, and knows one already kept', async () => {
  queueRandom([0]);
  const drawn: DrawnBy = { method: 'randomNumber', at: 1_800_000_000_000, offset: 420 };
  await journal.save(277, drawn, '');
  const { unmount } = open({ item: truan, title: 'QUẺ SỐ 277' });
  expect(await screen.findByRole('button', { name: 'Lưu vào sổ' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Chia sẻ' })).toBeTruthy();
  unmount();
  open({ item: truan, title: 'QUẺ SỐ 277', drawn, fromJournal: true });
  expect(await screen.findByRole('button', { name: 'Đã lưu' })).toBeTruthy();
  await act(() => journal.removeAll());
});

it('marks the bold rows as headings, in the order they are read', () => {
  queueRandom([0]);
  open({ item: truan, title: 'QUẺ SỐ 277' });
  const headings = within(screen.getByTestId('reading'))
    .getAllByRole('header')
    .map((node) => [node.props.children].flat().join(''));
  expect(headings).toEqual([
    'Số Quẻ 277',
    'Bói Quẻ Khảm, Chấn, Nhất',
    'Tên Quẻ Trung Thượng',
    'Nguyên Văn ',
    'Giải Nghĩa',
    'Lời Bàn',
  ]);
});

describe('the interstitial', () => {
  const ad = interstitials.oracleDetail;
  it('is not asked for at r = 0.49', () => {
    queueRandom([0.49]);
    const subscribe = jest.spyOn(ad, 'subscribe');
    const load = jest.spyOn(ad, 'load');
    open({ item: truan, title: 'x' });
    expect(subscribe).not.toHaveBeenCalled();
    expect(load).not.toHaveBeenCalled();
  });

  it('is never asked for by a reading reopened from the journal', () => {
    queueRandom([0.9]);
    const { order } = stubInterstitial(ad);
    open({ item: truan, title: 'x', fromJournal: true });
    expect(order).toEqual([]);
  });

  it('is subscribed to, then loaded, at r = 0.5, and shows once loaded', () => {
    queueRandom([0.5]);
    const { order, show, emit } = stubInterstitial(ad);
    const { rerender } = open({ item: truan, title: 'x' });
    rerender(
      <OracleDetailScreen
        navigation={fakeNavigation()}
        route={{ key: 'k', name: 'velmorathantoanv2Detail', params: { item: truan, title: 'x' } }}
      />,
    );
    expect(order).toEqual(['subscribe', 'load']);
    emit('error');
    expect(show).not.toHaveBeenCalled();
    emit('loaded');
    expect(show).toHaveBeenCalledTimes(1);
  });
});
