import type { CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { LAYER_LEVELS, type FullScreenLayerProps } from './fullScreenLayerTypes';

// Pinned to the browser's window rather than to the page, so that a scrolled page stays covered.
// The pin is a plain element with a CSS style: React Native's styles know no fixed position.
const pinned: CSSProperties = { position: 'fixed', inset: 0, display: 'flex' };

/** A layer over the whole window, its content centred. */
export function FullScreenLayer({
  level,
  backgroundColor,
  style,
  children,
  ...rest
}: FullScreenLayerProps) {
  return (
    <div style={{ ...pinned, zIndex: LAYER_LEVELS[level] }}>
      <View style={[styles.layer, { backgroundColor }, style]} {...rest}>
        {children}
      </View>
    </div>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
