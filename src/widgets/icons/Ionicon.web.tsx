import { SvgGlyph } from './SvgGlyph';
import type { IoniconProps } from './types';

// Inline outlines: the browser never loads the icon font or its loader.
export function Ionicon({ name, size, color }: IoniconProps) {
  return <SvgGlyph glyph={`Ionicons/${name}`} size={size} color={color} />;
}
