// A .tsx file like its browser form, so that the bundler, trying one extension at a time, finds
// the browser form first there.
/** Phones update through their store; there is no new version to offer while the app runs. */
export function watchForNewVersion(): () => void {
  return () => undefined;
}
