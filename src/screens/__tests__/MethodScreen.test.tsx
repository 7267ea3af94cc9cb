/*
 * Checks the page that explains the casting: its headings in order, its paragraphs, and the way
 * back from its header.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { fakeNavigation } from './fixtures';
import { methodTexts } from '../../data/methodTexts';
import MethodScreen from '../method/MethodScreen';

it('shows its title, then each part under a heading that a screen reader can move between', () => {
  render(<MethodScreen navigation={fakeNavigation()} />);
  expect(within(screen.getByTestId('header')).getByText('CÁCH GIEO QUẺ')).toBeTruthy();
  const headings = within(screen.getByTestId('method'))
    .getAllByRole('header')
    .map((n) => n.props.children);
  // The headings are spelled out here, so a changed or reordered section in the data fails the
  // test.
  expect(headings).toEqual([
    'Gieo quẻ bằng đồng xu',
    'Quẻ chủ, quẻ hỗ và quẻ biến',
    'Các phần của lời giải',
    'Gieo nhanh',
    'Đọc quẻ để suy ngẫm',
  ]);
  for (const paragraph of methodTexts.sections.flatMap((s) => s.paragraphs)) {
    // getByText throws on no match and on several, so a paragraph must appear exactly once on the
    // page.
    expect(screen.getByText(paragraph)).toBeTruthy();
  }
});

it('goes back from its header', () => {
  const navigation = fakeNavigation();
  render(<MethodScreen navigation={navigation} />);
  fireEvent.press(screen.getByRole('button', { name: 'Quay lại' }));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
