import { schemeTones, type Tones } from '../../theme/roles';

/** The title-less strip's colour stops: the colour given twice, or the app's red three times. */
export function stripGradient(
  color?: string,
  tones: Tones = schemeTones.light,
): [string, string, ...string[]] {
  return color ? [color, color] : [tones.strip, tones.strip, tones.strip];
}
