// opentype.js ships no types of its own: this is the little of it that make-icon-paths.mjs reads.
declare module 'opentype.js' {
  interface GlyphPath {
    toPathData(decimals: number): string;
  }
  interface Glyph {
    readonly advanceWidth?: number;
    getPath(x: number, y: number, fontSize: number): GlyphPath;
  }
  interface Font {
    readonly unitsPerEm: number;
    readonly ascender: number;
    readonly descender: number;
    charToGlyph(char: string): Glyph;
  }
  export function parse(buffer: ArrayBufferLike): Font;
}
