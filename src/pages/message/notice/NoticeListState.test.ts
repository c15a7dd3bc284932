/*
 * Drives a NoticeListState against stubbed service calls and checks which requests go out, which
 * rows show and what is toasted. The service stubs record their parameters in `asked`, so the
 * order of requests can be read from it, while `listReply` decides what a page request gets back.
 * Pulls do not wait for their reply, so a test has to await `settle` before it reads the rows. A
 * test that needs a reply still on its way sets `held` to an empty array and later calls
 * `releaseAll`.
 */
import * as message from '../../../api/message';
import { Conversation } from '../../../model/message/ConversationListBean';
import type { ReplyMap } from '../../../utils/DioUtils';
import { MyToast } from '../../../utils/MyToast';
import { NoticeListState } from './NoticeListState';

/**
 * One shape for the three recorded calls, so every field is optional.
 */
type Params = { conversationId?: string; pageIndex?: number; pageSize?: number; ackId?: string };

let asked: Params[];
/**
 * Read when the request is made, so swapping it later does not change a reply that is already held
 * back.
 */
let listReply: (pageIndex: number) => ReplyMap | null;
/** Replies held back until released, oldest first. */
let held: (() => void)[] | null;
let toasts: string[];

/**
 * The ids carry page and place: "a1-9" is the tenth row of page 1.
 */
const row = (page: number, i: number) => ({ ackId: `a${page}-${i}`, fid: `f${page}-${i}`, msgTitle: `第${page}页${i}` });
const pageOf = (page: number, size = 10) => Array.from({ length: size }, (_, i) => row(page, i));
const shown = (state: NoticeListState) => state.messageList.map((m) => m.ackId);
const conversation = Conversation.fromJson({ conversationId: 'hdxiaoxi', title: '互动消息' });

