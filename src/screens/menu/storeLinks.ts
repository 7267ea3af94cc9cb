/*
 * Builds an app's store address from its key and opens it, and words the question put to the user
 * before a sibling app's page is opened.
 */
import { Linking } from 'react-native';

import { menuTexts } from '../../data/menuTexts';

const STORE_DETAILS = 'https://play.google.com/store/apps/details';

export const PACKAGES = Object.freeze({
  self: 'com.quorventa.app',
  compass: 'com.quorventa.compass',
  ruler: 'com.quorventa.ruler',
});

/**
 * Follows the keys of PACKAGES, so a new entry there is accepted here without another edit.
 */
export type StoreApp = keyof typeof PACKAGES;

/** Store addresses are built from our own constants only; nothing typed by a user reaches them. */
export function storeUrl(app: StoreApp): string {
  return `${STORE_DETAILS}?id=${encodeURIComponent(PACKAGES[app])}`;
}

export interface UrlOpener {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<unknown>;
}

/**
 * A failure is logged and goes no further, so callers need not await or catch; when the address
 * cannot be opened, nothing happens.
 */
export async function openStorePage(app: StoreApp, opener: UrlOpener = Linking): Promise<void> {
  try {
    const url = storeUrl(app);
    if (await opener.canOpenURL(url)) await opener.openURL(url);
  } catch (error) {
    console.log('An error occurred', error);
  }
}

export type SiblingApp = 'compass' | 'ruler';

export function offerMessage(app: SiblingApp): string {
  const sibling = menuTexts.siblings[app];
  return `${menuTexts.offerPrefix} ${sibling.name.toUpperCase()} ${sibling.offerSuffix}`;
}
