/** A screen that may ask for an interstitial does so when floor(k × r) is 1 for its one draw. */
export function wantsInterstitial(r: number, k: number): boolean {
  return Math.floor(k * r) === 1;
}
