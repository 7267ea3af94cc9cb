import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { pictures } from './look';
import { spokenLine, thrownTopDown } from './thrownLines';
import { castingTexts as t } from '../../data/castingTexts';
import { LINE, type LineValue } from '../../oracle';
import { sizes } from '../../theme';
import { textGrowthCaps } from '../../theme/textGrowth';
import { Picture } from '../../widgets/Picture';
import { Text } from '../../widgets/Text';

/** One coin tile per thrown line, line 6 leftmost: the line's label, the coin, yang or yin. */
export const CoinRow = memo(function CoinRow({ lines }: { readonly lines: readonly LineValue[] }) {
  return (
    <View style={styles.coinRow}>
      {thrownTopDown(lines).map(({ value, line }) => (
        <Coin key={line} line={line} value={value} />
      ))}
    </View>
  );
});

// A throw adds one tile; the tiles already thrown stay as drawn.
const Coin = memo(function Coin({
  line,
  value,
}: {
  readonly line: number;
  readonly value: LineValue;
}) {
  return (
    <View
      style={styles.DongXu}
      accessible
      accessibilityRole="image"
      accessibilityLabel={spokenLine(line, value)}
      testID={`coin-${line}`}
    >
      <View style={styles.coinContent}>
        <Text style={styles.coinText} maxFontSizeMultiplier={textGrowthCaps.coinText}>
          {t.lineLabels[line - 1]}
        </Text>
        <Picture source={pictures.coin} style={styles.coin} fit="cover" />
        <Text style={styles.coinText} maxFontSizeMultiplier={textGrowthCaps.coinText}>
          {value === LINE.yang ? t.yang : t.yin}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  // Six tiles take 360 across; a narrower window (a small phone, a zoomed browser) wraps them into
  // rows far enough apart for the texts that reach past each 50-high box, at their largest too.
  coinRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: 56,
    justifyContent: 'space-around',
    marginTop: sizes.size20,
  },
  DongXu: {
    width: 50,
    height: 50,
    marginHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  coinContent: { alignItems: 'center', justifyContent: 'center', width: 70 },
  coin: { width: 60, height: 60 },
  coinText: { fontSize: sizes.size12, textAlign: 'center' },
});
