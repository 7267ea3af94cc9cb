/*
 * Checks the two-way mapping between browser paths and navigation states. stateFromPath builds a
 * stack of routes from a path and, for a detail screen, the record kept with the history entry;
 * pathFromState turns such a stack back into an address. Many tests run one into the other, so a
 * change to either side must keep them in step.
 */
import { ADDRESSES, pathFromState, stateFromPath } from '../webAddresses';

type Top = {
  name: string;
  params?: { item?: number };
  state?: { index?: number; routes: { name: string }[] };
};
/**
 * Gives the route the state's index points at, which is the screen the user sees.
 */
const front = (path: string) => {
  const state = stateFromPath(path) as unknown as { index: number; routes: Top[] };
  return state.routes[state.index]!;
};
const tabOf = (path: string) => {
  // A nested state without an index counts as showing its first tab.
  const main = front(path).state!;
  return main.routes[main.index ?? 0]!.name;
};

it.each(ADDRESSES.map((a) => [a.path]))('%s goes there and back to the same address', (path) => {
  expect(pathFromState(stateFromPath(path) as never)).toBe(path);
});

// No kept record is passed here, so a detail path cannot be rebuilt and gives the screen that
// leads to it: /gieo-que/noi-dung comes back as /gieo-que. The malformed row ends in a cut-off
// percent escape, on which decodeURIComponent throws; the path must still give the home menu.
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
  // The order is bottom to top: with Main first, going back from the front screen lands on the
  // tabs.
  expect(state.routes.map((r) => r.name)).toEqual(['Main', 'VelmoraThanToan']);
  expect(front('/so-ngau-nhien').params).toEqual({ item: 1, title: 'SỐ NGẪU NHIÊN' });
  expect(front('/ho-ten-su-viec').params?.item).toBe(2);
  expect(tabOf('/36-ke')).toBe('Service');
  expect(tabOf('/')).toBe('Home');
});

it('a detail screen in front has its parent address with the detail suffix', () => {
  // Index 2 is the reading; the casting route below it gives /gieo-que, to which the detail adds
  // /noi-dung.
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
  // No casting screen lies between the tabs and this reading. Its origin shows in the open tab,
  // index 2 for Journal, and in fromJournal.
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

/**
 * A complete record; a refusal case further down keeps only soque and must not open the reading.
 */
const entry = {
  soque: '12',
  boique: 'Càn, Khôn',
  tenque: 'Bĩ',
  loi1: 'a',
  loi2: 'b',
  giaitho: 'c',
  loiban: 'd',
};
const reading = { name: 'velmorathantoanv2Detail', params: { item: entry, title: 'QUẺ SỐ 12' } };
const stratagem = { name: 'Velmora36KeDetail', params: { row: { title: '7. x', content: 'y' } } };
/**
 * Lists the route names from the bottom of the stack to the top.
 */
const names = (path: string, saved: unknown) =>
  (stateFromPath(path, saved) as unknown as { routes: Top[] }).routes.map((r) => r.name);

// The number of routes beneath depends on the address: /36-ke is a tab inside Main, so its detail
// sits directly on Main, while /36-ke-velmora is a screen of its own and stays in between.
it.each([
  ['/gieo-que/noi-dung', reading, ['Main', 'VelmoraThanToanV2', 'velmorathantoanv2Detail']],
  ['/36-ke-velmora/noi-dung', stratagem, ['Main', 'Velmora36Ke', 'Velmora36KeDetail']],
  ['/36-ke/noi-dung', stratagem, ['Main', 'Velmora36KeDetail']],
  [
    '/so-que/noi-dung',
    { ...reading, params: { ...reading.params, fromJournal: true } },
    ['Main', 'velmorathantoanv2Detail'],
  ],
])('%s with its kept record opens that record again', (path, saved, expected) => {
  expect(names(path, saved)).toEqual(expected);
  const state = stateFromPath(path, saved) as unknown as { routes: Top[] };
  // toBe asks for the very same params object, so the kept record must be handed on as it is, not
  // rebuilt.
  expect(state.routes.at(-1)!.params).toBe(saved.params);
  expect(pathFromState(state as never)).toBe(path);
});

// The saved value is typed unknown because in the browser it is read from window.history.state, so
// its shape and its fit with the path must be checked before a detail screen opens on it.
it.each([
  ['a fresh tab keeps nothing', '/gieo-que/noi-dung', undefined],
  ['a reading kept under a stratagem address', '/36-ke/noi-dung', reading],
  ['a record kept on a plain address', '/gieo-que', reading],
  [
    'a reading with a field missing',
    '/gieo-que/noi-dung',
    { ...reading, params: { title: 'x', item: { soque: '1' } } },
  ],
  ['a stratagem without its row', '/36-ke/noi-dung', { name: 'Velmora36KeDetail', params: null }],
  ['a route that is no detail screen', '/gieo-que/noi-dung', { name: 'Main', params: {} }],
  ['no record at all', '/36-ke-velmora/noi-dung', 'Velmora36KeDetail'],
])('%s: the address opens the screen that leads to it', (_why, path, saved) => {
  // The last name is the front screen; it may be a list, a casting or a tab screen, but no detail
  // screen that would draw without its record.
  expect(names(path, saved).at(-1)).not.toMatch(/Detail$/);
});

it.each([
  [['Main', 'Service'], '/36-ke/noi-dung'],
  [['Main', 'Home'], '/36-ke-velmora/noi-dung'],
])('a stratagem page above %j has the address %s', ([, tab], expected) => {
  // The same stratagem page can be reached from the tab or from the separate list, and only the
  // routes beneath tell the two apart.
  const below =
    tab === 'Service'
      ? [{ name: 'Main', state: { index: 1, routes: [{ name: 'Home' }, { name: 'Service' }] } }]
      : [{ name: 'Main' }, { name: 'Velmora36Ke', params: { item: 1 } }];
  // The detail is appended last, so its index equals the number of routes below: 1 above the tab,
  // 2 above the separate list.
  const state = { index: below.length, routes: [...below, stratagem] };
  expect(pathFromState(state)).toBe(expected);
});
