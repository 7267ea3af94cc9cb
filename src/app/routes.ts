import type { NavigationProp, NavigatorScreenParams, RouteProp } from '@react-navigation/native';

import type { OracleEntry } from '../oracle/types';
import type { StratagemEntry } from '../data/stratagemTypes';
import type { DrawnBy } from '../screens/journal/keptReadings';

/**
 * The routes and tabs by what they open. The values are the names the navigator registers (and
 * that the native state and the history entries carry); the code uses the keys.
 */
export const routes = Object.freeze({
  main: 'Main',
  quickDraw: 'VelmoraThanToan',
  stratagemList: 'Velmora36Ke',
  stratagemPage: 'Velmora36KeDetail',
  casting: 'VelmoraThanToanV2',
  reading: 'velmorathantoanv2Detail',
  method: 'CachGieoQue',
  homeTab: 'Home',
  stratagemsTab: 'Service',
  journalTab: 'Journal',
} as const);

/** Every route of the app and what it is given. */
export type RootStackParamList = {
  [routes.main]: NavigatorScreenParams<TabParamList> | undefined;
  [routes.quickDraw]: { item: number; title: string };
  [routes.stratagemList]: { item?: number; title?: string } | undefined;
  [routes.stratagemPage]: { row: StratagemEntry };
  [routes.casting]: { item?: number; title: string };
  [routes.reading]: {
    item?: OracleEntry;
    title: string;
    /** How the reading was drawn, and when: what the journal keeps when it is saved. */
    drawn?: DrawnBy;
    /** Opened from the journal: no interstitial. */
    fromJournal?: boolean;
  };
  /** How a casting works and how a reading is read; the page has its own fixed title. */
  [routes.method]: undefined;
};

export type TabParamList = {
  [routes.homeTab]: undefined;
  [routes.stratagemsTab]: undefined;
  [routes.journalTab]: undefined;
};

export type RouteName = keyof RootStackParamList;

/** What a screen asks of the navigator: to open another route, or to go back. */
export type ScreenNavigation = Pick<NavigationProp<RootStackParamList>, 'navigate' | 'goBack'>;

/** What the navigator hands the screen of route `R`. */
export interface ScreenProps<R extends RouteName> {
  readonly navigation: ScreenNavigation;
  readonly route: RouteProp<RootStackParamList, R>;
}

/** A screen that also stands as a tab, whose route carries nothing it reads. */
type TabScreenProps = Pick<ScreenProps<RouteName>, 'navigation'>;

/** The home menu only opens routes. */
export interface MenuScreenProps {
  readonly navigation: Pick<ScreenNavigation, 'navigate'>;
}
export type QuickDrawScreenProps = ScreenProps<typeof routes.quickDraw>;
export type CastingScreenProps = ScreenProps<typeof routes.casting>;
export type OracleDetailScreenProps = ScreenProps<typeof routes.reading>;
export type StratagemListScreenProps = TabScreenProps;
export type StratagemDetailScreenProps = ScreenProps<typeof routes.stratagemPage>;
export type JournalScreenProps = TabScreenProps;
export type MethodScreenProps = Pick<ScreenProps<typeof routes.method>, 'navigation'>;

/** The quick draw's two modes, as its route's `item` carries them. */
export const QuickDrawMode = Object.freeze({ randomNumber: 1, byName: 2 } as const);
