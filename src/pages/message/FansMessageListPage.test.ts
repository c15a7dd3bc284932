/*
 * Tests the follow button of the fan notices on the state alone. The service calls, the
 * confirmation and the toast are replaced by spies that write to one shared journal, so a test can
 * check the order of steps across them. The button itself is read through `followLabelOf` on the
 * same message object that the state changes in place.
 */
import * as message from '../../api/message';
import * as userApi from '../../api/user';
import { CommonDialog } from '../../common/CommonDialog';
import { Conversation } from '../../model/message/ConversationListBean';
import { Message } from '../../model/message/Message';
import type { ReplyMap } from '../../utils/DioUtils';
import { MyToast } from '../../utils/MyToast';
import { FansMessageListPageState, followLabelOf } from './FansMessageListPage';

/**
 * Set again before each test. The spies read `answer` and `confirmed` when they are called, so a
 * test can change them after the setup has run.
 */
let journal: string[];
let answer: ReplyMap | null;
let confirmed: boolean;

beforeEach(() => {
  journal = [];
  answer = { code: '200' };
  confirmed = true;
  jest.spyOn(message, 'enterConversation').mockResolvedValue({ code: '200' });
  jest.spyOn(message, 'getConversationMsgList').mockResolvedValue({ code: '200', data: { msgList: [] } });
  for (const name of ['followtOtherUser', 'unFollowtOtherUser'] as const) {
    jest.spyOn(userApi, name).mockImplementation(async (params?) => {
      journal.push(`${name} ${(params as { otherUid: string }).otherUid}`);
      return answer;
    });
  }
  // Stands in for the user's choice: it resolves to `confirmed` at once, without a dialog.
  jest.spyOn(CommonDialog, 'showConfirmDialog').mockImplementation(async (_confirm, options) => {
    journal.push(`ask ${options?.title ?? ''}`);
    return confirmed;
  });
  jest.spyOn(MyToast, 'show').mockImplementation((text) => void journal.push(`toast ${text}`));
});

afterEach(() => jest.restoreAllMocks());

const state = () => new FansMessageListPageState(Conversation.fromJson({ conversationId: 'fensi', title: '新增粉丝' }));
/**
 * Whether `followingRelation` is present decides both the label and which way `doFollow` goes.
 */
const fan = (mutual: boolean) => Message.fromJson({ ackId: 'fensi-1', pBasicUser: { uid: '31101' }, ...(mutual ? { followingRelation: { id: 'r1' } } : {}) });
/** Lets a request started by a tap come back. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// `doFollow` returns nothing to await, so the test waits one timer turn; the mocked replies
// resolve as microtasks and are through by then.
test('"回粉" follows at once and the button reads "互相关注" without a reload', async () => {
  const m = fan(false);
  expect(followLabelOf(m).label).toBe('回粉');
  state().doFollow(m);
  await settle();
  expect(journal).toEqual(['followtOtherUser 31101', 'toast 回粉成功']);
  expect(followLabelOf(m).label).toBe('互相关注');
  // The relation is made locally after the success and takes the fan's uid as its id.
  expect(m.followingRelation?.id).toBe('31101');
});

// With "取消" the journal ends at the question, which proves that no request was sent.
test.each([
  ['"确定" unfollows', true, ['ask 确认不再关注？', 'unFollowtOtherUser 31101', 'toast 取关成功'], '回粉'],
  ['"取消" sends nothing', false, ['ask 确认不再关注？'], '互相关注'],
])('"互相关注" asks first: %s', async (_what, yes, steps, label) => {
  confirmed = yes;
  const m = fan(true);
  state().doFollow(m);
  await settle();
  expect(journal).toEqual(steps);
  expect(followLabelOf(m).label).toBe(label);
});

test.each([
  ['follow', false],
  ['unfollow', true],
])('a refused %s toasts "displayMessage" and keeps the button', async (_what, mutual) => {
  answer = { code: '300', displayMessage: '操作失败' };
  const m = fan(mutual);
  // Taken before the tap, so one check serves both directions.
  const before = followLabelOf(m).label;
  state().doFollow(m);
  await settle();
  // Only the last entry is compared, because unfollowing also logs the question before its
  // request.
  expect(journal.at(-1)).toBe('toast 操作失败');
  expect(followLabelOf(m).label).toBe(before);
});
