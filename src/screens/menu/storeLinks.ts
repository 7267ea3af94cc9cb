import { Linking } from 'react-native';

import { menuTexts } from '../../data/menuTexts';
import { metrics, type StoreFront } from '../../theme/platformMetrics';
import { AppConfig } from '../../widgets/AppConfig';

const PLAY_DETAILS = 'https://play.google.com/store/apps/details';
// iOS hands these addresses to the App Store app itself.
const APP_STORE_APP = 'https://apps.apple.com/app';

export const PACKAGES = Object.freeze({
  self: 'com.quorventa.app',
  compass: 'com.quorventa.compass',
  ruler: 'com.quorventa.ruler',
});

/**
 * Follows the keys of PACKAGES, so a new entry there is accepted here without another edit.
 */
export type StoreApp = keyof typeof PACKAGES;

/**
 * The store page of one of the maker's apps: the App Store's on iPhones (the rating tile opens its
 * review form), Google Play's on Android and in the browser. Built from our own constants only;
 * nothing typed by a user reaches them.
 */
export function storeUrl(
  app: StoreApp,
  front: StoreFront = metrics.storeFront,
  appStoreIds: Readonly<Record<StoreApp, string>> = AppConfig.appStoreIds,
): string {
  if (front === 'app-store') {
    const page = `${APP_STORE_APP}/id${encodeURIComponent(appStoreIds[app])}`;
    return app === 'self' ? `${page}?action=write-review` : page;
  }
  return `${PLAY_DETAILS}?id=${encodeURIComponent(PACKAGES[app])}`;
}

export interface UrlOpener {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<unknown>;
}

/**
 * After a page was asked for, taps on its tile are let go for this long: the store takes a
 * moment to come up, and each tap meanwhile would open the page once more on top of itself.
 */
export const STORE_REPEAT_MS = 1500;

/** Opens store pages, one at a time per page: a tap while the same page is on its way does nothing. */
export function storeOpener(opener: UrlOpener = Linking, now = () => Date.now()) {
  const quietUntil = new Map<string, number>();
  return async function openStorePage(app: StoreApp): Promise<void> {
    const url = storeUrl(app);
    if (now() < (quietUntil.get(url) ?? -Infinity)) return;
    // Until the opening settles, however long the system takes to answer.
    quietUntil.set(url, Infinity);
    try {
      if (await opener.canOpenURL(url)) await opener.openURL(url);
    } catch (error) {
      console.log('An error occurred', error);
    } finally {
      quietUntil.set(url, now() + STORE_REPEAT_MS);
    }
  };
}

export const openStorePage = storeOpener();

export type SiblingApp = 'compass' | 'ruler';

export function offerMessage(app: SiblingApp): string {
  const sibling = menuTexts.siblings[app];
  return `${menuTexts.offerPrefix} ${sibling.name.toUpperCase()} ${sibling.offerSuffix}`;
}
