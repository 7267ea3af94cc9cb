/** Rounds to a whole number, halves upwards (2.5 to 3, -2.5 to -2): floor(x + 0.5) without its float slip. */
export function roundHalfUp(x: number): number {
  const floor = Math.floor(x);
  return x - floor >= 0.5 ? floor + 1 : floor;
}
