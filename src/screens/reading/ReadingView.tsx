import { ScrollView } from 'react-native';

import { readingHeadings as h } from '../../data/readingTexts';
import type { OracleEntry } from '../../oracle/types';
import { BANNER_CLEARANCE, metrics, sizes, themedStyles } from '../../theme';
import { Text } from '../../widgets/Text';

/**
 * One verse in its fixed twelve rows; the card scrolls when the reading is taller than it. The
 * bold rows are marked as headings so that a screen reader can move from section to section.
 */
export function ReadingView({ entry }: { readonly entry: OracleEntry }) {
  const styles = useStyles();
  return (
    <ScrollView
      style={styles.card}
      testID="reading"
      focusable={metrics.focusableScrollRegions || undefined}
    >
      <Text style={styles.BorderLineTitle} accessibilityRole="header">
        {h.number + entry.soque}
      </Text>
      <Text style={styles.BorderLineTitle} accessibilityRole="header">
        {h.combination + entry.boique}
      </Text>
      <Text style={styles.BorderLineTitle} accessibilityRole="header">
        {h.grade + entry.tenque}
      </Text>
      <Text style={styles.BorderLineTitle} accessibilityRole="header">
        {h.original}
      </Text>
      <Text>{h.head}</Text>
      <Text>{entry.loi1}</Text>
      <Text>{h.verse}</Text>
      <Text>{entry.loi2}</Text>
      <Text style={styles.BorderLineTitle} accessibilityRole="header">
        {h.rendering}
      </Text>
      <Text>{entry.giaitho}</Text>
      <Text style={styles.BorderLineTitle} accessibilityRole="header">
        {h.commentary}
      </Text>
      <Text>{entry.loiban}</Text>
    </ScrollView>
  );
}

const useStyles = themedStyles((tones) => ({
  card: {
    flex: 1,
    marginLeft: sizes.size11,
    marginRight: sizes.size11,
    marginTop: 0,
    marginBottom: BANNER_CLEARANCE,
    borderRadius: sizes.size11,
    backgroundColor: tones.surface,
  },
  BorderLineTitle: {
    fontSize: sizes.size14,
    fontWeight: '700',
    color: tones.heading,
    marginTop: sizes.size8,
    borderBottomWidth: 1,
    borderBottomColor: tones.heading,
  },
}));
