/*
 * Drives the save button and its note dialog through the rendered component and checks what the
 * store holds, what the button says and which messages were sent. Each test gets a fresh store
 * from testJournal, but the storage mock and the messages array are shared, so both are emptied
 * before each test. A write finishes after the press that starts it, so the tests let it settle
 * before they look at the result.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { castAt, quotaError, testJournal } from './journalFixtures';
import { attachMessageSink } from '../../../helpers/messageQueue';
import { truan } from '../../__tests__/fixtures';
import { SaveAction } from '../SaveAction';

const messages: { type?: string; description?: string }[] = [];
// The sink is attached once for the whole file and holds on to this one array, so the array is
// emptied in place through its length and never replaced.
attachMessageSink((m) => messages.push(m));

const DRAWN = castAt('2027-02-06T03:15:00Z');

beforeEach(async () => {
  await AsyncStorage.clear();
  messages.length = 0;
});
afterEach(() => jest.restoreAllMocks());

async function open(journal = testJournal()) {
  render(<SaveAction entry={truan} drawn={DRAWN} store={journal.store} />);
  await screen.findByRole('button', { name: 'Lưu vào sổ' });
  return journal;
}

/**
 * Returns once the presses are fired, when the write may still be running, so callers wait for the
 * new label or a message.
 */
const saveWith = async (note: string) => {
  fireEvent.press(screen.getByRole('button', { name: 'Lưu vào sổ' }));
  fireEvent.changeText(screen.getByLabelText('Ghi chú: điều bạn hỏi hoặc hoàn cảnh'), note);
  fireEvent.press(screen.getByRole('button', { name: 'Lưu' }));
};

it('keeps the reading with its note, how and when it was drawn, then reads "Đã lưu"', async () => {
  const { store } = await open();
  await saveWith('Hỏi về việc đổi nghề');
  await screen.findByRole('button', { name: 'Đã lưu' });
  expect(screen.queryByTestId('note-dialog')).toBeNull();
  expect(store.snapshot().readings).toEqual([
    expect.objectContaining({
      verse: 277,
      method: 'casting',
      at: DRAWN.at,
      note: 'Hỏi về việc đổi nghề',
    }),
  ]);
  expect(messages.map((m) => [m.type, m.description])).toEqual([['success', 'Đã lưu vào sổ quẻ.']]);
});

it('keeps nothing when the note is cancelled', async () => {
  const { store } = await open();
  fireEvent.press(screen.getByRole('button', { name: 'Lưu vào sổ' }));
  expect(screen.getByText('0/500')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Hủy' }));
  // Lets pending promises settle, so a save started by mistake would show in the checks below.
  await act(async () => undefined);
  expect(screen.queryByTestId('note-dialog')).toBeNull();
  expect(store.snapshot().readings).toEqual([]);
  expect(screen.getByRole('button', { name: 'Lưu vào sổ' })).toBeTruthy();
});

it('keeps at most 500 characters of a note, and counts them as they are typed', async () => {
  const { store } = await open();
  fireEvent.press(screen.getByRole('button', { name: 'Lưu vào sổ' }));
  const field = screen.getByLabelText('Ghi chú: điều bạn hỏi hoặc hoàn cảnh');
  expect(field.props.maxLength).toBe(500);
  fireEvent.changeText(field, 'ư'.repeat(12));
  expect(screen.getByText('12/500')).toBeTruthy();
  // changeText hands over all 600 characters, since maxLength is enforced by the native field and
  // not by the test event. The stored length of 500 therefore rests on a cut in code, such as the
  // slice in keptReading.
  fireEvent.changeText(field, 'a'.repeat(600));
  fireEvent.press(screen.getByRole('button', { name: 'Lưu' }));
  await screen.findByRole('button', { name: 'Đã lưu' });
  expect(store.snapshot().readings[0]!.note).toHaveLength(500);
});

it('offers to take a saved reading out again, and does so only when asked', async () => {
  const alert = jest.spyOn(Alert, 'alert');
  const { store } = await open();
  await saveWith('');
  fireEvent.press(await screen.findByRole('button', { name: 'Đã lưu' }));
  const [title, , buttons] = alert.mock.calls[0]!;
  expect(title).toBe('Bỏ quẻ này khỏi sổ?');
  expect(buttons!.map((b) => b.text)).toEqual(['Hủy', 'Xóa']);
  // The first button must leave the reading alone; it may have no handler at all, hence the
  // optional call.
  buttons![0]!.onPress?.();
  expect(store.snapshot().readings).toHaveLength(1);
  await act(async () => buttons![1]!.onPress?.());
  await screen.findByRole('button', { name: 'Lưu vào sổ' });
  expect(store.snapshot().readings).toEqual([]);
});

it('says the device is full and stays unsaved when there is no room', async () => {
  const journal = testJournal();
  journal.faults.write = quotaError();
  await open(journal);
  await saveWith('ghi chú');
  // The label is the same before and after a failed save, so the message is the sign that the
  // attempt is over.
  await waitFor(() => expect(messages).toHaveLength(1));
  expect(messages[0]).toMatchObject({
    type: 'danger',
    description: 'Máy đã hết chỗ nên quẻ này chưa được lưu. Các quẻ đã lưu vẫn còn nguyên.',
  });
  expect(screen.getByRole('button', { name: 'Lưu vào sổ' })).toBeTruthy();
});

it('says so when saving pushes the oldest reading out of a full journal', async () => {
  // With a cap of 2, verses 1 and 2 fill the journal; saving 277 makes three, so verse 1 goes and
  // the newest-first list reads 277, 2.
  const journal = testJournal({ cap: 2 });
  await journal.store.save(1, castAt('2027-01-01T00:00:00Z'), '');
  await journal.store.save(2, castAt('2027-01-02T00:00:00Z'), '');
  await open(journal);
  await saveWith('');
  await screen.findByRole('button', { name: 'Đã lưu' });
  expect(messages[0]?.description).toBe(
    'Đã lưu vào sổ quẻ. Sổ giữ tối đa 1.000 quẻ, nên quẻ cũ nhất đã được bỏ ra.',
  );
  expect(journal.store.snapshot().readings.map((r) => r.verse)).toEqual([277, 2]);
});
