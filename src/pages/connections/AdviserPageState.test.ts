/*
 * Checks where the introducer page's taps lead, by loading one introducer through a mocked API and
 * comparing the recorded navigation calls, route and argument together.
 */
import * as userApi from '../../api/user';
import { Conversation } from '../../model/message/ConversationListBean';
import { Navigator } from '../../route/navigation';
import { AdviserPageState } from './AdviserPageState';

// Jest hoists this above the imports, so ADVISER_SOURCE, which reads getMyAdvisers once at module
// load, already holds the mock that shown() configures later.
jest.mock('../../api/user');
jest.mock('../../route/navigation', () => ({ Navigator: { pushNamed: jest.fn(async () => undefined) } }));

const pushed = () => jest.mocked(Navigator.pushNamed).mock.calls;

// Clears the recorded calls but keeps pushNamed's implementation; without it the second test would
// also see the first one's push.
afterEach(() => jest.clearAllMocks());

async function shown() {
  jest.mocked(userApi.getMyAdvisers).mockResolvedValue({
    code: '200',
    data: { adviserUsers: [{ uid: '10002', nickname: '素友阿杰', adviserName: '直属介绍人', isVip: 1, no: '8810002' }] },
  });
  const state = new AdviserPageState();
  await state.refresh();
  return state;
}

test('the message icon opens the chat with the introducer, titled with the nickname', async () => {
  const state = await shown();
  const [adviser] = state.list;
  state.gotoChat(adviser.uid, adviser.nickname);
  expect(pushed()).toEqual([['/chatPage', expect.any(Conversation)]]);
  const conversation = pushed()[0][1] as Conversation;
  expect([conversation.conversationId, conversation.title]).toEqual(['10002', '素友阿杰']);
});

test('the avatar opens the introducer\'s page; the invitation card the binding page, which returns here', async () => {
  const state = await shown();
  state.openProfile(state.list[0]);
  state.openBinding();
  expect(pushed()).toEqual([
    ['/userProfile', '10002'],
    ['/bindFirstRecommenderPage', true],
  ]);
});
