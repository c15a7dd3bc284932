import { AppState, type AppStateStatus } from 'react-native';

import * as message from '../../api/message';
import type { JsonMap } from '../../model/json';
import { Conversation } from '../../model/message/ConversationListBean';
import { resetAppStateForTests, UnReadMessageNumberModel } from '../../provider';
import { Navigator } from '../../route/navigation';
import type { ReplyMap } from '../../utils/DioUtils';
import { MessagePageState, routeOfConversation, unreadBadgeOf } from './MessagePageState';

const row = (conversationId: string, json: JsonMap = {}): JsonMap => ({
  conversationId,
  title: conversationId,
  conversationType: 'grxiaoxi',
  unreadNumber: 0,
  fixed: 0,
  ...json,
});
const listReply = (rows: JsonMap[]): ReplyMap => ({ code: '200', data: { conversations: rows } });
const ids = (state: MessagePageState) => state.conversations.map((c) => c.conversationId);

let states: MessagePageState[] = [];
function stateOf(): MessagePageState {
  const state = new MessagePageState();
  states.push(state);
  return state;
}

beforeEach(() => resetAppStateForTests());
afterEach(() => {
  states.forEach((s) => s.dispose());
  states = [];
  jest.restoreAllMocks();
});

describe('the unread badges and the total', () => {
  test.each([
    [3, '3'],
    [0, null],
    [150, '99'],
    [null, null],
  ])('%p unread give the badge %p', (unread, badge) => {
    expect(unreadBadgeOf(unread)).toBe(badge);
  });

  test('rows with 3, 0 and 150 unread give the total 99; an empty list gives 0', async () => {
    const state = stateOf();
    const list = jest.spyOn(message, 'getConversationList').mockResolvedValue(
      listReply([row('a', { unreadNumber: 3 }), row('b', { unreadNumber: 0 }), row('c', { unreadNumber: 150 })]),
    );
    await state.getConversationData();
    expect(ids(state)).toEqual(['a', 'b', 'c']);
    expect(UnReadMessageNumberModel.count).toBe(99);

    list.mockResolvedValue(listReply([]));
    await state.getConversationData();
    expect(ids(state)).toEqual([]);
    expect(UnReadMessageNumberModel.count).toBe(0);
  });
});

describe('loading', () => {
  test.each<[string, ReplyMap | null]>([
    ['a refused load', { code: '300', displayMessage: '失败', data: null }],
    ['a failed request', null],
    ['a list that does not read', { code: '200', data: { conversations: [{ unreadNumber: '3' }] } }],
  ])('%s changes neither the list nor the total', async (_what, reply) => {
    const state = stateOf();
    const list = jest.spyOn(message, 'getConversationList').mockResolvedValue(listReply([row('a', { unreadNumber: 5 })]));
    await state.getConversationData();
    list.mockResolvedValue(reply);
    await state.getConversationData();
    expect(ids(state)).toEqual(['a']);
    expect(UnReadMessageNumberModel.count).toBe(5);
  });

  test('of two loads close together, the later reply wins', async () => {
    const state = stateOf();
    const answers: ((reply: ReplyMap) => void)[] = [];
    jest.spyOn(message, 'getConversationList').mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const first = state.getConversationData();
    const second = state.getConversationData();
    answers[1](listReply([row('new')]));
    answers[0](listReply([row('old')]));
    await Promise.all([first, second]);
    expect(ids(state)).toEqual(['old']);
  });

  test('the return to the foreground reloads, until the page is released', async () => {
    const changes: ((s: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      changes.push(listener as (s: AppStateStatus) => void);
      return { remove: () => changes.splice(0) };
    });
    const list = jest.spyOn(message, 'getConversationList').mockResolvedValue(listReply([]));
    const state = stateOf();
    state.start();
    changes.forEach((c) => c('background'));
    changes.forEach((c) => c('active'));
    expect(list).toHaveBeenCalledTimes(1);
    state.dispose();
    expect(changes).toEqual([]);
  });
});

describe('deleting', () => {
  test.each<[string, ReplyMap | null, string[]]>([
    ['"200" removes the row', { code: '200', data: null }, ['b']],
    ['another code leaves it', { code: '300', displayMessage: '该会话不能删除', data: null }, ['a', 'b']],
    ['a failed request leaves it', null, ['a', 'b']],
  ])('%s; the total stays', async (_what, reply, left) => {
    const state = stateOf();
    jest.spyOn(message, 'getConversationList').mockResolvedValue(listReply([row('a', { unreadNumber: 4 }), row('b')]));
    const remove = jest.spyOn(message, 'removeConversation').mockResolvedValue(reply);
    await state.getConversationData();
    await state.deleteConversation(state.conversations[0]);
    expect(remove).toHaveBeenCalledWith({ conversationId: 'a' });
    expect(ids(state)).toEqual(left);
    expect(UnReadMessageNumberModel.count).toBe(4);
  });
});

describe('opening a conversation', () => {
  test.each([
    ['fensi', '/fansMessageListPage'],
    ['hdxiaoxi', '/interactMessageListPage'],
    ['scdingd', '/mallMessageListPage'],
    ['zhyue', '/walletMessageListPage'],
    ['jfduobao', '/lootingMessageListPage'],
    ['xttongz', '/systemMessageListPage'],
    ['grxiaoxi', '/chatPage'],
    ['toString', null],
    ['qita', null],
    [null, null],
  ])('type %p opens %p with the conversation', (type, route) => {
    expect(routeOfConversation(type)).toBe(route);
    const push = jest.spyOn(Navigator, 'pushNamed').mockResolvedValue(undefined);
    const conversation = Conversation.fromJson(row('u-7', { conversationType: type }));
    stateOf().openConversation(conversation);
    if (route === null) expect(push).not.toHaveBeenCalled();
    else expect(push).toHaveBeenCalledWith(route, conversation);
  });
});
