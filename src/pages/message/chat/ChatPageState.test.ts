/*
 * Drives a ChatPageState with no view around it, while spies replace the message API, the stored
 * uid and the toast. Each API spy logs its call in `asked` as it is made, then answers from
 * `pages`, `sendReply` or `removeReply`, which a test sets before the step it checks. The state's
 * methods mostly start requests without returning a promise, so a test calls one, awaits `settle`,
 * and then reads the state, the log and `toasts`. `beforeEach` rebuilds these shared variables, so
 * a test may change them freely.
 */
import * as message from '../../../api/message';
import { Conversation } from '../../../model/message/ConversationListBean';
import type { ReplyMap } from '../../../utils/DioUtils';
import { MyToast } from '../../../utils/MyToast';
import { SharedPreferencesUtil } from '../../../utils/SharedPreferencesUtil';
import { ChatPageState, EMPTY_RELOAD_DELAY_MS } from './ChatPageState';

type Params = { conversationId?: string; pageIndex?: number; pageSize?: number; targetUid?: string; text?: string; ackId?: string };

let asked: { path: string; params: Params }[];
/**
 * Rows per page index. An index that is not listed answers "200" with an empty list, which is not
 * a refusal.
 */
let pages: Record<number, number>;
let sendReply: ReplyMap | null;
let removeReply: ReplyMap | null;
let toasts: string[];
/**
 * While this is an array, each list request waits and leaves its resolver here in request order,
 * so a test can release replies in any order. Null answers at once.
 */
let listHeld: (() => void)[] | null;

/**
 * The `ackId` carries page and position, so "a1-0" is the first row of page 1 and an order check
 * can tell where a row came from.
 */
