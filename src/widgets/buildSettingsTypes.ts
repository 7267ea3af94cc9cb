/** What a build hands the app through its configuration (`app.config.ts`, `extra`). */
export interface BuildSettings {
  readonly keyAdmodBanner?: string;
  readonly keyAdmodPopup?: string;
  readonly apiUrl?: string;
}
