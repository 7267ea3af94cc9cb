/*
 * Turns one verse into three drawn hexagrams and two passages of text. The trio is worked out from
 * the entry, the table gives the names, and each figure draws itself from its hexagram's index
 * string.
 */
import { StyleSheet, View } from 'react-native';

import { HexagramFigure } from './HexagramFigure';
import { readingLook } from './look';
import { hexagramTrioTexts as t } from '../../data/readingTexts';
import { HexagramTable, hexagramTrio } from '../../oracle';
import type { OracleEntry } from '../../oracle/types';
import { sizes } from '../../theme';
import { Text } from '../../widgets/Text';

/**
 * After the reading's rows: the main hexagram, its nuclear and its changed hexagram side by side,
 * then what the table says of the main and the changed one. Nothing when the verse's hexagram
 * cannot be read from it.
 */
export function HexagramTrio({ entry }: { readonly entry: OracleEntry }) {
  const trio = hexagramTrio(entry);
  if (!trio) return null;
  // A hexagram without a name in the table gets an empty one, so its figure and heading still show
  // the role.
  const name = (hexagram: typeof trio.main) => HexagramTable.hexagramName(hexagram) ?? '';
  // The nuclear hexagram is left out, so it has a figure but no passage. The roles serve as keys
  // below and must differ.
  const described = [
    { role: t.main, hexagram: trio.main },
    { role: t.changed, hexagram: trio.changed },
  ];
  return (
    <View testID="hexagram-trio">
      <Text style={readingLook.BorderLineTitle} accessibilityRole="header">
        {t.heading}
      </Text>
      <View style={styles.figures}>
        <HexagramFigure
          role={t.main}
          name={name(trio.main)}
          code={trio.main.index}
          movingLine={trio.movingLine}
          testID="figure-main"
        />
        <HexagramFigure
          role={t.nuclear}
          name={name(trio.nuclear)}
          code={trio.nuclear.index}
          testID="figure-nuclear"
        />
        <HexagramFigure
          role={t.changed}
          name={name(trio.changed)}
          code={trio.changed.index}
          testID="figure-changed"
        />
      </View>
      {described.map(({ role, hexagram }) => (
        <View key={role}>
          <Text style={readingLook.BorderLineTitle} accessibilityRole="header">
            {role + t.nameSeparator + name(hexagram)}
          </Text>
          <Text>{hexagram.content}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Each figure has flex 1, so a row 300 wide gives each 100.
 */
const styles = StyleSheet.create({
  figures: { flexDirection: 'row', justifyContent: 'space-around', marginTop: sizes.size8 },
});
