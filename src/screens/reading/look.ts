import { StyleSheet } from 'react-native';

import { sizes, tones } from '../../theme';

/** The reading's bold rows, with a rule along their foot. */
export const readingLook = StyleSheet.create({
  BorderLineTitle: {
    fontSize: sizes.size14,
    fontWeight: '700',
    color: tones.heading,
    marginTop: sizes.size8,
    borderBottomWidth: 1,
    borderBottomColor: tones.heading,
  },
});
