/*
 * Lays out what the casting screen shows until the first throw: two pictures, an instruction,
 * whatever the caller passes as children, and an optional link. The casting button arrives ready
 * made as children, so this panel holds no casting state and knows nothing of the machine behind
 * the button.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { introPictures } from './look';
import { castingTexts as t } from '../../data/castingTexts';
import { methodTexts } from '../../data/methodTexts';
import { sizes, useSchemeName } from '../../theme';
import { Picture } from '../../widgets/Picture';
import { Text } from '../../widgets/Text';
import { TextLink } from '../../widgets/TextLink';

/**
 * Before the first throw: the eight trigrams, the incense, the instruction and the button, and
 * under them the way to the page that explains the casting.
 */
export function IntroPanel({
  children,
  onOpenMethod,
}: {
  readonly children: ReactNode;
  /**
   * Without a handler the link is left out altogether, rather than drawn as a link that does
   * nothing.
   */
  readonly onOpenMethod?: () => void;
}) {
  // Picked anew on each render, so a change of colour scheme swaps both pictures together.
  const pictures = introPictures[useSchemeName()];
  return (
    <View style={styles.intro} testID="intro-panel">
      <Picture source={pictures.trigrams} style={styles.introPicture} fit="contain" />
      <Picture
        source={pictures.incense}
        style={[styles.introPicture, styles.incense]}
        fit="contain"
      />
      <Text style={styles.instruction}>{t.instruction}</Text>
      {children}
      {onOpenMethod ? (
        <TextLink
          label={methodTexts.castingLink}
          onPress={onOpenMethod}
          style={styles.methodLink}
          testID="method-link"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  intro: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  introPicture: { width: 180, height: 180, alignSelf: 'center' },
  incense: { marginTop: 10 },
  instruction: { textAlign: 'center', marginTop: 10 },
  methodLink: { marginTop: sizes.size10 },
});
