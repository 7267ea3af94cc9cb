import type { ViewStyle } from 'react-native';

import type { Tones } from '../theme';

/** The sizes of one drawing of a hexagram's lines. */
export interface LineMeasures {
  readonly barWidth: number;
  readonly barHeight: number;
  /** The gap that breaks a yin line. */
  readonly yinGap: number;
  readonly markWidth: number;
  readonly markHalfHeight: number;
  /** Between a pointer and the bars it points at. */
  readonly markGap: number;
}

type LineStyle =
  | 'bars'
  | 'bar'
  | 'stillBar'
  | 'movingBar'
  | 'yang'
  | 'yinHalf'
  | 'mark'
  | 'markFromLeft'
  | 'markFromRight';

/**
 * The lines of a hexagram as the casting and the reading draw them: yang whole, yin broken, the
 * moving line in the highlight with a pointer at each end, for anyone who cannot tell that yellow
 * from the ground around it.
 */
export function lineLook(tones: Tones, m: LineMeasures): Record<LineStyle, ViewStyle> {
  return {
    bars: { flexDirection: 'row', width: m.barWidth, justifyContent: 'space-between' },
    bar: { height: m.barHeight },
    stillBar: { backgroundColor: tones.lineBar },
    movingBar: { backgroundColor: tones.highlight },
    yang: { width: m.barWidth },
    yinHalf: { width: (m.barWidth - m.yinGap) / 2 },
    mark: {
      width: 0,
      height: 0,
      borderTopWidth: m.markHalfHeight,
      borderBottomWidth: m.markHalfHeight,
      borderTopColor: tones.clear,
      borderBottomColor: tones.clear,
    },
    markFromLeft: {
      marginRight: m.markGap,
      borderLeftWidth: m.markWidth,
      borderLeftColor: tones.lineMark,
    },
    markFromRight: {
      marginLeft: m.markGap,
      borderRightWidth: m.markWidth,
      borderRightColor: tones.lineMark,
    },
  };
}
