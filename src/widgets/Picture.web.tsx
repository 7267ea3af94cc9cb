import { memo } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

import type { PictureSource } from './pictureTypes';

interface Props {
  readonly source: PictureSource;
  readonly style?: StyleProp<ImageStyle>;
  readonly fit: 'cover' | 'contain';
  readonly testID?: string;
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

// The picture painted over its box, fitted and centred as the toolkit's image paints it (so every
// pixel stays where it was), but in one element, or two where rounded corners clip it, instead
// of the toolkit's three, and without its measuring and its drawing again once the file has
// loaded; an animated picture plays as any page's does. The pictures only decorate what the texts
// beside them say, so nothing carries a role: a screen reader passes over them. A height the style
// leaves open stays open, so that a width and an aspect ratio decide it, as on phones, rather than
// the picture file's own size.
export const Picture = memo(function Picture({ source, style, fit, testID }: Props) {
  const uri = pictureUri(source);
  const paint = [fit === 'cover' ? styles.cover : styles.contain, uri ? paintOf(uri) : null];
  // A square-cornered picture is painted by its box itself: one element.
  if (!StyleSheet.flatten(style)?.borderRadius) {
    return <View style={[styles.box, styles.paintOn, paint, style]} testID={testID} />;
  }
  return (
    <View style={[styles.box, style]} testID={testID}>
      <View style={[styles.paint, styles.paintOn, paint]} />
    </View>
  );
});

// One registered style per picture, shared by every element that shows it.
const paints = new Map<string, ViewStyle>();
function paintOf(uri: string): ViewStyle {
  let paint = paints.get(uri);
  if (!paint) {
    paint = StyleSheet.create({ paint: { backgroundImage: `url("${uri}")` } as ViewStyle }).paint;
    paints.set(uri, paint);
  }
  return paint;
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', height: 'auto', zIndex: 0 } as ViewStyle,
  // Rounded corners clip a layer of its own beneath the box, as the toolkit's image does.
  paint: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    height: '100%',
    zIndex: -1,
  },
  paintOn: {
    // eslint-disable-next-line no-restricted-syntax -- a reset, not a colour: the picture paints it
    backgroundColor: 'transparent',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  } as ViewStyle,
  cover: { backgroundSize: 'cover' } as ViewStyle,
  contain: { backgroundSize: 'contain' } as ViewStyle,
});
