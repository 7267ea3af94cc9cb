import { Platform } from 'react-native';

/**
 * Every value that differs between the operating systems, decided in one place. The web build
 * takes Android's layout (only iOS has its own sizes).
 */
export interface PlatformMetrics {
  readonly isIOS: boolean;
  readonly isAndroid: boolean;
  readonly headerHeight: number;
  /** Whether the header bar pads its top by the scaled 15 (Android keeps room for the status bar). */
  readonly headerPadsTop: boolean;
  readonly stripHeight: number;
  readonly showsBottomBanner: boolean;
  readonly sizeBonus: number;
  /**
   * Whether a scrolling text takes keyboard focus itself. A browser user without a mouse can only
   * scroll what has focus; on a phone a focusable scroll view would be read out as one block.
   */
  readonly focusableScrollRegions: boolean;
  /** Whose store pages the store links open: Apple's on iPhones, Google Play's elsewhere. */
  readonly storeFront: StoreFront;
  /** How a dialog with a text field keeps clear of the keyboard (Android resizes the window). */
  readonly keyboardAvoidance: 'padding' | undefined;
}

export type StoreFront = 'app-store' | 'play';

export function platformMetrics(os: string): PlatformMetrics {
  const isIOS = os === 'ios';
  return {
    isIOS,
    isAndroid: os === 'android',
    headerHeight: isIOS ? 50 : 68,
    headerPadsTop: !isIOS,
    stripHeight: isIOS ? 0 : 30,
    showsBottomBanner: !isIOS,
    sizeBonus: isIOS ? 1 : 0,
    focusableScrollRegions: os === 'web',
    storeFront: isIOS ? 'app-store' : 'play',
    keyboardAvoidance: isIOS ? 'padding' : undefined,
  };
}

export const metrics: PlatformMetrics = platformMetrics(Platform.OS);
