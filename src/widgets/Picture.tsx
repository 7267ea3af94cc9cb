import { Image } from 'expo-image';
import { memo } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import type { PictureSource } from './pictureTypes';

interface Props {
  readonly source: PictureSource;
  readonly style?: StyleProp<ImageStyle>;
  readonly fit: 'cover' | 'contain';
  readonly testID?: string;
}

/**
 * A picture of the app's own, still or animated, drawn by expo-image on phones. The pictures only
 * decorate what the texts and labels around them already say: an empty label leaves them out of
 * what a screen reader reads.
 */
export const Picture = memo(function Picture({ source, style, fit, testID }: Props) {
  return (
    <Image source={source} style={style} contentFit={fit} accessibilityLabel="" testID={testID} />
  );
});
