import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { shareText } from './shareSheet';
import { shareTexts } from '../../data/shareTexts';
import { sizes, useTones } from '../../theme';
import { Ionicon } from '../icons/Ionicon';

/**
 * How long a share may stay unsettled before the icon answers again. Some browsers never settle a
 * share whose sheet was swept away, and the icon must not stay dead for the rest of the visit.
 */
export const SHARE_SETTLE_MS = 10_000;

/** The header's share icon: hands `text` to the system, and ignores taps while a share is open. */
export function ShareAction({ text }: { readonly text: string }) {
  const tones = useTones();
  // Some systems stack a second sheet over the first when the icon is tapped twice.
  const sharing = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (sharing.current) clearTimeout(sharing.current);
    },
    [],
  );
  const press = () => {
    if (sharing.current) return;
    // A late settle of an earlier share must not release the share that followed it.
    const release = () => {
      if (sharing.current !== timer) return;
      clearTimeout(timer);
      sharing.current = null;
    };
    const timer = setTimeout(release, SHARE_SETTLE_MS);
    sharing.current = timer;
    void shareText(text).finally(release);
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
      <Ionicon name="share-social-outline" size={sizes.size24} color={tones.onChrome} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  action: { alignItems: 'center', justifyContent: 'center', padding: sizes.size4 },
});
