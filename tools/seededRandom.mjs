// @ts-check
/**
 * mulberry32: a tiny seeded generator of numbers in [0, 1). The same seed gives the same sequence
 * on every run, which keeps the drawn pictures byte-identical and the browser tests' throws fixed.
 *
 * The function uses nothing outside itself, so its source can also be sent into a web page and
 * run there (see e2e/support.mjs).
 *
 * @param {number} seed
 * @returns {() => number}
 */
export function mulberry32(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
