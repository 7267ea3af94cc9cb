/*
 * Renders screens built by lazyScreen on chunks whose requests are counted, and checks what is
 * shown while the code fails, arrives or throws. The chunk holds the module and the load under
 * way, while the boundary around each screen holds the failed state, so a retry involves both.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from '../../widgets/Text';

import { lazyChunk } from '../lazyChunk';
import { lazyScreen } from '../lazyScreen';

const Reading = () => <Text>Lời Bàn</Text>;

/** A chunk whose first `failures` requests fail, as when the code cannot be fetched. */
function flakyChunk(failures: number) {
  const request = jest.fn(async () => {
    // The mock counts the call in progress, so flakyChunk(1) rejects request 1 and delivers on
    // request 2, while flakyChunk(0) delivers at once.
    if (request.mock.calls.length <= failures) throw new Error('Loading module failed');
    return { Reading };
  });
  return { chunk: lazyChunk(request), request };
}

// The boundary warns on each failure it catches; the spy keeps those expected warnings out of the
// test output.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it('a screen whose code does not arrive says so, and "Thử lại" asks again and shows it', async () => {
  const { chunk, request } = flakyChunk(1);
  const Screen = lazyScreen(chunk, (m) => m.Reading);
  const goBack = jest.fn();
  render(<Screen navigation={{ goBack, canGoBack: () => true }} />);
  expect(await screen.findByText('Không tải được màn hình này')).toBeTruthy();
  fireEvent.press(screen.getByText('Quay lại'));
  expect(goBack).toHaveBeenCalledTimes(1);
  // The failed load cleared the chunk's pending promise, and the retry mounts the screen under a
  // new key, so its effect runs again and sends a second request.
  fireEvent.press(screen.getByText('Thử lại'));
  expect(await screen.findByText('Lời Bàn')).toBeTruthy();
  expect(request).toHaveBeenCalledTimes(2);
  expect(screen.queryByText('Không tải được màn hình này')).toBeNull();
});

it('a screen whose code is loaded draws in its first pass', async () => {
  const { chunk } = flakyChunk(0);
  // With the load finished before the first render, chunk.current() already gives the module and
  // no blank page comes first. The lookup below is therefore a plain getByText, which does not
  // wait.
  await act(() => chunk.load());
  const Screen = lazyScreen(chunk, (m) => m.Reading);
  // No act() to flush effects or promises: the screen must be there at once.
  render(<Screen />);
  expect(screen.getByText('Lời Bàn')).toBeTruthy();
});

it('a screen that throws while drawing shows the message in its place, not a blank app', async () => {
  // The flag lives outside the component, so the screen mounted by the retry reads its new value.
  // The chunk is loaded by then; the retry only draws again.
  let broken = true;
  const Fragile = () => {
    if (broken) throw new Error('bad record');
    return <Text>Trang</Text>;
  };
  const chunk = lazyChunk(async () => ({ Fragile }));
  const Screen = lazyScreen(chunk, (m) => m.Fragile);
  // React itself reports errors thrown while drawing through console.error, besides the boundary's
  // own warning.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <>
      <Screen />
      <Text>HOME</Text>
    </>,
  );
  expect(await screen.findByText('Không tải được màn hình này')).toBeTruthy();
  // The sibling sits outside the boundary, so it stays only if the error was caught within the
  // screen.
  expect(screen.getByText('HOME')).toBeTruthy();
  broken = false;
  fireEvent.press(screen.getByText('Thử lại'));
  expect(await screen.findByText('Trang')).toBeTruthy();
});

it('two screens of one chunk ask for its code once', async () => {
  const { chunk, request } = flakyChunk(0);
  const A = lazyScreen(chunk, (m) => m.Reading);
  const B = lazyScreen(chunk, (m) => m.Reading);
  render(
    <>
      <A />
      <B />
    </>,
  );
  expect(await screen.findAllByText('Lời Bàn')).toHaveLength(2);
  // Both screens mount while the chunk is empty and both call load(); the second call gets the
  // promise already pending.
  expect(request).toHaveBeenCalledTimes(1);
});
