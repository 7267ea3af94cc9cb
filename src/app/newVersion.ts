/** Phones update through their store; there is no new version to offer while the app runs. */
export function watchForNewVersion(): () => void {
  return () => undefined;
}