const row = (page: number, i: number) => ({ ackId: `a${page}-${i}`, textEntity: { text: `第${page}页${i}` } });
const shown = (state: ChatPageState) => state.messageList.map((m) => m.ackId);
const conversation = Conversation.fromJson({ conversationId: '10002', title: '素友阿杰' });
/**
 * A zero timeout runs only after the queued promise callbacks, so the mocked replies have been
 * merged by then. It needs real timers: under fake ones it would wait for a clock nobody advances.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const listAsks = () => asked.filter((a) => a.path === 'list').map((a) => a.params.pageIndex);

beforeEach(() => {
  asked = [];
  toasts = [];
  // Two full pages and a short one, 23 messages in all.
  pages = { 0: 10, 1: 10, 2: 3 };
  sendReply = { code: '200' };
  removeReply = { code: '200' };
  listHeld = null;
  jest.spyOn(SharedPreferencesUtil, 'getString').mockResolvedValue('10001');
  jest.spyOn(message, 'enterConversation').mockImplementation(async (params) => {
    asked.push({ path: 'enter', params: params as Params });
    return { code: '200' };
  });
  jest.spyOn(message, 'getConversationMsgList').mockImplementation(async (params) => {
    const p = params as Params;
    // Logged before the wait below, so a held request already counts as asked.
    asked.push({ path: 'list', params: p });
    if (listHeld) await new Promise<void>((go) => listHeld!.push(go));
    const size = pages[p.pageIndex ?? -1] ?? 0;
    return { code: '200', data: { msgList: Array.from({ length: size }, (_, i) => row(p.pageIndex ?? -1, i)) } };
  });
  jest.spyOn(message, 'sendPersonTextMsg').mockImplementation(async (params) => {
    asked.push({ path: 'send', params: params as Params });
    return sendReply;
  });
  jest.spyOn(message, 'removeMsg').mockImplementation(async (params) => {
    asked.push({ path: 'remove', params: params as Params });
    return removeReply;
  });
  jest.spyOn(MyToast, 'show').mockImplementation((text) => void toasts.push(text));
});

afterEach(() => {
  // The 500 ms test leaves fake timers on, and the next test's `settle` would hang on them.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function opened(): Promise<ChatPageState> {
  const state = new ChatPageState(conversation);
  state.start();
  await settle();
  return state;
}

describe('opening and paging back', () => {
  test('enters once and asks for page 0 of 10 of the other user; reads the signed-in uid', async () => {
    const state = await opened();
    state.start();
    await settle();
    expect(asked.map((a) => a.path)).toEqual(['enter', 'list']);
    expect(asked[1].params).toEqual({ conversationId: '10002', pageIndex: 0, pageSize: 10 });
    expect(state.myUid).toBe('10001');
    expect(shown(state)[0]).toBe('a0-0');
  });

  test('older pages are appended past the top, and pulls after the last page keep asking', async () => {
    const state = await opened();
    // Nothing is awaited between the calls: `loadOlder` raises the index before it asks, so the
    // requests are for 1, 2, 3 and 4. Pages 3 and 4 are empty and add nothing: 10 + 10 + 3 + 0 + 0
    // = 23.
    for (let i = 0; i < 4; i += 1) state.loadOlder();
    await settle();
    expect(listAsks()).toEqual([0, 1, 2, 3, 4]);
    expect(state.pageIndex).toBe(4);
    expect(state.messageList).toHaveLength(23);
    expect(shown(state).slice(-1)).toEqual(['a2-2']);
  });

  test('a reply is merged by the page of its own request, not by the index when it arrives', async () => {
    const state = await opened();
    // Both requests are held: `waiting[0]` is page 1 and `waiting[1]` is page 0. The state's index
    // is back at 0 when page 1 arrives, so merging by that index would replace the list and leave
    // 10 rows instead of 20.
    listHeld = [];
    state.loadOlder();
    state.reloadNewest();
    const waiting = listHeld;
    listHeld = null;
    // Page 0 comes back first, then page 1: page 1 is still appended.
    waiting[1]();
    await settle();
    waiting[0]();
    await settle();
    expect(state.messageList).toHaveLength(20);
    expect(shown(state)[10]).toBe('a1-0');
  });

  test('a refused page changes nothing', async () => {
    const state = await opened();
    jest.spyOn(message, 'getConversationMsgList').mockResolvedValue({ code: '500' });
    state.loadOlder();
    await settle();
    expect(state.messageList).toHaveLength(10);
  });
});

describe('sending', () => {
  test('"200": posts the text as typed to the other user, empties the field and reloads page 0', async () => {
    const state = await opened();
    // With page 1 loaded the list has 20 rows and the index is 1, so ending at 10 rows and index 0
    // proves that the reload replaced the list.
    state.loadOlder();
    await settle();
    const scrolled = jest.fn();
    state.onScrollToNewest(scrolled);
    state.onTextTyped('  你好 ');
    state.send();
    // Checked before anything is awaited: the scroll belongs to the start of the send, while the
    // text must stay until the reply.
    expect(scrolled).toHaveBeenCalled();
    expect(state.text).toBe('  你好 ');
    await settle();
    expect(asked.find((a) => a.path === 'send')?.params).toEqual({ targetUid: '10002', text: '  你好 ' });
    expect(state.text).toBe('');
    expect(state.toolsButtonHidden).toBe(false);
    expect(state.pageIndex).toBe(0);
    expect(listAsks()).toEqual([0, 1, 0]);
    expect(state.messageList).toHaveLength(10);
  });

  test.each([
    ['with its displayMessage', { code: '300', displayMessage: '对方已屏蔽你的消息' }, '对方已屏蔽你的消息'],
    ['without one', { code: '300' }, '发送失败'],
  ])('a refusal %s keeps the text and toasts', async (_name, reply, toast) => {
    const state = await opened();
    sendReply = reply;
    state.onTextTyped('你好😀');
    state.send();
    await settle();
    expect(state.text).toBe('你好😀');
    expect(toasts).toEqual([toast]);
    expect(listAsks()).toEqual([0]);
  });

  test('no reply keeps the text without a toast of its own', async () => {
    const state = await opened();
    sendReply = null;
    state.onTextTyped('你好');
    state.send();
    await settle();
    expect(state.text).toBe('你好');
    expect(toasts).toEqual([]);
  });

  test('an empty text is not sent, and a second tap while sending posts nothing more', async () => {
    const state = await opened();
    state.send();
    state.onTextTyped('你好');
    state.send();
    // `sendTextMsg` sets `sending` before its first await, so this call already finds it true and
    // returns.
    state.send();
    await settle();
    expect(asked.filter((a) => a.path === 'send')).toHaveLength(1);
  });

  test('the first message of an empty conversation shows after 500 ms', async () => {
    pages = {};
    const state = await opened();
    // Switched on only after `opened`, whose `settle` needs the real clock, but before the send,
    // so that the reload timer is a fake one.
    jest.useFakeTimers();
    pages = { 0: 1 };
    state.onTextTyped('你好');
    state.send();
    // Fake timers leave promises alone; these turns let the send's reply through, so the reload
    // timer is set before the clock moves. Advancing it then logs the request synchronously, with
    // no `settle` needed.
    await Promise.resolve();
    await Promise.resolve();
    expect(listAsks()).toEqual([0]);
    jest.advanceTimersByTime(EMPTY_RELOAD_DELAY_MS);
    expect(listAsks()).toEqual([0, 0]);
  });
});

describe('one panel at a time', () => {
  // The steps are names of ChatPageState methods, run in order; `as const` keeps them literal so
  // that `state[step]` type-checks.
  test.each([
    ['emoji then tools', ['showEmojiPanel', 'showToolsPanel'], { emoji: false, tools: true }],
    ['tools then emoji', ['showToolsPanel', 'showEmojiPanel'], { emoji: true, tools: false }],
    ['emoji twice stays open', ['showEmojiPanel', 'showEmojiPanel'], { emoji: true, tools: false }],
    ['a touch on the list closes', ['showToolsPanel', 'onListTouched'], { emoji: false, tools: false }],
    ['focus on the field closes', ['showEmojiPanel', 'onFieldFocused'], { emoji: false, tools: false }],
  ] as const)('%s', async (_name, steps, panels) => {
    const state = await opened();
    for (const step of steps) state[step]();
    expect({ emoji: state.emojiPanelShown, tools: state.toolsPanelShown }).toEqual(panels);
  });

  test('typing hides the tools button, emptying or focusing shows it; emoji do not change it', async () => {
    const state = await opened();
    state.onEmojiSelected('😀');
    expect(state.toolsButtonHidden).toBe(false);
    state.onTextTyped('你');
    expect(state.toolsButtonHidden).toBe(true);
    state.onTextTyped('');
    expect(state.toolsButtonHidden).toBe(false);
    state.onTextTyped('你');
    // Focus shows the button although "你" is still in the field, so the flag is not simply derived
    // from the text.
    state.onFieldFocused();
    expect(state.toolsButtonHidden).toBe(false);
  });

  test('emoji go at the end and backspace takes a whole one', async () => {
    const state = await opened();
    state.onTextTyped('你好');
    // This family is three emoji held together by zero-width joiners, 8 UTF-16 units. Cutting one
    // unit or one code point would leave a broken rest, so backspace has to remove the whole
    // grapheme.
    state.onEmojiSelected('👨‍👩‍👧');
    expect(state.text).toBe('你好👨‍👩‍👧');
    state.onBackspacePressed();
    expect(state.text).toBe('你好');
  });
});

describe('deleting', () => {
  test('"200" removes only that message', async () => {
    const state = await opened();
    // Must be the object from the list itself, since `deleteMessage` filters by identity and not
    // by `ackId`.
    const second = state.messageList[1];
    await state.deleteMessage(second);
    expect(asked.find((a) => a.path === 'remove')?.params).toEqual({ ackId: 'a0-1' });
    expect(state.messageList).toHaveLength(9);
    expect(shown(state)).not.toContain('a0-1');
  });

  test('a refusal toasts the reply and keeps the message', async () => {
    const state = await opened();
    removeReply = { code: '300', displayMessage: '消息不存在' };
    await state.deleteMessage(state.messageList[0]);
    expect(toasts).toEqual(['消息不存在']);
    expect(state.messageList).toHaveLength(10);
  });
});
