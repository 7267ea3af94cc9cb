import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { sizes } from '../../theme';

/** Header actions side by side, read from left to right. */
export function HeaderActions({ children }: { readonly children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: sizes.size8 },
});
