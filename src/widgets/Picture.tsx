import { Image } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

import type { PictureSource } from './pictureTypes';

interface Props {
  readonly source: PictureSource;
  readonly style?: StyleProp<ImageStyle>;
  readonly fit: 'cover' | 'contain';
}

/** A still picture of the app's own, drawn by expo-image on phones. */
export function Picture({ source, style, fit }: Props) {
  return <Image source={source} style={style} contentFit={fit} />;
}
