import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import type { PictureSource } from './pictureTypes';

interface Props {
  readonly source: PictureSource;
  readonly style?: StyleProp<ImageStyle>;
  readonly fit: 'cover' | 'contain';
}

// The browser draws a still picture in one pass with react-native-web's own Image; expo-image
// (and the Expo modules it brings) would load before the home menu and draw it twice. A height
// the style leaves open stays open, so that a width and an aspect ratio decide it, as on phones,
// rather than the picture file's own size.
export function Picture({ source, style, fit }: Props) {
  return <Image source={source} style={[styles.open, style]} resizeMode={fit} />;
}

const styles = StyleSheet.create({ open: { height: 'auto' } });
