import { SvgGlyph } from './SvgGlyph';
import type { TabIconProps } from './types';

// Inline outlines: the browser never loads the icon font or its loader.
export function TabIcon({ name, size, color }: TabIconProps) {
  return <SvgGlyph glyph={`AntDesign/${name}`} size={size} color={color} />;
}
