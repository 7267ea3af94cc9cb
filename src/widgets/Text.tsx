import { forwardRef } from 'react';
// eslint-disable-next-line no-restricted-imports -- the one place the platform's Text is used
import { Text as PlatformText, StyleSheet, type TextProps, type TextStyle } from 'react-native';

import { schemeTones } from '../theme/roles';
import { themedStyles } from '../theme/scheme';
import { sizes } from '../theme/sizes';

/** Lines at or below the font size crop stacked Vietnamese marks ("Ế", "Ở") on some phones. */
export const LINE_HEIGHT_RATIO = 1.45;

/** The light scheme's default; the text colour follows the scheme in force. */
export const defaultTextStyle = Object.freeze({
  fontSize: sizes.size15,
  color: schemeTones.light.text,
});

const useBase = themedStyles((tones) => ({ text: { ...defaultTextStyle, color: tones.text } }));

// One registered style per font size met: the browser then shares a class between texts rather
// than writing the same inline style onto each of them at every drawing.
const lineHeights = new Map<number, TextStyle>();
function lineHeightFor(fontSize: number): TextStyle {
  let style = lineHeights.get(fontSize);
  if (!style) {
    style = StyleSheet.create({
      text: { lineHeight: Math.ceil(fontSize * LINE_HEIGHT_RATIO) },
    }).text;
    lineHeights.set(fontSize, style);
  }
  return style;
}

/**
 * The app's text: the default size and colour lie beneath the text's own style, and a line height
 * that leaves room for the marks is added whenever the style does not set one itself.
 */
export const Text = forwardRef<PlatformText, TextProps>(function Text({ style, ...rest }, ref) {
  const base = useBase().text;
  const own = StyleSheet.flatten(style) ?? {};
  const fontSize = typeof own.fontSize === 'number' ? own.fontSize : defaultTextStyle.fontSize;
  // The text's own style comes last, as given, so that a line height of its own wins.
  return <PlatformText ref={ref} style={[base, lineHeightFor(fontSize), style]} {...rest} />;
});
