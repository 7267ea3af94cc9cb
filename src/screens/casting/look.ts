import { StyleSheet } from 'react-native';

import { sizes } from '../../theme';

/** The thrown lines' red: a fixed colour, not one of the theme's. */
export const LINE_RED = '#FF0000';

export const pictures = {
  trigrams: require('../../assets/images/batquai00.gif'),
  incense: require('../../assets/images/huong.gif'),
  coin: require('../../assets/images/duong.png'),
};

/** Where the casting's buttons stand: centred, a little below what comes before them. */
export const buttonPlace = StyleSheet.create({
  button: {
    alignSelf: 'center',
    marginTop: sizes.size20,
    minHeight: 48,
    paddingHorizontal: sizes.size20,
    paddingVertical: sizes.size6,
  },
}).button;
