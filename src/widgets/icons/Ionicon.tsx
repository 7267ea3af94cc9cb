/*
 * Draws the named Ionicons font glyph at the caller's size and colour.
 */
import Ionicons from '@expo/vector-icons/Ionicons';

import type { IoniconProps } from './types';

export function Ionicon({ name, size, color }: IoniconProps) {
  return <Ionicons name={name} size={size} color={color} />;
}
