import type { BackChevronProps } from './types';
import { SvgGlyph } from './SvgGlyph';

// Inline outline: the icon font and its loader stay off the browser's start path.
export function BackChevron({ size, color }: BackChevronProps) {
  return <SvgGlyph glyph="Ionicons/chevron-back-outline" size={size} color={color} />;
}
