/*
 * Renders the app's Text and flattens the style that reaches the platform, to check how the
 * defaults, the derived line height and the caller's own style are merged.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { sizes } from '../../theme/sizes';
import { Text } from '../Text';

const styleOf = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style);

it.each([
  ['no style of its own', undefined, { fontSize: sizes.size15, color: colors.gray }],
  ['only a colour', { color: '#123456' }, { fontSize: sizes.size15, color: '#123456' }],
  ['only a size', { fontSize: 30 }, { fontSize: 30, color: colors.gray }],
])('a text with %s keeps its own and takes the default for the rest', (_label, style, expected) => {
  render(<Text style={style}>Ế Ở Ữ</Text>);
  expect(styleOf('Ế Ở Ữ')).toMatchObject(expected);
});

// Size 30 gives ceil(30 × 1.45) = 44, above the 39 asked for here. The array case is flattened
// before its size is read, so 8 gives ceil(11.6) = 12 against 10.4.
it.each([undefined, { fontSize: 30 }, [{ fontSize: 8 }, { fontWeight: '700' as const }]])(
  'leaves room above and below the stacked marks for %p',
  (style) => {
    render(<Text style={style}>Ế</Text>);
    const flat = styleOf('Ế');
    expect(flat.lineHeight).toBeGreaterThan(Number(flat.fontSize) * 1.3);
  },
);

it('keeps a line height that the text sets itself', () => {
  render(<Text style={{ fontSize: 10, lineHeight: 22 }}>Ữ</Text>);
  expect(styleOf('Ữ').lineHeight).toBe(22);
});
