import { StyleSheet } from 'react-native';

import { sizes, type SchemeName } from '../../theme';

export const pictures = {
  coin: require('../../assets/images/duong.png'),
};

/** The intro's two pictures are drawn on the page's own ground, one form for each scheme. */
export const introPictures: Readonly<Record<SchemeName, { trigrams: number; incense: number }>> = {
  light: {
    trigrams: require('../../assets/images/batquai00.gif'),
    incense: require('../../assets/images/huong.gif'),
  },
  dark: {
    trigrams: require('../../assets/images/batquai00-dark.gif'),
    incense: require('../../assets/images/huong-dark.gif'),
  },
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
