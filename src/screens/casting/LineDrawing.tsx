/*
 * Draws the lines thrown so far as a column of bars, the highest line on top. LineDrawing takes
 * the raw values, lets thrownTopDown number, filter and reverse them, and hands each one to a
 * memoized DrawnLine with plain props. Only the line whose number equals movingLine gets the other
 * bar style, the two marks and the longer spoken label.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { spokenLine, thrownTopDown } from './thrownLines';
import { lineLook } from '../lineLook';
import { castingTexts as t } from '../../data/castingTexts';
import { LINE, type LineValue } from '../../oracle';
import { themedStyles } from '../../theme';

/** The thrown lines, top line first: yang whole, yin broken, the moving line in yellow. */
export const LineDrawing = memo(function LineDrawing({
  lines,
  movingLine,
}: {
  readonly lines: readonly LineValue[];
  /**
   * Counted from 1 like the line numbers; a number that matches no thrown line leaves them all
   * unmarked.
   */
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
  // Shared by the whole yang bar and both yin halves, so a moving line changes colour in all its
  // parts.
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

const LINES = {
  barWidth: 120,
  barHeight: 10,
  yinGap: 4,
  markWidth: 6,
  markHalfHeight: 5,
  markGap: 6,
};

/**
 * The bar and mark styles used above come from lineLook, sized by LINES. It is spread last, so a
 * key it shares with the two styles written here would replace them.
 */
const useStyles = themedStyles((tones) => ({
  drawing: { alignItems: 'center', marginVertical: 20 },
  drawnLine: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  ...lineLook(tones, LINES),
}));
