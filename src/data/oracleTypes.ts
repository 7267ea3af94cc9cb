// The shapes of the oracle's written texts, as this folder stores them.

/** The texts written by hand for an entry; the number, combination and head follow from its place. */
export interface OracleTexts {
  readonly tenque: string;
  readonly loi2: string;
  readonly giaitho: string;
  readonly loiban: string;
}

export interface HexagramEntry {
  /** Six characters of "1" (yang) and "2" (yin), bottom line first. */
  readonly index: string;
  /** "Quẻ N: name". */
  readonly title: string;
  readonly content: string;
}
