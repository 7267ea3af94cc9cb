import type { NavigationState, PartialState } from '@react-navigation/native';

import type { RootStackParamList } from './routes';
import { routeTitles } from '../data/menuTexts';

/**
 * The browser's addresses for the app's screens, and back. Plain data and two pure functions, so
 * that the table can be tested without a browser.
 *
 * The two detail screens are given a catalogue record that no address can carry: their address
 * leads to their parent screen when it is loaded directly or reloaded.
 */
type StackRoute = {
  [K in keyof RootStackParamList]: { name: K; params?: RootStackParamList[K] };
}[keyof RootStackParamList];

interface Address {
  readonly path: string;
  /** The route this address opens above the home tabs; none for the tabs themselves. */
  readonly route?: StackRoute;
  readonly tab?: Tab;
}

type Tab = 'Home' | 'Service' | 'Journal';
const TABS: readonly Tab[] = ['Home', 'Service', 'Journal'];

export const ADDRESSES: readonly Address[] = [
  { path: '/', tab: 'Home' },
  { path: '/36-ke', tab: 'Service' },
  { path: '/so-que', tab: 'Journal' },
  {
    path: '/gieo-que',
    route: { name: 'VelmoraThanToanV2', params: { item: 1, title: routeTitles.casting } },
  },
  {
    path: '/so-ngau-nhien',
    route: { name: 'VelmoraThanToan', params: { item: 1, title: routeTitles.randomNumber } },
  },
  {
    path: '/ho-ten-su-viec',
    route: { name: 'VelmoraThanToan', params: { item: 2, title: routeTitles.byName } },
  },
  {
    path: '/36-ke-velmora',
    route: { name: 'Velmora36Ke', params: { item: 1, title: routeTitles.stratagems } },
  },
  { path: '/cach-gieo-que', route: { name: 'CachGieoQue' } },
];

/** Detail screens, by the address of the parent they fall back to. */
const DETAILS: Readonly<Partial<Record<keyof RootStackParamList, string>>> = {
  velmorathantoanv2Detail: '/gieo-que',
  Velmora36KeDetail: '/36-ke-velmora',
};
const DETAIL_SUFFIX = '/noi-dung';

type State = PartialState<NavigationState>;

function tabsState(tab: Tab): State {
  return { index: TABS.indexOf(tab), routes: TABS.map((name) => ({ name })) } as State;
}

// A reading opened from the journal falls back to the journal, not to a casting.
const JOURNAL_READING = '/so-que';
const fromJournal = (params: object | undefined) =>
  (params as { fromJournal?: boolean } | undefined)?.fromJournal === true;

/** The screens an address opens: the home tabs, with at most one screen above them. */
export function stateFromPath(path: string): State {
  const clean = `/${path.split(/[?#]/)[0]?.replace(/^\/+|\/+$/g, '') ?? ''}`;
  const bare = clean.endsWith(DETAIL_SUFFIX) ? clean.slice(0, -DETAIL_SUFFIX.length) : clean;
  const address = ADDRESSES.find((a) => a.path === bare) ?? ADDRESSES[0]!;
  const main = { name: 'Main', state: tabsState(address.tab ?? 'Home') };
  const routes = address.route ? [main, { ...address.route }] : [main];
  return { index: routes.length - 1, routes } as State;
}

type AnyState = {
  index?: number;
  routes: readonly { name: string; params?: object; state?: AnyState }[];
};

const itemOf = (params: object | undefined) => (params as { item?: number } | undefined)?.item;

/** The address of the screen in front. */
export function pathFromState(state: AnyState): string {
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (!route) return '/';
  if (route.name === 'Main') {
    const tabs = route.state;
    const tab = tabs?.routes[tabs.index ?? 0]?.name ?? 'Home';
    return ADDRESSES.find((a) => a.tab === tab)?.path ?? '/';
  }
  const parent = fromJournal(route.params)
    ? JOURNAL_READING
    : DETAILS[route.name as keyof RootStackParamList];
  if (parent) return `${parent}${DETAIL_SUFFIX}`;
  const item = itemOf(route.params);
  const match =
    ADDRESSES.find((a) => a.route?.name === route.name && itemOf(a.route.params) === item) ??
    ADDRESSES.find((a) => a.route?.name === route.name);
  return match?.path ?? '/';
}
