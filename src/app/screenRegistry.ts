import { lazyScreen } from './lazyScreen';
import MenuScreen from '../screens/menu/MenuScreen';

const oracle = () => import('../screens/oracleScreens');
const stratagems = () => import('../screens/stratagemScreens');

/** The screens, by group and key, as the navigator takes them. */
export const ZediVuzavOve = Object.freeze({
  Menu: MenuScreen,
  Quorventa: lazyScreen(() => oracle().then((m) => ({ default: m.QuickDrawScreen }))),
  VelmoraThanToanV2: lazyScreen(() => oracle().then((m) => ({ default: m.CastingScreen }))),
  velmorathantoanv2detail: lazyScreen(() =>
    oracle().then((m) => ({ default: m.OracleDetailScreen })),
  ),
});

export const Velmora36Ke = Object.freeze({
  List: lazyScreen(() => stratagems().then((m) => ({ default: m.StratagemListScreen }))),
  Detail: lazyScreen(() => stratagems().then((m) => ({ default: m.StratagemDetailScreen }))),
});
