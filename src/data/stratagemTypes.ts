/**
 * One titled text; readonly binds the compiler only, hence the catalogue's freezing.
 */
export interface StratagemEntry {
  readonly title: string;
  readonly content: string;
}
