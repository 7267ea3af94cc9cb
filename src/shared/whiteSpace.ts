/**
 * White space as the draws and titles understand it: tab, vertical tab, form feed, the space
 * separators (U+0020, U+00A0, U+1680, U+2000..U+200A, U+202F, U+205F, U+3000), U+FEFF, and the line
 * terminators LF, CR, U+2028 and U+2029. Written out rather than left to `String.prototype.trim`
 * so that the set cannot drift with the engine's Unicode tables.
 */
export function isWhiteSpaceCode(c: number): boolean {
  if (c <= 0x20) return c === 0x20 || (c >= 0x09 && c <= 0x0d);
  if (c < 0xa0) return false;
  return (
    c === 0xa0 ||
    c === 0x1680 ||
    (c >= 0x2000 && c <= 0x200a) ||
    c === 0x2028 ||
    c === 0x2029 ||
    c === 0x202f ||
    c === 0x205f ||
    c === 0x3000 ||
    c === 0xfeff
  );
}

/** Index range [start, end) of `text` between `from` and `to` once white space is cut from both ends. */
export function trimmedRange(text: string, from: number, to: number): [number, number] {
  let start = from;
  let end = to;
  while (start < end && isWhiteSpaceCode(text.charCodeAt(start))) start++;
  while (end > start && isWhiteSpaceCode(text.charCodeAt(end - 1))) end--;
  return [start, end];
}

export function trimWhiteSpace(text: string): string {
  const [start, end] = trimmedRange(text, 0, text.length);
  return text.slice(start, end);
}
