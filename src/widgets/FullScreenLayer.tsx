import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { metrics } from '../theme/platformMetrics';

/** Which layer lies on top when both are up: an interstitial covers an open dialog. */
const LEVELS = { dialog: 900, ad: 1000 } as const;

type Props = ViewProps & {
  readonly level: keyof typeof LEVELS;
  readonly backgroundColor: string;
  readonly children: ReactNode;
};

/**
 * A layer over the whole app, its content centred. In a browser it is pinned to the window, so a
 * scrolled page stays covered.
 */
export function FullScreenLayer({ level, backgroundColor, style, children, ...rest }: Props) {
  return (
    <View style={[styles.layer, { zIndex: LEVELS[level], backgroundColor }, style]} {...rest}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    position: metrics.overlayPosition,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
