import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

import type { PictureSource } from './pictureTypes';

interface Props {
  readonly source: PictureSource;
  readonly style?: StyleProp<ImageStyle>;
  readonly fit: 'cover' | 'contain';
}

/**
 * The address of a picture of the app's own. A web export gives `require()` of a picture as a
 * record with its address; the development server gives a number in the asset registry.
 */
export function pictureUri(source: PictureSource): string {
  const given = source as unknown;
  if (typeof given === 'object' && given !== null && 'uri' in given) {
    return String((given as { uri: unknown }).uri);
  }
  const asset = getAssetByID(source);
  if (!asset) return '';
  // The pictures are kept at one scale, and the browser scales them to the box.
  const scale = asset.scales[0] ?? 1;
  const suffix = scale === 1 ? '' : `@${scale}x`;
  return `${asset.httpServerLocation}/${asset.name}${suffix}.${asset.type}`;
}

// One plain image element: the browser fits it to the box itself, with no layers to draw and no
// measuring. Animated pictures play as they would anywhere in a page. A height the style leaves
// open stays open, so that a width and an aspect ratio decide it, as on phones, rather than the
// picture file's own size.
// The app's pictures only decorate what the texts beside them say: an empty `alt` tells a screen
// reader to pass over them.
export function Picture({ source, style, fit }: Props) {
  return createElement('img', {
    src: pictureUri(source),
    alt: '',
    draggable: false,
    style: [styles.picture, fit === 'cover' ? styles.cover : styles.contain, style],
  });
}

const styles = StyleSheet.create({
  // What every view is given by default, for an image laid out among views in the same way.
  picture: {
    boxSizing: 'border-box',
    flexShrink: 0,
    minWidth: 0,
    minHeight: 0,
    position: 'relative',
    zIndex: 0,
    height: 'auto',
  } as ImageStyle,
  cover: { objectFit: 'cover' } as ImageStyle,
  contain: { objectFit: 'contain' } as ImageStyle,
});
