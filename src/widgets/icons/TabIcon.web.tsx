import { SvgGlyph } from './SvgGlyph';
import type { TabIconProps } from './types';

// Inline outlines: the icon font and its loader stay off the browser's start path.
export function TabIcon({ name, size, color }: TabIconProps) {
  return <SvgGlyph glyph={`AntDesign/${name}`} size={size} color={color} />;
}
