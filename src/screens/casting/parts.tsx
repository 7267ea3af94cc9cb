/*
 * Draws the pieces of a casting from props alone: the parent owns the step, the busy flag, the
 * lines and the handlers, and no component here keeps state. LineDrawing and CoinRow both take
 * their rows from thrownTopDown, so they agree on which lines appear, in what order and under
 * which number, and both word them through spokenValue. One style sheet serves all the components,
 * so a change to a shared style such as button shows in more than one of them.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { actionLabel, castingTexts as t } from '../../data/castingTexts';
import type { LineValue, OracleEntry } from '../../oracle';
import { colors, sizes } from '../../theme';
import { textGrowthCaps } from '../../theme/textGrowth';
import { Text } from '../../widgets';

/**
 * The bundler resolves these require calls while building, so each path has to stay a literal
 * string.
 */
const pictures = {
  trigrams: require('../../assets/images/batquai00.gif'),
  incense: require('../../assets/images/huong.gif'),
  coin: require('../../assets/images/duong.png'),
  loading: require('../../assets/images/loading.gif'),
};

const LINE_RED = '#FF0000';

// The pictures only decorate what the texts and labels around them already say. In a browser an
// empty label becomes an empty `alt`, which tells a screen reader to pass over the picture.
const decorative = { accessibilityLabel: '' } as const;

/** Lines that have been thrown, top line first, with their numbers (1 to 6). */
function thrownTopDown(lines: readonly LineValue[]) {
  return lines
    .map((value, i) => ({ value, line: i + 1 }))
    .filter(({ value }) => value !== 0)
    .reverse();
}

/**
 * Any value but 1 is spoken as yin, even 0, so pass only lines that thrownTopDown has let through.
 */
const spokenValue = (value: LineValue) => (value === 1 ? t.yangSpoken : t.yinSpoken);

/**
 * Shows the label of the current step, or the loading picture while busy. Busy changes only the
 * look and what is spoken: a press still reaches onPress, so the handler decides what it does
 * during a throw.
 */
export function ActionButton({
  step,
  busy,
  onPress,
}: {
  readonly step: number;
  readonly busy: boolean;
  readonly onPress: () => void;
}) {
  const label = actionLabel(step);
  // The spoken label is set on the button itself because the loading picture carries an empty one,
  // which would leave a busy button without a name.
  return (
    <Pressable
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={busy ? t.loadingSpoken : label}
      accessibilityState={{ busy }}
      testID="action-button"
    >
      {busy ? (
        <Image source={pictures.loading} style={styles.loading} {...decorative} testID="loading" />
      ) : (
        <Text style={styles.buttonLabel}>{label}</Text>
      )}
    </Pressable>
  );
}

/**
 * Stacks both pictures, the instruction and then the children, so the caller chooses the button
 * that ends the column.
 */
export function IntroPanel({ children }: { readonly children: React.ReactNode }) {
  return (
    <View style={styles.intro} testID="intro-panel">
      <Image
        source={pictures.trigrams}
        style={styles.introPicture}
        contentFit="contain"
        {...decorative}
      />
      <Image
        source={pictures.incense}
        style={[styles.introPicture, styles.incense]}
        contentFit="contain"
        {...decorative}
      />
      <Text style={styles.instruction}>{t.instruction}</Text>
      {children}
    </View>
  );
}

/**
 * Draws a row for each thrown line and nothing for the rest, so the drawing grows upwards: a newly
 * thrown line appears above the earlier ones.
 */
