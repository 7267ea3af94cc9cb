import type { IoniconName } from './glyphPaths';

export interface TabIconProps {
  readonly name: 'home' | 'contacts' | 'book';
  readonly size: number;
  readonly color: string;
}

/** The Ionicons glyphs the app draws (their outlines are kept for the browser). */
export interface IoniconProps {
  readonly name: IoniconName;
  readonly size: number;
  readonly color: string;
}
