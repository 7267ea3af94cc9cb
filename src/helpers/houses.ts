import {
  favourableCombinations,
  houseCombinationNames,
  trigramNames,
} from '../data/houseCombinations';
import { houseTexts } from '../data/houseTexts';

export interface HouseCombination {
  readonly name: string;
  /** "2" for the four favourable combinations, "1" for the four unfavourable ones. */
  readonly type: '1' | '2';
  readonly intro: string;
  readonly phantich: string;
}

const lowerNames: readonly string[] = trigramNames.map((name) => name.toLowerCase());

// Names are matched as given: precomposed and without surrounding spaces, in any letter case.
function trigramAt(name: unknown): number {
  return typeof name === 'string' ? lowerNames.indexOf(name.toLowerCase()) : -1;
}

/** The combination of a person's trigram with a house's trigram, or nothing for any other pair. */
export function checkCung(
  person?: string | null,
  house?: string | null,
): HouseCombination | undefined {
  const row = trigramAt(person);
  const column = trigramAt(house);
  const name = houseCombinationNames[row]?.[column];
  if (name === undefined) return undefined;
  const texts = houseTexts[`${trigramNames[row]}|${trigramNames[column]}`];
  return {
    name,
    type: favourableCombinations.includes(name.toLowerCase()) ? '2' : '1',
    intro: texts?.intro ?? '',
    phantich: texts?.phantich ?? '',
  };
}
