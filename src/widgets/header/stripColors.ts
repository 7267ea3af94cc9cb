import { colors } from '../../theme';

/** The title-less strip's colour stops: the colour given twice, or the app's red three times. */
export function stripGradient(color?: string): [string, string, ...string[]] {
  return color ? [color, color] : [colors.red3, colors.red3, colors.red3];
}
