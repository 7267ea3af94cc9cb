/*
 * Draws a tab's icon from the AntDesign font, limited to TabIconProps' names.
 */
import AntDesign from '@expo/vector-icons/AntDesign';

import type { TabIconProps } from './types';

export function TabIcon({ name, size, color }: TabIconProps) {
  return <AntDesign name={name} size={size} color={color} />;
}
