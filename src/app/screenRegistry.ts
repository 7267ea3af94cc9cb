import { lazyScreen } from './lazyScreen';
import MenuScreen from '../screens/menu/MenuScreen';

/** The screens, by group and key, as the navigator takes them. */
export const ZediVuzavOve = Object.freeze({
  Menu: MenuScreen,
  Quorventa: lazyScreen(() => import('../screens/quickDraw/QuickDrawScreen')),
  VelmoraThanToanV2: lazyScreen(() => import('../screens/casting/CastingScreen')),
  velmorathantoanv2detail: lazyScreen(() => import('../screens/reading/OracleDetailScreen')),
});

export const Velmora36Ke = Object.freeze({
  List: lazyScreen(() => import('../screens/stratagems/StratagemListScreen')),
  Detail: lazyScreen(() => import('../screens/stratagems/StratagemDetailScreen')),
});
