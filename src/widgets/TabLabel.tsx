import { StyleSheet } from 'react-native';

import { Text } from './Text';
import { textGrowthCaps } from '../theme/textGrowth';

interface Props {
  readonly text: string;
  readonly color: string;
  /** Wide windows put the label beside the icon instead of under it. */
  readonly beside: boolean;
}

/** A tab's label: it follows the system's text size only so far, since the bar's height is set. */
export function TabLabel({ text, color, beside }: Props) {
  return (
    <Text
      style={[styles.label, beside && styles.beside, { color }]}
      numberOfLines={1}
      maxFontSizeMultiplier={textGrowthCaps.tabLabel}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  // Room above the capitals so that "Ế" keeps its marks.
  label: { fontSize: 11, lineHeight: 16, fontWeight: '500', textAlign: 'center' },
  beside: { marginStart: 5, marginEnd: 12 },
});
