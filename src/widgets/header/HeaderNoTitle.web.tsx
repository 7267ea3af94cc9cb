import { StyleSheet, View, type ViewStyle } from 'react-native';

import { stripBox } from './boxes';
import { stripGradient } from './stripColors';
import { metrics, useTones } from '../../theme';

export { stripGradient };

/**
 * The coloured strip above the home menu, drawn by the browser's own gradient: a gradient view
 * would measure the strip and draw it again before its colour settles. Stops of one colour are
 * that colour.
 */
export function HeaderNoTitle({ color }: { readonly color?: string }) {
  const stops = stripGradient(color, useTones());
  const fill: ViewStyle = stops.every((stop) => stop === stops[0])
    ? { backgroundColor: stops[0] }
    : ({ backgroundImage: `linear-gradient(180deg, ${stops.join(', ')})` } as ViewStyle);
  return <View style={[styles.strip, fill]} testID="header-strip" />;
}

const styles = StyleSheet.create({
  strip: stripBox(metrics),
});
