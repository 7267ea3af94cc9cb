import { memo } from 'react';
import { ScrollView } from 'react-native';

import { HexagramTrio } from './HexagramTrio';
import { borderLineTitle } from './look';
import { useAfterFirstFrame } from './useAfterFirstFrame';
import { methodTexts } from '../../data/methodTexts';
import { readingHeadings as h } from '../../data/readingTexts';
import type { OracleEntry } from '../../oracle/types';
import { BANNER_CLEARANCE, READING_COLUMN, metrics, sizes, themedStyles } from '../../theme';
import { Column } from '../../widgets/Column';
import { Text } from '../../widgets/Text';
import { TextLink } from '../../widgets/TextLink';

interface Props {
  readonly entry: OracleEntry;
  /** Opens the page that explains the casting and the parts of a reading. */
  readonly onOpenMethod?: () => void;
}

/**
 * One verse in its fixed twelve rows, then its three hexagrams; the card scrolls when the reading
 * is taller than it. The bold rows are marked as headings so that a screen reader can move from
 * section to section. On a wide window the card keeps to a column that reads comfortably.
 *
 * The rows down to the verse are what the card shows first; the rendering, the commentary and the
 * hexagrams below them come a frame later.
 */
export const ReadingView = memo(function ReadingView({ entry, onOpenMethod }: Props) {
  const styles = useStyles();
  const whole = useAfterFirstFrame(entry);
  return (
    <Column maxWidth={READING_COLUMN + 2 * sizes.size11} style={styles.column}>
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
        {whole ? <ReadingRest entry={entry} onOpenMethod={onOpenMethod} /> : null}
      </ScrollView>
    </Column>
  );
});

/** The reading below its verse. */
function ReadingRest({ entry, onOpenMethod }: Props) {
  const styles = useStyles();
  return (
    <>
      <Text style={styles.BorderLineTitle} accessibilityRole="header">
        {h.rendering}
      </Text>
      <Text>{entry.giaitho}</Text>
      <Text style={styles.BorderLineTitle} accessibilityRole="header">
        {h.commentary}
      </Text>
      <Text>{entry.loiban}</Text>
      <HexagramTrio entry={entry} />
      {onOpenMethod ? (
        <TextLink
          label={methodTexts.readingLink}
          onPress={onOpenMethod}
          style={styles.methodLink}
          testID="method-link"
        />
      ) : null}
    </>
  );
}

const useStyles = themedStyles((tones) => ({
  column: { flex: 1 },
  card: {
    flex: 1,
    marginLeft: sizes.size11,
    marginRight: sizes.size11,
    marginTop: 0,
    marginBottom: BANNER_CLEARANCE,
    borderRadius: sizes.size11,
    backgroundColor: tones.surface,
  },
  BorderLineTitle: borderLineTitle(tones),
  methodLink: { alignSelf: 'center', marginTop: sizes.size10, marginBottom: sizes.size10 },
}));
