import { ADDRESSES, pathFromState, stateFromPath } from '../webAddresses';

type Top = {
  name: string;
  params?: { item?: number };
  state?: { index?: number; routes: { name: string }[] };
};
const front = (path: string) => {
  const state = stateFromPath(path) as unknown as { index: number; routes: Top[] };
  return state.routes[state.index]!;
};
const tabOf = (path: string) => {
  const main = front(path).state!;
  return main.routes[main.index ?? 0]!.name;
};

it.each(ADDRESSES.map((a) => [a.path]))('%s goes there and back to the same address', (path) => {
  expect(pathFromState(stateFromPath(path) as never)).toBe(path);
});

it.each([
  ['/gieo-que/noi-dung', '/gieo-que', 'a reading falls back to its casting'],
  ['/36-ke-velmora/noi-dung', '/36-ke-velmora', 'a stratagem page falls back to the list'],
  ['/khong-co', '/', 'an unknown path shows the home menu'],
  ['/%E0%A4%A', '/', 'a malformed path shows the home menu'],
  ['/ho-ten-su-viec/?x=1#y', '/ho-ten-su-viec', 'a query and a trailing slash are ignored'],
])('%s loads as %s: %s', (path, expected) => {
  expect(pathFromState(stateFromPath(path) as never)).toBe(expected);
});

it('a screen above the tabs keeps the home menu beneath it, so back returns there', () => {
  const state = stateFromPath('/so-ngau-nhien') as unknown as { routes: Top[] };
  expect(state.routes.map((r) => r.name)).toEqual(['Main', 'VelmoraThanToan']);
  expect(front('/so-ngau-nhien').params).toEqual({ item: 1, title: 'SỐ NGẪU NHIÊN' });
  expect(front('/ho-ten-su-viec').params?.item).toBe(2);
  expect(tabOf('/36-ke')).toBe('Service');
  expect(tabOf('/')).toBe('Home');
});

it('a detail screen in front has its parent address with the detail suffix', () => {
  const state = {
    index: 2,
    routes: [
      { name: 'Main' },
      { name: 'VelmoraThanToanV2', params: { item: 1 } },
      { name: 'velmorathantoanv2Detail', params: {} },
    ],
  };
  expect(pathFromState(state)).toBe('/gieo-que/noi-dung');
});

it('the journal has its own tab address, and a reading opened from it falls back to it', () => {
  expect(tabOf('/so-que')).toBe('Journal');
  const state = {
    index: 1,
    routes: [
      {
        name: 'Main',
        state: { index: 2, routes: [{ name: 'Home' }, { name: 'Service' }, { name: 'Journal' }] },
      },
      { name: 'velmorathantoanv2Detail', params: { fromJournal: true } },
    ],
  };
  expect(pathFromState(state)).toBe('/so-que/noi-dung');
  expect(pathFromState(stateFromPath('/so-que/noi-dung') as never)).toBe('/so-que');
});
