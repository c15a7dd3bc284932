/*
 * Drives the looting list's state without rendering it: answering an invitation, and tapping a
 * row. The mocked services, dialog, toast and navigation write to one `journal`, so a test can
 * compare the exact order of question, request, toast and reload. A test sets `answer` and
 * `confirmed` to choose the outcome, then loads its pages through `loadedState`, which clears the
 * journal before the steps under test.
 */
import * as looting from '../../api/looting';
import * as message from '../../api/message';
import { CommonDialog } from '../../common/CommonDialog';
import { Conversation } from '../../model/message/ConversationListBean';
import { Message } from '../../model/message/Message';
import { Navigator } from '../../route/navigation';
import type { ReplyMap } from '../../utils/DioUtils';
import { MyToast } from '../../utils/MyToast';
import { LootingMessageListPageState } from './LootingMessageListPage';

let journal: string[];
/**
 * Given to both the accepting and the refusing request; null stands for a request that got no
 * reply.
 */
let answer: ReplyMap | null;
let confirmed: boolean;

/**
 * Lets the promise callbacks already queued run before the test goes on, which is needed after
 * calls that return no promise to await, such as `start` and `onLoading`.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/** A full page of 10 notices. */
const fullPage = (pageIndex: number) => Array.from({ length: 10 }, (_, i) => ({ ackId: `p${pageIndex}-${i}` }));
/**
 * The state's methods read only the id from it, so "INV1" is what must turn up in the journal.
 */
const invitation = Message.fromJson({
  ackId: 'jf-1',
  inviteToParticipateLooting: { id: 'INV1', status: 'applying', lootingGroup: { groupId: 'G1', isGroupUsersFull: 0, isStarted: 0, isEnd: 0 } },
});

beforeEach(() => {
  journal = [];
  answer = { code: '200' };
  confirmed = true;
  jest.spyOn(message, 'enterConversation').mockResolvedValue({ code: '200' });
  // Rows carry their page in the `ackId` ("p0-0" to "p0-9" for page 0), which lets a test tell
  // which pages the list holds.
  jest.spyOn(message, 'getConversationMsgList').mockImplementation(async (params) => {
    const { pageIndex } = params as { pageIndex: number };
    journal.push(`list ${pageIndex}`);
    return { code: '200', data: { msgList: fullPage(pageIndex) } };
  });
  for (const name of ['agreeUserToLootingGroup', 'refuseUserToLootingGroup'] as const) {
    jest.spyOn(looting, name).mockImplementation(async (params?) => {
      journal.push(`${name} ${(params as { inviteId: string }).inviteId}`);
      return answer;
    });
  }
  jest.spyOn(CommonDialog, 'showConfirmDialog').mockImplementation(async (_confirm, options) => {
    journal.push(`ask ${options?.title ?? ''}`);
    return confirmed;
  });
  jest.spyOn(MyToast, 'show').mockImplementation((text) => void journal.push(`toast ${text}`));
  jest.spyOn(Navigator, 'pushNamed').mockImplementation(async (name, ...args) => void journal.push(`push ${name} ${String(args[0])}`));
});

afterEach(() => jest.restoreAllMocks());

/**
 * Loads page 0 through `start` and one more page per `onLoading`, settling after each so that a
 * page has arrived before the next is asked for. With `pages` 3 the loop runs twice and leaves 30
 * rows.
 */
async function loadedState(pages: number): Promise<LootingMessageListPageState> {
  const state = new LootingMessageListPageState(Conversation.fromJson({ conversationId: 'jfduobao', title: '积分夺宝' }));
  state.start();
  await settle();
  for (let i = 1; i < pages; i += 1) {
    state.onLoading();
    await settle();
  }
  journal = [];
  return state;
}

// The reload is started but not awaited by `agreeToJoin`, hence the extra `settle`. The 30 rows
// shrink to the 10 of page 0, which shows that the reply replaced the list instead of being
// appended.
test('"同意" answers at once; on "200" it toasts and the list holds only the first page again', async () => {
  const state = await loadedState(3);
  expect(state.messageList).toHaveLength(30);
  await state.agreeToJoin(invitation);
  await settle();
  expect(journal).toEqual(['agreeUserToLootingGroup INV1', 'toast 操作成功', 'list 0']);
  expect(state.messageList.map((m) => m.ackId)).toEqual(fullPage(0).map((m) => m.ackId));
});

test.each([
  ['"确定"', true, ['ask 确定要拒绝？', 'refuseUserToLootingGroup INV1', 'toast 操作成功', 'list 0']],
  ['"取消" or a tap outside', false, ['ask 确定要拒绝？']],
])('"拒绝" asks first; %s', async (_what, yes, steps) => {
  confirmed = yes;
  const state = await loadedState(1);
  await state.refuseToJoin(invitation);
  await settle();
  expect(journal).toEqual(steps);
});

// Both ways of answering run in one case, so the expected toasts come twice. The filter drops only
// the requests and the question; a "list" line would stay in and fail the comparison.
test.each([
  ['a refusal', { code: '300', displayMessage: '该夺宝团已无法加入' }, ['toast 该夺宝团已无法加入']],
  ['no reply', null, []],
])('an answer met by %s toasts its message and loads nothing', async (_what, reply, toasts) => {
  answer = reply;
  const state = await loadedState(1);
  await state.agreeToJoin(invitation);
  await state.refuseToJoin(invitation);
  await settle();
  expect(journal.filter((line) => !line.startsWith('agree') && !line.startsWith('refuse') && !line.startsWith('ask'))).toEqual([...toasts, ...toasts]);
});

// Only the order type "redpacket" navigates, with the notice's `fid` as the argument; the other
// rows must leave the journal empty although they have a `fid`.
test.each([
  ['a red-packet notice opens its group ranking', { fid: 'G106', marketOrderDetail: { orderType: 'redpacket' } }, ['push /lootingRedPacketListPage G106']],
  ['an invitation does nothing', { fid: 'jf-1', inviteToParticipateLooting: { id: 'INV1', status: 'applying' } }, []],
  ['an order without a type does nothing', { fid: 'jf-2', marketOrderDetail: {} }, []],
])('a tap on the row: %s', async (_what, json, steps) => {
  const state = await loadedState(1);
  state.openMessage(Message.fromJson(json));
  expect(journal).toEqual(steps);
});
