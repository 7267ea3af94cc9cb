import type { TextStyle } from 'react-native';

import { sizes, themedStyles, type Tones } from '../../theme';

/** The reading's bold rows, with a rule along their foot. */
export function borderLineTitle(tones: Tones): TextStyle {
  return {
    fontSize: sizes.size14,
    fontWeight: '700',
    color: tones.heading,
    marginTop: sizes.size8,
    borderBottomWidth: 1,
    borderBottomColor: tones.heading,
  };
}

export const useReadingLook = themedStyles((tones) => ({
  BorderLineTitle: borderLineTitle(tones),
}));
