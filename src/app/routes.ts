import type { NavigationProp, NavigatorScreenParams, RouteProp } from '@react-navigation/native';

import type { OracleEntry } from '../oracle/types';
import type { StratagemEntry } from '../data/stratagemTypes';
import type { DrawnBy } from '../screens/journal/keptReadings';

/** Every route of the app and what it is given. */
export type RootStackParamList = {
  Main: NavigatorScreenParams<TabParamList> | undefined;
  VelmoraThanToan: { item: number; title: string };
  Velmora36Ke: { item?: number; title?: string } | undefined;
  Velmora36KeDetail: { row: StratagemEntry };
  VelmoraThanToanV2: { item?: number; title: string };
  velmorathantoanv2Detail: {
    item?: OracleEntry;
    title: string;
    /** How the reading was drawn, and when: what the journal keeps when it is saved. */
    drawn?: DrawnBy;
    /** Opened from the journal: no interstitial. */
    fromJournal?: boolean;
  };
  /** How a casting works and how a reading is read; the page has its own fixed title. */
  CachGieoQue: undefined;
};

export type TabParamList = {
  Home: undefined;
  Service: undefined;
  Journal: undefined;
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
export type QuickDrawScreenProps = ScreenProps<'VelmoraThanToan'>;
export type CastingScreenProps = ScreenProps<'VelmoraThanToanV2'>;
export type OracleDetailScreenProps = ScreenProps<'velmorathantoanv2Detail'>;
export type StratagemListScreenProps = TabScreenProps;
export type StratagemDetailScreenProps = ScreenProps<'Velmora36KeDetail'>;
export type JournalScreenProps = TabScreenProps;
export type MethodScreenProps = Pick<ScreenProps<'CachGieoQue'>, 'navigation'>;

/** The quick draw's two modes, as its route's `item` carries them. */
export const QuickDrawMode = Object.freeze({ randomNumber: 1, byName: 2 } as const);
