/*
 * Draws the whole navigator and reads its tabs as assistive technology and large-text users meet
 * them. Each test first awaits open(), since the home menu and the tab view settle asynchronously.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { AppNavigator } from '../AppNavigator';

async function open() {
  render(<AppNavigator />);
  await screen.findByText('Đánh giá');
  // The tab view settles once more after its first drawing.
  await waitFor(() => expect(screen.getByText('HOME')).toBeTruthy());
}

it('names the tabs in Vietnamese, beginning with the labels they show', async () => {
  await open();
  for (const name of ['HOME, trang chủ', '36 KẾ, danh sách 36 kế', 'SỔ QUẺ, các quẻ đã lưu']) {
    const tab = screen.getByLabelText(name);
    // Pairing the name with the value makes a failed comparison show which tab it concerns.
    expect([name, tab.props.role ?? tab.props.accessibilityRole]).toEqual([
      name,
      expect.any(String),
    ]);
  }
});

it('lets the tab labels follow the system text size only so far, as the bar is of fixed height', async () => {
  await open();
  // Any number passes: the test demands that a limit exists, not a particular one.
  for (const label of ['HOME', '36 KẾ', 'SỔ QUẺ']) {
    expect([label, screen.getByText(label).props.maxFontSizeMultiplier]).toEqual([
      label,
      expect.any(Number),
    ]);
  }
});
