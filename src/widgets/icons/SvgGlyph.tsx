import { glyphPaths, type GlyphName } from './glyphPaths';

interface Props {
  readonly glyph: GlyphName;
  readonly size: number;
  readonly color: string;
}

/**
 * One icon-font glyph drawn as inline SVG (browser only), in the same box the font would give
 * it: one advance wide and one line tall at the icon's size.
 */
export function SvgGlyph({ glyph, size, color }: Props) {
  const { d, width, height } = glyphPaths[glyph];
  const em = 512;
  return (
    <svg
      width={(size * width) / em}
      height={(size * height) / em}
      viewBox={`0 0 ${width} ${height}`}
      aria-hidden="true"
      focusable="false"
      style={{ display: 'block' }}
    >
      <path d={d} fill={color} />
    </svg>
  );
}
