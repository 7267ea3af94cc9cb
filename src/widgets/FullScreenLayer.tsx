import { StyleSheet, View } from 'react-native';

import { LAYER_LEVELS, type FullScreenLayerProps } from './fullScreenLayerTypes';

/** A layer over the whole app, its content centred, laid over the root view. */
export function FullScreenLayer({
  level,
  backgroundColor,
  style,
  children,
  ...rest
}: FullScreenLayerProps) {
  return (
    <View style={[styles.layer, { zIndex: LAYER_LEVELS[level], backgroundColor }, style]} {...rest}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
