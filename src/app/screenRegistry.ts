import { lazyScreen } from './lazyScreen';
import MenuScreen from '../screens/menu/MenuScreen';

const oracle = () => import('../screens/oracleScreens');
const stratagems = () => import('../screens/stratagemScreens');
const journal = () => import('../screens/journalScreens');

/** The screens, by group and key, as the navigator takes them. */
export const ZediVuzavOve = Object.freeze({
  Menu: MenuScreen,
  Quorventa: lazyScreen(async () => ({ default: (await oracle()).QuickDrawScreen })),
  VelmoraThanToanV2: lazyScreen(async () => ({ default: (await oracle()).CastingScreen })),
  velmorathantoanv2detail: lazyScreen(async () => ({
    default: (await oracle()).OracleDetailScreen,
  })),
  // A page of text alone, so it comes in a chunk of its own without the verses.
  CachGieoQue: lazyScreen(() => import('../screens/method/MethodScreen')),
});

export const Velmora36Ke = Object.freeze({
  List: lazyScreen(async () => ({ default: (await stratagems()).StratagemListScreen })),
  Detail: lazyScreen(async () => ({ default: (await stratagems()).StratagemDetailScreen })),
});

export const SoQue = Object.freeze({
  Journal: lazyScreen(async () => ({ default: (await journal()).JournalScreen })),
});
