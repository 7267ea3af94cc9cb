import type { NavigatorScreenParams } from '@react-navigation/native';

import type { OracleEntry } from '../oracle/types';
import type { StratagemEntry } from '../data/stratagemTypes';

/** Every route of the app and what it is given. */
export type RootStackParamList = {
  Main: NavigatorScreenParams<TabParamList> | undefined;
  VelmoraThanToan: { item: number; title: string };
  Velmora36Ke: { item?: number; title?: string } | undefined;
  Velmora36KeDetail: { row: StratagemEntry };
  VelmoraThanToanV2: { item?: number; title: string };
  velmorathantoanv2Detail: { item?: OracleEntry; title: string };
};

export type TabParamList = {
  Home: undefined;
  Service: undefined;
};

export type RouteName = keyof RootStackParamList;
