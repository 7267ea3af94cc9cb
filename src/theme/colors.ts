// The values live in palette.json so that the build's configuration and the picture script, which
// cannot load TypeScript, read the very same colours. `boder` is spelled as the rest of the code
// base has always spelled it.
import palette from './palette.json';

export const colors = Object.freeze(palette);

export type ColorName = keyof typeof colors;
