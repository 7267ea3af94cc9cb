import { View } from 'react-native';

import { lineLook } from '../lineLook';
import { castingTexts } from '../../data/castingTexts';
import { hexagramTrioTexts as t } from '../../data/readingTexts';
import { sizes, themedStyles } from '../../theme';
import { Text } from '../../widgets/Text';

interface Props {
  /** "Quẻ chủ", "Quẻ hỗ" or "Quẻ biến". */
  readonly role: string;
  readonly name: string;
  /** Six characters, "1" yang and "2" yin, line 1 (the bottom line) first. */
  readonly code: string;
  /** The line drawn as moving, 1 to 6; none on a figure that has no moving line. */
  readonly movingLine?: number;
  readonly testID?: string;
}

/** What a screen reader says for a figure: its role and name, its lines from the bottom up. */
export function spokenFigure(role: string, name: string, code: string, movingLine?: number) {
  const lines = [...code].map((c) =>
    c === '1' ? castingTexts.yangSpoken : castingTexts.yinSpoken,
  );
  const moving =
    movingLine === undefined
      ? ''
      : `; ${t.movingSpoken}: ${castingTexts.lineNames[movingLine - 1]}`;
  return `${role}${t.nameSeparator}${name}, ${t.fromBottom}: ${lines.join(', ')}${moving}`;
}

/**
 * A small hexagram, top line first, drawn as the casting draws one: yang whole, yin broken, the
 * moving line yellow with a dark pointer at each end. Its role and name stand under it.
 */
export function HexagramFigure({ role, name, code, movingLine, testID }: Props) {
  const styles = useStyles();
  const topDown = [...code].map((value, i) => ({ value, line: i + 1 })).reverse();
  return (
    <View
      style={styles.figure}
      accessible
      accessibilityRole="image"
      accessibilityLabel={spokenFigure(role, name, code, movingLine)}
      testID={testID}
    >
      <View style={styles.lines}>
        {topDown.map(({ value, line }) => {
          const moving = line === movingLine;
          const bar = [styles.bar, moving ? styles.movingBar : styles.stillBar];
          return (
            <View key={line} style={styles.line} testID={`${testID}-line-${line}`}>
              <View
                style={[styles.mark, styles.markFromLeft, !moving && styles.noMark]}
                testID={moving ? `${testID}-moving-mark` : undefined}
              />
              <View style={styles.bars}>
                {value === '1' ? (
                  <View style={[bar, styles.yang]} testID={`${testID}-bar`} />
                ) : (
                  <>
                    <View style={[bar, styles.yinHalf]} testID={`${testID}-bar`} />
                    <View style={[bar, styles.yinHalf]} testID={`${testID}-bar`} />
                  </>
                )}
              </View>
              <View
                style={[styles.mark, styles.markFromRight, !moving && styles.noMark]}
                testID={moving ? `${testID}-moving-mark` : undefined}
              />
            </View>
          );
        })}
      </View>
      <Text style={styles.role}>{role}</Text>
      <Text style={styles.name} testID={`${testID}-name`}>
        {name}
      </Text>
    </View>
  );
}

const LINES = {
  barWidth: 64,
  barHeight: 7,
  yinGap: 8,
  markWidth: 5,
  markHalfHeight: 4,
  markGap: 3,
};

const useStyles = themedStyles((tones) => ({
  figure: { flex: 1, alignItems: 'center', paddingHorizontal: 2 },
  lines: { alignItems: 'center', paddingBottom: 8 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  ...lineLook(tones, LINES),
  // Every line keeps the room of the pointers, so the moving line's bars stand in line with the
  // others; only the moving line shows them.
  noMark: { borderLeftColor: tones.clear, borderRightColor: tones.clear },
  role: { fontSize: sizes.size13, color: tones.text, textAlign: 'center' },
  name: { fontSize: sizes.size14, fontWeight: '700', color: tones.heading, textAlign: 'center' },
}));
