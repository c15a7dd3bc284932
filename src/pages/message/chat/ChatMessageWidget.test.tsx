/*
 * Renders one chat row at a time from a JSON message and checks what its cards and avatar show and
 * which page a tap opens. Navigation and preference writes are replaced by spies, so a tap leaves
 * its traces in the recorded calls and in the shared list of stored pairs, which starts empty for
 * each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Message } from '../../../model/message/Message';
import { Navigator } from '../../../route/navigation';
import { SharedPreferencesUtil } from '../../../utils/SharedPreferencesUtil';
import { ChatMessageWidget } from './ChatMessageWidget';
import { GestureRoot } from '../../../widget/gesture/GestureRoot';

let stored: [string, string][];

beforeEach(() => {
  stored = [];
  // Records the key and value instead of writing them; the async function still returns a promise,
  // as the caller expects of setString.
  jest.spyOn(SharedPreferencesUtil, 'setString').mockImplementation(async (key, value) => void stored.push([key, value]));
  jest.spyOn(Navigator, 'pushNamed').mockResolvedValue(undefined);
  jest.spyOn(Navigator, 'pushPage').mockResolvedValue(undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * This uid differs from the myUid of 10001 given to the row, so these messages come from the other
 * user.
 */
const sender = { fBasicUser: { uid: '10002', avatar: '' } };

/**
 * The ackId is fixed at a1 because the row builds its testIDs from it, as in chat-goods-a1; the
 * spread comes last, so a test could override it.
 */
async function renderRow(json: Record<string, unknown>) {
  await render(
    <GestureRoot>
      <ChatMessageWidget message={Message.fromJson({ ackId: 'a1', ...json })} myUid="10001" onDelete={() => undefined} />
    </GestureRoot>,
  );
}

describe('cards hand the message\'s fid to the page they open', () => {
  test('the goods card opens the goods page, its price keeping ".0"', async () => {
    await renderRow({ ...sender, fid: 'share-1', messageProduct: { productId: 'P1', productName: '燕麦片', productPrice: '12' } });
    expect(screen.getByText('¥12.0')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('chat-goods-a1'));
    // Comparing the whole list also proves that the tap wrote exactly one pair.
    expect(stored).toEqual([['key_share_id', 'share-1']]);
    expect(Navigator.pushNamed).toHaveBeenCalledWith('/goods', { productId: 'P1' });
  });

  // The four cases differ only in noteType, so the route must follow from the type; the note's id
  // is passed on unchanged each time.
  test.each([
    ['RichText', '/noteRichTextPage'],
    ['CookBook', '/cookDetailPage'],
    ['MediaText', '/mediaTextPage'],
    ['Picture', '/noteDetail'],
  ])('a %s note opens %s', async (noteType, route) => {
    await renderRow({ ...sender, fid: 'share-2', note: { noteId: 'N1', noteType, noteTitle: '笔记' } });
    await fireEvent.press(screen.getByTestId('chat-note-a1'));
    expect(stored).toEqual([['key_share_id', 'share-2']]);
    expect(Navigator.pushNamed).toHaveBeenCalledWith(route, 'N1');
  });

  test('a card without fid stores nothing', async () => {
    // With no fid in the JSON, keepShareId must skip the write, so no share id is stored for this
    // tap.
    await renderRow({ ...sender, note: { noteId: 'N1', noteType: 'Picture' } });
    await fireEvent.press(screen.getByTestId('chat-note-a1'));
    expect(stored).toEqual([]);
  });
});

test('the transfer card shows two decimals', async () => {
  // The message has no product, note or text, so the body falls through to the transfer card.
  await renderRow({ ...sender, marketOrderDetail: { money: 5 }, msgSimpleDesc: '转账给你' });
  expect(screen.getByText('¥5.00')).toBeTruthy();
  expect(screen.getByText('转账给你')).toBeTruthy();
});

test('the avatar opens the sender\'s page', async () => {
  await renderRow({ ...sender, textEntity: { text: '你好' } });
  await fireEvent.press(screen.getByRole('button', { name: '查看用户' }));
  expect(Navigator.pushNamed).toHaveBeenCalledWith('/userProfile', '10002');
});
