import { useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { shareText } from './shareSheet';
import { shareTexts } from '../../data/shareTexts';
import { colors, sizes } from '../../theme';
import { Ionicon } from '../icons/Ionicon';

/** The header's share icon: hands `text` to the system, and ignores taps while a share is open. */
export function ShareAction({ text }: { readonly text: string }) {
  // Some systems stack a second sheet over the first when the icon is tapped twice.
  const sharing = useRef(false);
  const press = () => {
    if (sharing.current) return;
    sharing.current = true;
    void shareText(text).finally(() => {
      sharing.current = false;
    });
  };
  return (
    <Pressable
      style={styles.action}
      onPress={press}
      hitSlop={8}
      accessibilityRole="button"
      accessibilityLabel={shareTexts.action}
      testID="share-action"
    >
      <Ionicon name="share-social-outline" size={sizes.size24} color={colors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  action: { alignItems: 'center', justifyContent: 'center', padding: sizes.size4 },
});
