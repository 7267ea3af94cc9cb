import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { stripBox } from './boxes';
import { stripGradient } from './stripColors';
import { metrics, useTones } from '../../theme';

export { stripGradient };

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