export function LineDrawing({
  lines,
  movingLine,
}: {
  readonly lines: readonly LineValue[];
  /**
   * Counted from 1 like the line numbers; a value that matches no thrown line leaves every bar red
   * and unmarked.
   */
  readonly movingLine: number;
}) {
  return (
    <View style={styles.drawing}>
      {thrownTopDown(lines).map(({ value, line }) => {
        const moving = line === movingLine;
        // The colour is chosen per line, so both halves of a broken moving line turn yellow
        // together. The two halves also share one testID, so a test can tell yang from yin by
        // counting one bar or two.
        const bar = [styles.bar, { backgroundColor: moving ? colors.yellow : LINE_RED }];
        return (
          <View
            key={line}
            style={styles.drawnLine}
            accessible
            accessibilityRole="image"
            accessibilityLabel={`${t.lineNames[line - 1]}: ${spokenValue(value)}${moving ? `, ${t.movingSpoken}` : ''}`}
            testID={`line-${line}`}
          >
            {moving ? (
              <View style={[styles.mark, styles.markFromLeft]} testID="moving-mark" />
            ) : null}
            <View style={styles.bars}>
              {value === 1 ? (
                <View style={[bar, styles.yang]} testID={`line-${line}-bar`} />
              ) : (
                <>
                  <View style={[bar, styles.yinHalf]} testID={`line-${line}-bar`} />
                  <View style={[bar, styles.yinHalf]} testID={`line-${line}-bar`} />
                </>
              )}
            </View>
            {moving ? (
              <View style={[styles.mark, styles.markFromRight]} testID="moving-mark" />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * Shows the same lines as LineDrawing, laid out sideways, so the first throw stays rightmost.
 * Names and labels are looked up at line - 1 because lines count from 1 and arrays from 0. The
 * texts have a growth cap because the tiles have a fixed size and do not grow with the system
 * font.
 */
export function CoinRow({ lines }: { readonly lines: readonly LineValue[] }) {
  return (
    <View style={styles.coinRow}>
      {thrownTopDown(lines).map(({ value, line }) => (
        <View
          key={line}
          style={styles.DongXu}
          accessible
          accessibilityRole="image"
          accessibilityLabel={`${t.lineNames[line - 1]}: ${spokenValue(value)}`}
          testID={`coin-${line}`}
        >
          <View style={styles.coinContent}>
            <Text style={styles.coinText} maxFontSizeMultiplier={textGrowthCaps.coinText}>
              {t.lineLabels[line - 1]}
            </Text>
            <Image source={pictures.coin} style={styles.coin} {...decorative} />
            <Text style={styles.coinText} maxFontSizeMultiplier={textGrowthCaps.coinText}>
              {value === 1 ? t.yang : t.yin}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Reads only soque from the entry and leaves the opening of the reading to onOpen. The number is a
 * Text nested in another, so it runs on in the same line as the prefix and changes only colour and
 * weight.
 */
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
      <Text style={styles.details}>{t.details}</Text>
    </Pressable>
  );
}

/** Under the result card: a new casting in place of this one, on the same screen. */
export function CastAgainButton({ onPress }: { readonly onPress: () => void }) {
  // Shares styles.button with ActionButton, so the two look alike and sit alike, but it has no
  // busy form.
  return (
    <Pressable
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t.castAgain}
      testID="cast-again"
    >
      <Text style={styles.buttonLabel}>{t.castAgain}</Text>
    </Pressable>
  );
}

// The moving line's bars keep the yellow they are given; these dark pointers at both ends mark
// the line for anyone who cannot tell that yellow from the white around it.
const MARK_WIDTH = 6;
/**
 * Half of the bar's height of 10, so that a pointer is exactly as tall as the bar beside it;
 * change the two together.
 */
const MARK_HALF_HEIGHT = 5;

/**
 * Some sizes depend on each other. The yang bar fills the 120 of bars, while two yin halves of 58
 * leave a gap of 4. A coin tile takes 60 with its margins, yet its content is 70 wide, so it
 * reaches 5 past that on each side and needs the visible overflow. The hidden overflow in details
 * clips the background to the rounded corners.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.gray3,
    borderRadius: sizes.size2,
    marginTop: sizes.size20,
    minHeight: 48,
    paddingHorizontal: sizes.size20,
    paddingVertical: sizes.size6,
  },
  buttonLabel: { color: colors.white, fontWeight: '700' },
  loading: { width: 36, height: 36 },
  intro: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  introPicture: { width: 180, height: 180, alignSelf: 'center' },
  incense: { marginTop: 10 },
  instruction: { textAlign: 'center', marginTop: 10 },
  drawing: { alignItems: 'center', marginVertical: 20 },
  drawnLine: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  bars: { flexDirection: 'row', width: 120, justifyContent: 'space-between' },
  mark: {
    width: 0,
    height: 0,
    borderTopWidth: MARK_HALF_HEIGHT,
    borderBottomWidth: MARK_HALF_HEIGHT,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
  },
  markFromLeft: {
    marginRight: MARK_WIDTH,
    borderLeftWidth: MARK_WIDTH,
    borderLeftColor: colors.gray3,
  },
  markFromRight: {
    marginLeft: MARK_WIDTH,
    borderRightWidth: MARK_WIDTH,
    borderRightColor: colors.gray3,
  },
  bar: { height: 10 },
  yang: { width: 120 },
  yinHalf: { width: 58 },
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
  card: { marginTop: 60, alignItems: 'center', paddingHorizontal: 16 },
  resultNumber: { color: colors.red3, fontWeight: '700' },
  details: {
    marginTop: sizes.size10,
    color: colors.white,
    textAlign: 'center',
    backgroundColor: colors.red3,
    borderRadius: 10,
    overflow: 'hidden',
    paddingHorizontal: sizes.size20,
    paddingVertical: sizes.size8,
  },
});
