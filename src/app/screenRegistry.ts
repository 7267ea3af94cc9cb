import { lazyChunk } from './lazyChunk';
import { lazyScreen } from './lazyScreen';
import MenuScreen from '../screens/menu/MenuScreen';

const lazyScreens = lazyChunk(() => import('../screens/lazyScreens'));

/**
 * Fetches the screens' chunk ahead of their first use, so that opening a screen waits for
 * nothing. A failure here is left for the screen itself to report when it is opened.
 */
export function preloadScreens(): void {
  lazyScreens.load().catch(() => undefined);
}

/** The screens, by group and key, as the navigator takes them. */
export const ZediVuzavOve = Object.freeze({
  Menu: MenuScreen,
  Quorventa: lazyScreen(lazyScreens, (m) => m.QuickDrawScreen),
  VelmoraThanToanV2: lazyScreen(lazyScreens, (m) => m.CastingScreen),
  velmorathantoanv2detail: lazyScreen(lazyScreens, (m) => m.OracleDetailScreen),
  CachGieoQue: lazyScreen(lazyScreens, (m) => m.MethodScreen),
});

export const Velmora36Ke = Object.freeze({
  List: lazyScreen(lazyScreens, (m) => m.StratagemListScreen),
  Detail: lazyScreen(lazyScreens, (m) => m.StratagemDetailScreen),
});

export const SoQue = Object.freeze({
  Journal: lazyScreen(lazyScreens, (m) => m.JournalScreen),
});

/** The same screens by what they show, as the code takes them. */
export const screens = Object.freeze({
  menu: ZediVuzavOve.Menu,
  quickDraw: ZediVuzavOve.Quorventa,
  casting: ZediVuzavOve.VelmoraThanToanV2,
  reading: ZediVuzavOve.velmorathantoanv2detail,
  method: ZediVuzavOve.CachGieoQue,
  stratagemList: Velmora36Ke.List,
  stratagemPage: Velmora36Ke.Detail,
  journal: SoQue.Journal,
});
