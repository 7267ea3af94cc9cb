import { forwardRef } from 'react';
// eslint-disable-next-line no-restricted-imports -- the one place the platform's Text is used
import { Text as PlatformText, StyleSheet, type TextProps } from 'react-native';

import { schemeTones } from '../theme/roles';
import { useTones } from '../theme/scheme';
import { sizes } from '../theme/sizes';

/** Lines at or below the font size crop stacked Vietnamese marks ("Ế", "Ở") on some phones. */
export const LINE_HEIGHT_RATIO = 1.45;

/** The light scheme's default; the text colour follows the scheme in force. */
export const defaultTextStyle = Object.freeze({
  fontSize: sizes.size15,
  color: schemeTones.light.text,
});

/**
 * The app's text: the default size and colour lie beneath the text's own style, and a line height
 * that leaves room for the marks is added whenever the style does not set one itself.
 */
export const Text = forwardRef<PlatformText, TextProps>(function Text({ style, ...rest }, ref) {
  const tones = useTones();
  const own = StyleSheet.flatten(style) ?? {};
  const fontSize = typeof own.fontSize === 'number' ? own.fontSize : defaultTextStyle.fontSize;
  const merged = {
    ...defaultTextStyle,
    color: tones.text,
    lineHeight: Math.ceil(fontSize * LINE_HEIGHT_RATIO),
    ...own,
  };
  return <PlatformText ref={ref} style={merged} {...rest} />;
});
