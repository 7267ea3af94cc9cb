import { memo } from 'react';
import { View } from 'react-native';

import { spokenLine, thrownTopDown } from './thrownLines';
import { castingTexts as t } from '../../data/castingTexts';
import { LINE, type LineValue } from '../../oracle';
import { themedStyles } from '../../theme';

/** The thrown lines, top line first: yang whole, yin broken, the moving line in yellow. */
export const LineDrawing = memo(function LineDrawing({
  lines,
  movingLine,
}: {
  readonly lines: readonly LineValue[];
  readonly movingLine: number;
}) {
  const styles = useStyles();
  return (
    <View style={styles.drawing}>
      {thrownTopDown(lines).map(({ value, line }) => (
        <DrawnLine key={line} line={line} value={value} moving={line === movingLine} />
      ))}
    </View>
  );
});

// A throw draws one new line and the moving-line throw restyles one: the others stay as drawn.
const DrawnLine = memo(function DrawnLine({
  line,
  value,
  moving,
}: {
  readonly line: number;
  readonly value: LineValue;
  readonly moving: boolean;
}) {
  const styles = useStyles();
  const bar = [styles.bar, moving ? styles.movingBar : styles.stillBar];
  return (
    <View
      style={styles.drawnLine}
      accessible
      accessibilityRole="image"
      accessibilityLabel={spokenLine(line, value) + (moving ? `, ${t.movingSpoken}` : '')}
      testID={`line-${line}`}
    >
      {moving ? <View style={[styles.mark, styles.markFromLeft]} testID="moving-mark" /> : null}
      <View style={styles.bars}>
        {value === LINE.yang ? (
          <View style={[bar, styles.yang]} testID={`line-${line}-bar`} />
        ) : (
          <>
            <View style={[bar, styles.yinHalf]} testID={`line-${line}-bar`} />
            <View style={[bar, styles.yinHalf]} testID={`line-${line}-bar`} />
          </>
        )}
      </View>
      {moving ? <View style={[styles.mark, styles.markFromRight]} testID="moving-mark" /> : null}
    </View>
  );
});

// The moving line's bars keep the yellow they are given; these dark pointers at both ends mark
// the line for anyone who cannot tell that yellow from the white around it.
const MARK_WIDTH = 6;
const MARK_HALF_HEIGHT = 5;

const useStyles = themedStyles((tones) => ({
  drawing: { alignItems: 'center', marginVertical: 20 },
  drawnLine: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  bars: { flexDirection: 'row', width: 120, justifyContent: 'space-between' },
  mark: {
    width: 0,
    height: 0,
    borderTopWidth: MARK_HALF_HEIGHT,
    borderBottomWidth: MARK_HALF_HEIGHT,
    borderTopColor: tones.clear,
    borderBottomColor: tones.clear,
  },
  markFromLeft: {
    marginRight: MARK_WIDTH,
    borderLeftWidth: MARK_WIDTH,
    borderLeftColor: tones.lineMark,
  },
  markFromRight: {
    marginLeft: MARK_WIDTH,
    borderRightWidth: MARK_WIDTH,
    borderRightColor: tones.lineMark,
  },
  bar: { height: 10 },
  stillBar: { backgroundColor: tones.lineBar },
  movingBar: { backgroundColor: tones.highlight },
  yang: { width: 120 },
  yinHalf: { width: 58 },
}));
