/*
 * Drives the more-actions sheet through its real dialog host, with the user API and navigation
 * replaced by spies. Each test picks the reply to the relation read, opens the sheet and then
 * checks the labels, the posted values or the page opened. Replies can be held back, which lets a
 * test look at the sheet while a read or save is still pending.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as user from '../../../api/user';
import { Navigator } from '../../../route/navigation';
import { DialogHost } from '../../../widget/dialog/DialogHost';
import { closeAllDialogs } from '../../../widget/dialog/dialogStore';
import { openChatMoreActions } from './ChatMoreActionsWidget';

type Reply = Awaited<ReturnType<typeof user.getUserRelationSetting>>;

/** A reply the test lets arrive when it wants. */
function later() {
  // The promise runs its executor at once, so this placeholder is replaced by the real resolve
  // before later() returns.
  let answer: (reply: Reply) => void = () => undefined;
  const reply = new Promise<Reply>((resolve) => (answer = resolve));
  // Resolving inside act lets the state change that follows the reply be rendered before the test
  // goes on.
  return { reply, answer: (r: Reply) => act(async () => answer(r)) };
}

let push: jest.SpyInstance;

beforeEach(() => {
  // Restoring has to come before the new spy below, which it would otherwise undo. Closing the
  // dialogs keeps a sheet left open by one test out of the next.
  jest.restoreAllMocks();
  closeAllDialogs();
  push = jest.spyOn(Navigator, 'pushNamed').mockResolvedValue(undefined);
});

async function openSheet(relation: Reply | Promise<Reply>) {
  // The spy must be in place before the sheet opens, because the sheet reads the relation as soon
  // as it is mounted. A pending promise passed in stays pending.
  const read = jest.spyOn(user, 'getUserRelationSetting').mockReturnValue(Promise.resolve(relation));
  await render(<DialogHost />);
  await act(async () => openChatMoreActions('10002'));
  expect(read.mock.calls).toEqual([[{ toUid: '10002' }]]);
}

test('a blocked user shows "屏蔽消息" until the reply has come, then "取消屏蔽"', async () => {
  const relation = later();
  await openSheet(relation.reply);
  expect(screen.getByText('屏蔽消息')).toBeTruthy();
  await relation.answer({ code: '200', data: { isShieldChat: 1, isShieldSomeoneNotesView: 0 } });
  expect(screen.getByText('取消屏蔽')).toBeTruthy();
});

// In each case the flag keeps its starting 0: the first reply fails on its code even though it
// carries a 1, the second has no 0 or 1 to take, and the third is null.
test.each([
  ['a refused read', { code: '500', data: { isShieldChat: 1 } }],
  ['a reply without the flag', { code: '200', data: {} }],
  ['no reply', null],
])('%s leaves "屏蔽消息"', async (_name, reply) => {
  await openSheet(reply as Reply);
  expect(screen.getByText('屏蔽消息')).toBeTruthy();
});

// The flag goes 0, 1, 0 with the two accepted saves. The third tap tries 1 again, but code 300
// leaves the flag at 0 and so the label unchanged.
test('two accepted taps block and unblock: the second save sends 0; a refused save changes nothing', async () => {
  await openSheet({ code: '200', data: { isShieldChat: 0 } });
  const save = jest.spyOn(user, 'saveUserRelationSetting').mockResolvedValue({ code: '200' });

  await fireEvent.press(screen.getByText('屏蔽消息'));
  expect(screen.getByText('取消屏蔽')).toBeTruthy();
  await fireEvent.press(screen.getByText('取消屏蔽'));
  expect(screen.getByText('屏蔽消息')).toBeTruthy();
  expect(save.mock.calls).toEqual([[{ toUid: '10002', isShieldChat: 1 }], [{ toUid: '10002', isShieldChat: 0 }]]);

  save.mockResolvedValue({ code: '300', displayMessage: '设置值不正确' });
  await fireEvent.press(screen.getByText('屏蔽消息'));
  expect(screen.getByText('屏蔽消息')).toBeTruthy();
  // The sheet stays open through every save.
  expect(screen.getByTestId('chat-more-actions')).toBeTruthy();
});

test('a second tap while a save is on its way posts nothing more', async () => {
  await openSheet({ code: '200', data: { isShieldChat: 0 } });
  const saved = later();
  const save = jest.spyOn(user, 'saveUserRelationSetting').mockReturnValue(saved.reply);
  await fireEvent.press(screen.getByText('屏蔽消息'));
  // The label is still the old one because the flag flips only after the reply; this tap returns
  // early on the saving flag.
  await fireEvent.press(screen.getByText('屏蔽消息'));
  await saved.answer({ code: '200' });
  expect(save).toHaveBeenCalledTimes(1);
  expect(screen.getByText('取消屏蔽')).toBeTruthy();
});

// A null route means that the row only closes the sheet.
test.each([
  ['查看个人主页', ['/userProfile', '10002']],
  ['举报', ['/chooseNoteReportTypePage', { module: 'User', moduleId: '10002' }]],
  ['取消', null],
])('"%s" closes the sheet and opens %j', async (label, opened) => {
  await openSheet({ code: '200', data: { isShieldChat: 0 } });
  await fireEvent.press(screen.getByText(label));
  expect(screen.queryByTestId('chat-more-actions')).toBeNull();
  // Comparing the full call list proves that nothing else was opened, and for the cancel row that
  // nothing was opened at all.
  expect(push.mock.calls).toEqual(opened ? [opened] : []);
});