/** Lets the pending replies come back and the state take them. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function releaseAll(): void {
  // `held` is cleared before the replies go, so a request made afterwards is answered straight
  // away.
  const waiting = held ?? [];
  held = null;
  waiting.forEach((go) => go());
}

beforeEach(() => {
  asked = [];
  toasts = [];
  held = null;
  listReply = (pageIndex) => ({ code: '200', data: { msgList: pageOf(pageIndex) } });
  jest.spyOn(message, 'enterConversation').mockImplementation(async (params) => {
    // The "enter" mark tells this call from a page request in `asked`.
    asked.push({ ...(params as Params), ackId: 'enter' });
    return { code: '200' };
  });
  jest.spyOn(message, 'getConversationMsgList').mockImplementation(async (params) => {
    const p = params as Params;
    asked.push(p);
    // Built before the wait below, so a held reply keeps the content it had when it was asked for.
    const reply = listReply(p.pageIndex ?? -1);
    if (held) await new Promise<void>((go) => held!.push(go));
    return reply;
  });
  jest.spyOn(MyToast, 'show').mockImplementation((text) => void toasts.push(text));
});

afterEach(() => jest.restoreAllMocks());

describe('opening and paging', () => {
  test('enters the conversation once and asks for page 0 of 10', async () => {
    const state = new NoticeListState(conversation);
    state.start();
    // The second call is stopped by the `started` flag, so `asked` holds one entering and one page
    // request.
    state.start();
    await settle();
    expect(asked).toEqual([
      { conversationId: 'hdxiaoxi', ackId: 'enter' },
      { conversationId: 'hdxiaoxi', pageIndex: 0, pageSize: 10 },
    ]);
    expect(shown(state)).toHaveLength(10);
  });

  test('the end of a full page asks for the next page; a short one ends the list; a pull-down asks for page 0', async () => {
    const state = new NoticeListState(conversation);
    state.start();
    await settle();
    // Page 1 is full and page 2 has 3 rows: 10 + 10 + 3 = 23. The last two of the four pulls ask
    // for nothing.
    listReply = (pageIndex) => ({ code: '200', data: { msgList: pageIndex === 1 ? pageOf(1) : pageOf(pageIndex, 3) } });
    for (let i = 0; i < 4; i += 1) {
      state.onLoading();
      await settle();
    }
    // The first two entries are the entering and page 0 from `start`.
    expect(asked.slice(2).map((p) => p.pageIndex)).toEqual([1, 2]);
    expect(shown(state)).toHaveLength(23);
    expect(state.paging.loadStatus).toBe('noMore');
    listReply = () => ({ code: '200', data: { msgList: [row(9, 0)] } });
    state.onRefresh();
    await settle();
    expect(asked.at(-1)).toEqual({ conversationId: 'hdxiaoxi', pageIndex: 0, pageSize: 10 });
    expect(shown(state)).toEqual(['a9-0']);
  });

  test('reaching the end while a page is on its way asks for nothing more', async () => {
    const state = new NoticeListState(conversation);
    state.start();
    await settle();
    held = [];
    state.onLoading();
    state.onLoading();
    expect(state.paging.loadStatus).toBe('loading');
    releaseAll();
    await settle();
    expect(asked.slice(2).map((p) => p.pageIndex)).toEqual([1]);
    expect(shown(state)).toHaveLength(20);
  });

  // The first three replies give null from messagesOf, which is no page at all; "data" without
  // "msgList" gives an empty page, which counts as short and ends the list.
  test.each([
    ['a refusal', { code: '300', displayMessage: '失败' }, 'idle'],
    ['no reply', null, 'idle'],
    ['a reply without data', { code: '200' }, 'idle'],
    ['a page without "msgList"', { code: '200', data: {} }, 'noMore'],
  ])('a further page answered by %s leaves the rows and asks for nothing more until a pull-down', async (_what, reply, status) => {
    const state = new NoticeListState(conversation);
    state.start();
    await settle();
    listReply = () => reply as ReplyMap | null;
    state.onLoading();
    await settle();
    // This pull must add no request, even where the status reads "idle".
    state.onLoading();
    expect(shown(state)).toHaveLength(10);
    expect(asked.slice(2).map((p) => p.pageIndex)).toEqual([1]);
    expect(state.paging.loadStatus).toBe(status);
    expect(toasts).toEqual([]);
  });

  test('a pull-down answered with "data" but no "msgList" empties the list', async () => {
    const state = new NoticeListState(conversation);
    state.start();
    await settle();
    listReply = () => ({ code: '200', data: {} });
    state.onRefresh();
    await settle();
    expect(shown(state)).toEqual([]);
  });

  test('a pull-down supersedes a page on its way: only page 0 shows', async () => {
    const state = new NoticeListState(conversation);
    state.start();
    await settle();
    held = [];
    state.onLoading();
    state.onRefresh();
    // Page 1's reply is released first, but its ticket is already superseded, so its rows are
    // dropped.
    releaseAll();
    await settle();
    expect(asked.slice(2).map((p) => p.pageIndex)).toEqual([1, 0]);
    expect(shown(state)).toEqual(pageOf(0).map((r) => r.ackId));
  });
});

describe('deleting', () => {
  let removeReply: ReplyMap | null;
  beforeEach(() => {
    removeReply = { code: '200' };
    // `removeReply` is read at call time, so a test can set it after this stub is in place.
    jest.spyOn(message, 'removeMsg').mockImplementation(async (params) => {
      asked.push(params as Params);
      return removeReply;
    });
  });

  test('"200" removes only that row and keeps the page index', async () => {
    const state = new NoticeListState(conversation);
    state.start();
    await settle();
    state.onLoading();
    await settle();
    const last = state.messageList[19];
    await state.deleteMessage(last);
    expect(asked.at(-1)).toEqual({ ackId: 'a1-9' });
    expect(shown(state)).toHaveLength(19);
    expect(shown(state)).not.toContain('a1-9');
    // The index stays 1 although 19 rows no longer fill two pages.
    expect(state.pageIndex).toBe(1);
  });

  test.each([
    [{ code: '300', displayMessage: '删除失败' }, ['删除失败']],
    [null, []],
  ])('a reply %p keeps the row and toasts %p', async (reply, shownToasts) => {
    removeReply = reply;
    const state = new NoticeListState(conversation);
    state.start();
    await settle();
    await state.deleteMessage(state.messageList[0]);
    expect(shown(state)).toHaveLength(10);
    expect(toasts).toEqual(shownToasts);
  });
});
