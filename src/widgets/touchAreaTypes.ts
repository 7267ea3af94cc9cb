/*
 * Props for a touchable wrapper, of which just the press handler and the content are required.
 */
import type { ReactNode } from 'react';
import type { AccessibilityState, StyleProp, ViewStyle } from 'react-native';

export interface TouchAreaProps {
  /**
   * Typed without parameters, so a handler can't count on receiving the press event.
   */
  readonly onPress: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly accessibilityRole?: 'button' | 'link';
  readonly accessibilityLabel?: string;
  readonly accessibilityState?: AccessibilityState;
  readonly testID?: string;
  readonly children: ReactNode;
}
