import type { NavigationState, PartialState } from '@react-navigation/native';

import { QuickDrawMode, routes, type RootStackParamList } from './routes';
import { routeTitles } from '../data/menuTexts';

/**
 * The browser's addresses for the app's screens, and back. Plain data and two pure functions, so
 * that the table can be tested without a browser.
 *
 * The two detail screens are given a catalogue record that no address can carry. The browser keeps
 * it with the history entry (`SavedScreen`), so that Back, Forward and reload in the same tab show
 * the same reading or page; an address without one (a fresh tab) leads to the parent screen.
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

type Tab = typeof routes.homeTab | typeof routes.stratagemsTab | typeof routes.journalTab;
const TABS: readonly Tab[] = [routes.homeTab, routes.stratagemsTab, routes.journalTab];

export const ADDRESSES: readonly Address[] = [
  { path: '/', tab: routes.homeTab },
  { path: '/36-ke', tab: routes.stratagemsTab },
  { path: '/so-que', tab: routes.journalTab },
  {
    path: '/gieo-que',
    route: { name: routes.casting, params: { item: 1, title: routeTitles.casting } },
  },
  {
    path: '/so-ngau-nhien',
    route: {
      name: routes.quickDraw,
      params: { item: QuickDrawMode.randomNumber, title: routeTitles.randomNumber },
    },
  },
  {
    path: '/ho-ten-su-viec',
    route: {
      name: routes.quickDraw,
      params: { item: QuickDrawMode.byName, title: routeTitles.byName },
    },
  },
  {
    path: '/36-ke-velmora',
    route: { name: routes.stratagemList, params: { item: 1, title: routeTitles.stratagems } },
  },
  { path: '/cach-gieo-que', route: { name: routes.method } },
];

/** Detail screens, by the addresses of the parents that open them. */
const DETAILS: Readonly<Partial<Record<keyof RootStackParamList, readonly string[]>>> = {
  // A reading opened from the journal keeps the journal's address beneath it.
  [routes.reading]: ['/gieo-que', '/so-que'],
  [routes.stratagemPage]: ['/36-ke-velmora', '/36-ke'],
};
const DETAIL_SUFFIX = '/noi-dung';

/** A detail screen's route as a history entry keeps it. */
export interface SavedScreen {
  readonly name: string;
  readonly params: object;
}

const isText = (value: unknown) => typeof value === 'string';
const hasTexts = (value: unknown, fields: readonly string[]) =>
  typeof value === 'object' &&
  value !== null &&
  fields.every((field) => isText((value as Record<string, unknown>)[field]));
const ORACLE_FIELDS = ['soque', 'boique', 'tenque', 'loi1', 'loi2', 'giaitho', 'loiban'] as const;

/** Whether a kept record (from the browser, so of any shape) is one a detail screen can show. */
function isDetailParams(name: string, params: unknown): boolean {
  if (name === routes.reading)
    return (
      hasTexts(params, ['title']) && hasTexts((params as { item?: unknown }).item, ORACLE_FIELDS)
    );
  if (name === routes.stratagemPage)
    return hasTexts((params as { row?: unknown } | null)?.row, ['title', 'content']);
  return false;
}

/** What a history entry keeps of the screen in front: its record, if it is a detail screen. */
export function screenToSave(route: { name: string; params?: object } | undefined) {
  if (!route || !DETAILS[route.name as keyof RootStackParamList] || !route.params) return undefined;
  return { name: route.name, params: route.params } satisfies SavedScreen;
}

type State = PartialState<NavigationState>;

function tabsState(tab: Tab): State {
  return { index: TABS.indexOf(tab), routes: TABS.map((name) => ({ name })) } as State;
}

/**
 * The screens an address opens: the home tabs, with at most one screen above them; and for a
 * detail address whose history entry kept the detail screen's record (`saved`), that screen too.
 */
export function stateFromPath(path: string, saved?: unknown): State {
  const clean = `/${path.split(/[?#]/)[0]?.replace(/^\/+|\/+$/g, '') ?? ''}`;
  const detail = clean.endsWith(DETAIL_SUFFIX);
  const bare = detail ? clean.slice(0, -DETAIL_SUFFIX.length) : clean;
  const address = ADDRESSES.find((a) => a.path === bare) ?? ADDRESSES[0]!;
  const main = { name: routes.main, state: tabsState(address.tab ?? routes.homeTab) };
  const stack: object[] = address.route ? [main, { ...address.route }] : [main];
  const kept = saved as Partial<SavedScreen> | null | undefined;
  if (
    detail &&
    typeof kept?.name === 'string' &&
    DETAILS[kept.name as keyof RootStackParamList]?.includes(address.path) &&
    isDetailParams(kept.name, kept.params)
  ) {
    stack.push({ name: kept.name, params: kept.params });
  }
  return { index: stack.length - 1, routes: stack } as State;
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
  if (route.name === routes.main) {
    const tabs = route.state;
    const tab = tabs?.routes[tabs.index ?? 0]?.name ?? routes.homeTab;
    return ADDRESSES.find((a) => a.tab === tab)?.path ?? '/';
  }
  const parents = DETAILS[route.name as keyof RootStackParamList];
  if (parents) {
    // The address of the screen that opened it, or its usual parent's if none is beneath.
    const beneath = (state.index ?? state.routes.length - 1) - 1;
    const parent = beneath >= 0 ? pathFromState({ ...state, index: beneath }) : parents[0];
    return `${parents.includes(parent!) ? parent : parents[0]}${DETAIL_SUFFIX}`;
  }
  const item = itemOf(route.params);
  const match =
    ADDRESSES.find((a) => a.route?.name === route.name && itemOf(a.route.params) === item) ??
    ADDRESSES.find((a) => a.route?.name === route.name);
  return match?.path ?? '/';
}
