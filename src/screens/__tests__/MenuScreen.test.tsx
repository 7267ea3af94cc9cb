/*
 * Checks where the menu leads: tiles that open a screen of the app must pass the right route and
 * parameters, while the two offers of other apps must ask before they open a store page.
 * Navigation, the alert and Linking are replaced by mocks, so a test reads the recorded calls and
 * presses the alert's buttons by calling their handlers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import MenuScreen from '../menu/MenuScreen';
import { storeUrl } from '../menu/storeLinks';

type Node = ReturnType<typeof screen.getByTestId>;

afterEach(() => jest.restoreAllMocks());

function open() {
  const navigation = { navigate: jest.fn() };
  render(<MenuScreen navigation={navigation} />);
  return navigation;
}

// The title sent along can differ from the tile's label, as in the third row. Two tiles share a
// route and are told apart by item alone.
it.each([
  ['VELMORA THẦN TOÁN', 'VelmoraThanToanV2', { item: 1, title: 'VELMORA THẦN TOÁN' }],
  ['Số ngẫu nhiên', 'VelmoraThanToan', { item: 1, title: 'SỐ NGẪU NHIÊN' }],
  ['Họ tên hoặc sự việc', 'VelmoraThanToan', { item: 2, title: 'TÊN HOẶC SỰ VIỆC SẢY RA' }],
  ['36 kế Velmora', 'Velmora36Ke', { item: 1, title: '36 KẾ VELMORA' }],
])('the tile "%s" opens %s with its parameters', (label, route, params) => {
  const navigation = open();
  fireEvent.press(screen.getByText(label));
  expect(navigation.navigate).toHaveBeenCalledWith(route, params);
});

it('puts the in-content banner between rows 2 and 3', () => {
  open();
  // The search finds component wrappers as well as the host elements under them. Keeping nodes
  // whose type is a string leaves one per element, in the order of the tree.
  const order = screen.UNSAFE_root.findAll(
    (n: Node) =>
      n.props.testID === 'ads-banner-content' ||
      n.props.children === 'Họ tên hoặc sự việc' ||
      n.props.children === '36 kế Velmora',
  )
    .filter((n: Node) => typeof n.type === 'string')
    .map((n: Node) => n.props.testID ?? n.props.children);
  expect(order).toEqual(['Họ tên hoặc sự việc', 'ads-banner-content', '36 kế Velmora']);
});

describe.each([
  ['La bàn Velmora', 'compass', 'ĐỂ XEM HƯỚNG TỐT'],
  ['Thước Lỗ Ban Velmora', 'ruler', 'ĐỂ XEM KÍCH THƯỚC TỐT'],
] as const)('the offer of %s', (label, app, ending) => {
  // The mocks must be in place before the press. The alert is not shown; its recorded arguments
  // are handed back, with an empty list if it was not raised.
  function offer() {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open();
    fireEvent.press(screen.getByText(label));
    const [title, message, buttons] = alert.mock.calls[0] ?? [];
    return { title, message, buttons: buttons ?? [], openURL };
  }

  it('asks first, and "Cancel" opens nothing', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { title, message, buttons, openURL } = offer();
    expect(title).toBe('THÔNG BÁO');
    expect(message).toBe(`BẠN CÓ CHẮC MUỐN CÀI ĐẶT ${label.toUpperCase()} ${ending}`);
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['OK', undefined],
    ]);
    buttons[0]?.onPress?.();
    // Lets pending promise callbacks run first, so a store page opened late would still be caught.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(openURL).not.toHaveBeenCalledWith(storeUrl(app));
    expect(log).toHaveBeenCalledWith('Cancel Pressed');
  });

  it('"OK" opens the matching store page', async () => {
    const { buttons, openURL } = offer();
    // Cancel comes first and OK second, as the test above pins down.
    buttons[1]?.onPress?.();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(openURL).toHaveBeenCalledWith(storeUrl(app));
  });
});
