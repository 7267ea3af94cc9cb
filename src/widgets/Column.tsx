import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  /** The widest the column grows; on a narrower window it takes the whole width. */
  readonly maxWidth: number;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly children: ReactNode;
}

/**
 * A column centred in a wide window. Below its widest it is exactly as wide as its parent, so a
 * phone in portrait lays out what it holds as if the column were not there.
 */
export function Column({ maxWidth, style, testID, children }: Props) {
  return (
    <View style={[styles.column, { maxWidth }, style]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ column: { width: '100%', alignSelf: 'center' } });
