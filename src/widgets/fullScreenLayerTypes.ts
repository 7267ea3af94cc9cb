import type { ReactNode } from 'react';
import type { ViewProps } from 'react-native';

/** Which layer lies on top when both are up: an interstitial covers an open dialog. */
export const LAYER_LEVELS = { dialog: 900, ad: 1000 } as const;

export type FullScreenLayerProps = ViewProps & {
  readonly level: keyof typeof LAYER_LEVELS;
  readonly backgroundColor: string;
  readonly children: ReactNode;
};
