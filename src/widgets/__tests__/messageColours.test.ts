/*
 * Checks that withMessageColours gives readable text for every scheme and message type, and leaves
 * a message's own colours alone. Readability is measured with the WCAG contrast ratio, which the
 * two helpers compute from the colours returned.
 */
import { schemeTones, type SchemeName } from '../../theme/roles';
import { withMessageColours } from '../messageColours';

/**
 * Needs a full six-digit `#rrggbb`: the slices start at 1, 3 and 5, so a short or named colour
 * gives NaN.
 */
function luminance(hex: string): number {
  const channels = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255);
  const [r, g, b] = channels.map((v) => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}

function contrast(a: string, b: string): number {
  // Lighter first, so argument order does not matter: black and white give 1.05 / 0.05 = 21 either
  // way.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi! + 0.05) / (lo! + 0.05);
}

const cases = (['light', 'dark'] as SchemeName[]).flatMap((scheme) =>
  (['success', 'danger', 'warning', 'info', 'default'] as const).map((type) => [scheme, type]),
) as [SchemeName, 'success' | 'danger' | 'warning' | 'info' | 'default'][];

it.each(cases)('a %s-scheme %s message reads at 4.5 to 1 or more', (scheme, type) => {
  const shown = withMessageColours({ message: 'THÔNG BÁO', type }, schemeTones[scheme]);
  expect(contrast(shown.color!, shown.backgroundColor!)).toBeGreaterThanOrEqual(4.5);
});

it('keeps the colours a message brings', () => {
  const own = { message: 'x', type: 'success', color: 'a', backgroundColor: 'b' } as const;
  expect(withMessageColours(own, schemeTones.dark)).toMatchObject({
    color: 'a',
    backgroundColor: 'b',
  });
});
