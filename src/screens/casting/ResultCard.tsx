import { Pressable, StyleSheet } from 'react-native';

import { castingTexts as t } from '../../data/castingTexts';
import type { OracleEntry } from '../../oracle';
import { sizes, tones } from '../../theme';
import { Text } from '../../widgets/Text';
import { headLine } from '../reading/headLine';

/** The verse a casting reached, and the way to its reading. */
export function ResultCard({
  entry,
  onOpen,
}: {
  readonly entry: OracleEntry;
  readonly onOpen: () => void;
}) {
  // Named by the texts it shows, so that what a screen reader says is what the card reads.
  return (
    <Pressable style={styles.card} onPress={onOpen} accessibilityRole="button" testID="result-card">
      <Text>
        {t.resultPrefix}
        <Text style={styles.resultNumber}>{entry.soque}</Text>
      </Text>
      <Text style={styles.head} testID="result-head">
        {headLine(entry)}
      </Text>
      <Text style={styles.details}>{t.details}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 60, alignItems: 'center', paddingHorizontal: 16 },
  resultNumber: { color: tones.accent, fontWeight: '700' },
  head: { marginTop: sizes.size5, textAlign: 'center' },
  details: {
    marginTop: sizes.size10,
    color: tones.onChrome,
    textAlign: 'center',
    backgroundColor: tones.accent,
    borderRadius: 10,
    overflow: 'hidden',
    paddingHorizontal: sizes.size20,
    paddingVertical: sizes.size8,
  },
});
