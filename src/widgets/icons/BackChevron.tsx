/*
 * Draws the back chevron from the Ionicons font, at the caller's size and colour.
 */
import Ionicons from '@expo/vector-icons/Ionicons';

import type { BackChevronProps } from './types';

export function BackChevron({ size, color }: BackChevronProps) {
  return <Ionicons name="chevron-back-outline" size={size} color={color} />;
}
