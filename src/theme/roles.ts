import { colors } from './colors';

/**
 * The theme's colours by the job they do on screen. The names of `colors` stay as they are; a
 * screen or widget picks from here, so that a change of, say, the chrome is made in one place.
 */
export const tones = Object.freeze({
  /** Body text, and the text typed into fields. */
  text: colors.gray,
  /** Placeholders and hairlines that carry no text (too faint for text on white). */
  faint: colors.gray1,
  /** Titles and headings drawn on white. */
  heading: colors.gray3,
  /** Dialog titles. */
  strong: colors.black,
  /** Pages, cards and fields. */
  surface: colors.white,
  /** Header bars, tiles, buttons, list rows and the status bar behind them. */
  chrome: colors.gray3,
  /** Text and icons drawn on the chrome or on the accent. */
  onChrome: colors.white,
  /** What calls for the eye: the result number, the tab in front, a dialog's main button. */
  accent: colors.red3,
  /** The borders of fields and cards. */
  border: colors.boder,
  /** The moving line of a casting. */
  highlight: colors.yellow,
});
