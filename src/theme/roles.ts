import { colors, type ColorName } from './colors';
import schemes from './schemes.json';

/**
 * The theme's colours by the job they do on screen, once for each colour scheme. The values live
 * in schemes.json (a name of `colors`, or a colour of its own), where the build's configuration
 * and the picture script read them too. A screen or widget picks from here, through `useTones` or
 * `themedStyles`, so that it follows the system's scheme and a change is made in one place.
 */
export interface Tones {
  /** The ground of a whole screen. */
  readonly page: string;
  /** Cards, fields, dialogs and rows that stand on the page. */
  readonly surface: string;
  /** Body text, and the text typed into fields. */
  readonly text: string;
  /** Titles and headings on the page or a card. */
  readonly heading: string;
  /** Dialog titles. */
  readonly strong: string;
  /** A field's placeholder: fainter than what is typed, still readable. */
  readonly placeholder: string;
  /** Hairlines that carry no text. */
  readonly faint: string;
  /** The thumb of a scroll bar the app draws itself. */
  readonly scrollThumb: string;
  /** The borders of fields and cards. */
  readonly border: string;
  /** Header bars, tiles, buttons, list rows and the status bar behind them. */
  readonly chrome: string;
  /** The deeper chrome: where the header bar's gradient starts, the buttons of the error page. */
  readonly chromeTop: string;
  /** Text and icons drawn on the chrome, on the accent ground or on a message. */
  readonly onChrome: string;
  /** Text and icons that call for the eye on the page: the result number, the tab in front. */
  readonly accent: string;
  /** The red ground of a button-like label ("XEM CHI TIẾT"). */
  readonly accentGround: string;
  /** The title-less strip when no colour is given. */
  readonly strip: string;
  /** The moving line of a casting. */
  readonly highlight: string;
  /** The other lines of a casting. */
  readonly lineBar: string;
  /** The pointers at both ends of the moving line. */
  readonly lineMark: string;
  /** The rounded square behind a feature tile's emblem. */
  readonly iconGround: string;
  readonly tabBar: string;
  readonly tabBarBorder: string;
  /** The label and icon of a tab not in front. */
  readonly tabInactive: string;
  /** What dims the app behind a dialog. */
  readonly backdrop: string;
  /** The box that stands in for a banner where no ad service is. */
  readonly adGround: string;
  readonly messageText: string;
  readonly messageSuccess: string;
  readonly messageDanger: string;
  readonly messageWarning: string;
  readonly messageInfo: string;
  /** The browser's own bar above the page (`theme-color`). */
  readonly browserBar: string;
  /** No colour at all: a see-through layer or edge. */
  readonly clear: string;
}

export type ToneName = keyof Tones;
export type SchemeName = keyof typeof schemes;

function resolve(table: Readonly<Record<ToneName, string>>): Tones {
  const out = {} as Record<ToneName, string>;
  for (const [role, value] of Object.entries(table) as [ToneName, string][]) {
    out[role] = value in colors ? colors[value as ColorName] : value;
  }
  return Object.freeze(out);
}

export const schemeTones: Readonly<Record<SchemeName, Tones>> = Object.freeze({
  light: resolve(schemes.light),
  dark: resolve(schemes.dark),
});
