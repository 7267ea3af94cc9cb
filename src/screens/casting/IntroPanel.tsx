import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { decorative, introPictures } from './look';
import { castingTexts as t } from '../../data/castingTexts';
import { useSchemeName } from '../../theme';
import { Text } from '../../widgets/Text';

/** Before the first throw: the eight trigrams, the incense, the instruction and the button. */
export function IntroPanel({ children }: { readonly children: ReactNode }) {
  const pictures = introPictures[useSchemeName()];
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

const styles = StyleSheet.create({
  intro: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  introPicture: { width: 180, height: 180, alignSelf: 'center' },
  incense: { marginTop: 10 },
  instruction: { textAlign: 'center', marginTop: 10 },
});
