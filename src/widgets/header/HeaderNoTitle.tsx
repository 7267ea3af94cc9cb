import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { stripBox } from './boxes';
import { metrics, schemeTones, useTones, type Tones } from '../../theme';

export function stripGradient(
  color?: string,
  tones: Tones = schemeTones.light,
): [string, string, ...string[]] {
  return color ? [color, color] : [tones.strip, tones.strip, tones.strip];
}

/** The coloured strip above the home menu; on iOS it takes no room at all. */
export function HeaderNoTitle({ color }: { readonly color?: string }) {
  const tones = useTones();
  return (
    <LinearGradient
      colors={stripGradient(color, tones)}
      style={styles.strip}
      testID="header-strip"
    />
  );
}

const styles = StyleSheet.create({
  strip: stripBox(metrics),
});
