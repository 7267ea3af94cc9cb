import { lazyChunk } from './lazyChunk';
import { lazyScreen } from './lazyScreen';
import MenuScreen from '../screens/menu/MenuScreen';

const oracle = lazyChunk(() => import('../screens/oracleScreens'));
const stratagems = lazyChunk(() => import('../screens/stratagemScreens'));
// A page of text alone, so it comes in a chunk of its own without the verses.
const method = lazyChunk(() => import('../screens/method/MethodScreen'));

/**
 * Fetches the screen chunks ahead of their first use, so that opening a screen waits for
 * nothing. A failure here is left for the screen itself to report when it is opened.
 */
export function preloadScreens(): void {
  for (const chunk of [oracle, stratagems, method]) chunk.load().catch(() => undefined);
}

/** The screens, by group and key, as the navigator takes them. */
export const ZediVuzavOve = Object.freeze({
  Menu: MenuScreen,
  Quorventa: lazyScreen(oracle, (m) => m.QuickDrawScreen),
  VelmoraThanToanV2: lazyScreen(oracle, (m) => m.CastingScreen),
  velmorathantoanv2detail: lazyScreen(oracle, (m) => m.OracleDetailScreen),
  CachGieoQue: lazyScreen(method, (m) => m.default),
});

export const Velmora36Ke = Object.freeze({
  List: lazyScreen(stratagems, (m) => m.StratagemListScreen),
  Detail: lazyScreen(stratagems, (m) => m.StratagemDetailScreen),
});

export const SoQue = Object.freeze({
  // The journal names its verses, so it comes with them.
  Journal: lazyScreen(oracle, (m) => m.JournalScreen),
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
