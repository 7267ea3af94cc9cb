import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, TextInput } from 'react-native';

import { useQuickDraw } from './useQuickDraw';
import { ScreenFrame } from '../ScreenFrame';
import type { RootStackParamList } from '../../app/routes';
import { quickDrawTexts as t } from '../../data/quickDrawTexts';
import { colors, sizes } from '../../theme';
import { textGrowthCaps } from '../../theme/textGrowth';
import { Text } from '../../widgets';
import { ReadingView } from '../reading/ReadingView';

type Props = NativeStackScreenProps<RootStackParamList, 'VelmoraThanToan'>;

const loadingPicture = require('../../assets/images/loading.gif');

export default function QuickDrawScreen({ navigation, route }: Props) {
  const item = route.params?.item;
  const byRandomNumber = item === 1;
  const { drawn, busy, text, setText, press } = useQuickDraw(byRandomNumber);
  return (
    <ScreenFrame navigation={navigation} title={String(route.params?.title ?? '').toUpperCase()}>
      <ScrollView
        style={styles.topFrame}
        contentContainerStyle={styles.top}
        keyboardShouldPersistTaps="handled"
        testID="quick-draw-top"
      >
        <Text style={styles.explanation}>{byRandomNumber ? t.randomNumber : t.byName}</Text>
        {item === 2 ? (
          <TextInput
            style={styles.field}
            value={text}
            onChangeText={setText}
            placeholder={t.placeholder}
            placeholderTextColor={colors.gray1}
            accessibilityLabel={t.placeholder}
            maxFontSizeMultiplier={textGrowthCaps.field}
          />
        ) : null}
        <Pressable
          style={styles.button}
          onPress={press}
          accessibilityRole="button"
          accessibilityLabel={busy ? t.loadingSpoken : t.button}
          accessibilityState={{ busy }}
          testID="draw-button"
        >
          {busy ? (
            <Image
              source={loadingPicture}
              style={styles.loading}
              accessibilityLabel=""
              testID="loading"
            />
          ) : (
            <Text style={styles.buttonLabel}>{t.button}</Text>
          )}
        </Pressable>
      </ScrollView>
      {drawn ? <ReadingView entry={drawn} /> : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  // The explanation follows the system's text size freely; at the largest sizes it would push the
  // button off a small screen, so past this share of the page it scrolls, leaving room below.
  topFrame: { flexGrow: 0, maxHeight: '60%' },
  top: { paddingHorizontal: sizes.size11, paddingBottom: sizes.size10 },
  explanation: { fontSize: sizes.size12, marginTop: sizes.size8 },
  field: {
    height: 40,
    marginTop: sizes.size10,
    paddingHorizontal: sizes.size8,
    borderWidth: 1,
    borderColor: colors.boder,
    color: colors.gray,
    fontSize: sizes.size14,
  },
  button: {
    marginTop: sizes.size10,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.gray3,
    borderRadius: sizes.size2,
  },
  buttonLabel: { color: colors.white, fontWeight: '700' },
  loading: { width: 36, height: 36 },
});
