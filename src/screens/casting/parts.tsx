import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { actionLabel, castingTexts as t } from '../../data/castingTexts';
import type { LineValue, OracleEntry } from '../../oracle';
import { colors, sizes } from '../../theme';
import { Text } from '../../widgets';

const pictures = {
  trigrams: require('../../assets/images/batquai00.gif'),
  incense: require('../../assets/images/huong.gif'),
  coin: require('../../assets/images/duong.png'),
  loading: require('../../assets/images/loading.gif'),
};

const LINE_RED = '#FF0000';

/** Lines that have been thrown, top line first, with their numbers (1 to 6). */
function thrownTopDown(lines: readonly LineValue[]) {
  return lines
    .map((value, i) => ({ value, line: i + 1 }))
    .filter(({ value }) => value !== 0)
    .reverse();
}

const spokenValue = (value: LineValue) => (value === 1 ? t.yangSpoken : t.yinSpoken);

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
        <Image source={pictures.loading} style={styles.loading} testID="loading" />
      ) : (
        <Text style={styles.buttonLabel}>{label}</Text>
      )}
    </Pressable>
  );
}

export function IntroPanel({ children }: { readonly children: React.ReactNode }) {
  return (
    <View style={styles.intro} testID="intro-panel">
      <Image source={pictures.trigrams} style={styles.introPicture} contentFit="contain" />
      <Image
        source={pictures.incense}
        style={[styles.introPicture, styles.incense]}
        contentFit="contain"
      />
      <Text style={styles.instruction}>{t.instruction}</Text>
      {children}
    </View>
  );
}

export function LineDrawing({
  lines,
  movingLine,
}: {
  readonly lines: readonly LineValue[];
  readonly movingLine: number;
}) {
  return (
    <View style={styles.drawing}>
      {thrownTopDown(lines).map(({ value, line }) => {
        const moving = line === movingLine;
        const bar = [styles.bar, { backgroundColor: moving ? colors.yellow : LINE_RED }];
        return (
          <View
            key={line}
            style={styles.drawnLine}
            accessible
            accessibilityLabel={`${t.lineNames[line - 1]}: ${spokenValue(value)}${moving ? `, ${t.movingSpoken}` : ''}`}
            testID={`line-${line}`}
          >
            {value === 1 ? (
              <View style={[bar, styles.yang]} testID={`line-${line}-bar`} />
            ) : (
              <>
                <View style={[bar, styles.yinHalf]} testID={`line-${line}-bar`} />
                <View style={[bar, styles.yinHalf]} testID={`line-${line}-bar`} />
              </>
            )}
          </View>
        );
      })}
    </View>
  );
}

export function CoinRow({ lines }: { readonly lines: readonly LineValue[] }) {
  return (
    <View style={styles.coinRow}>
      {thrownTopDown(lines).map(({ value, line }) => (
        <View
          key={line}
          style={styles.DongXu}
          accessible
          accessibilityLabel={`${t.lineNames[line - 1]}: ${spokenValue(value)}`}
          testID={`coin-${line}`}
        >
          <View style={styles.coinContent}>
            <Text style={styles.coinText}>{t.lineLabels[line - 1]}</Text>
            <Image source={pictures.coin} style={styles.coin} />
            <Text style={styles.coinText}>{value === 1 ? t.yang : t.yin}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

export function ResultCard({
  entry,
  onOpen,
}: {
  readonly entry: OracleEntry;
  readonly onOpen: () => void;
}) {
  return (
    <Pressable
      style={styles.card}
      onPress={onOpen}
      accessibilityRole="button"
      accessibilityLabel={`${t.resultPrefix}${entry.soque}. ${t.details}`}
      testID="result-card"
    >
      <Text>
        {t.resultPrefix}
        <Text style={styles.resultNumber}>{entry.soque}</Text>
      </Text>
      <Text style={styles.details}>{t.details}</Text>
    </Pressable>
  );
}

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
  drawnLine: { flexDirection: 'row', marginTop: 10, width: 120, justifyContent: 'space-between' },
  bar: { height: 10 },
  yang: { width: 120 },
  yinHalf: { width: 58 },
  coinRow: { flexDirection: 'row', justifyContent: 'space-around', marginTop: sizes.size20 },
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
