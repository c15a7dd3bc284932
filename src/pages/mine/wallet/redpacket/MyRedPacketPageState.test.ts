/*
 * Drives the page's state without rendering anything: the service calls are spies, and the opening
 * dialog is a function that records what it was given and stays pending until the test closes it.
 * Each test starts from a new state whose default replies are accepted and whose rows carry their
 * page number in the id, so the order of requests and the origin of each row can be read straight
 * from the results. The groups cover the first loads, the paging rules and the claim flow, the
 * last two starting from rows already loaded.
 */
import * as active from '../../../../api/active';
import * as user from '../../../../api/user';
import { CommonDialog } from '../../../../common/CommonDialog';
import { globals, resetGlobals } from '../../../../common/globals';
import type { RedPacket } from '../../../../model/wallet/RedPacket';
import { Navigator } from '../../../../route/navigation';
import type { ReplyMap } from '../../../../utils/DioUtils';
import { MyRedPacketPageState, NOT_MEMBER_TITLE, PAGE_SIZE } from './MyRedPacketPageState';
import type { OpenRedPacketDialogState } from './OpenRedPacketDialogState';

jest.mock('../../../../route/navigation', () => ({ Navigator: { pushPage: jest.fn(async () => undefined) } }));

/**
 * Spying on the module works because the state calls these functions through its `active`
 * namespace import.
 */
const getList = jest.spyOn(active, 'getMyBonusList');
const getTotal = jest.spyOn(active, 'getMyReceivedBonusAmount');
const getMyUser = jest.spyOn(user, 'getMyUser');
const confirm = jest.spyOn(CommonDialog, 'showConfirmDialog');

/** A full page of waiting packets, ids `${page}-0` … */
const packets = (page: number, count = PAGE_SIZE) =>
  Array.from({ length: count }, (_, i) => ({ id: `${page}-${i}`, amountFixed: '1.00', isSend: 0, bonus: { name: `红包${i}` } }));
const listReply = (rows: unknown[]): ReplyMap => ({ code: '200', data: { myBonusList: rows } });
const REFUSED: ReplyMap = { code: '300', displayMessage: '失败' };

/** A reply held back until `release` is called. */
function held(): { promise: Promise<ReplyMap | null>; release: (reply: ReplyMap | null) => void } {
  // The executor of a promise runs at once, so `release` already holds the real resolver when it
  // is returned; the empty function only gives the variable a value before that.
  let release: (reply: ReplyMap | null) => void = () => undefined;
  const promise = new Promise<ReplyMap | null>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}

/**
 * Page numbers in the order they were requested, since the calls were last cleared.
 */
const askedPages = () => getList.mock.calls.map(([params]) => (params as { pageIndex: number }).pageIndex);
const ids = (state: MyRedPacketPageState) => state.redPacketList.map((p) => p.id);

/** The dialog the page opened last, and a way to close it. */
let shown: { dialog: OpenRedPacketDialogState; close: () => void }[] = [];
/**
 * Settles only through `close`, so `openRedPacket` stays pending for as long as a test keeps the
 * dialog up.
 */
const showDialog = jest.fn(
  (dialog: OpenRedPacketDialogState) =>
    new Promise<void>((resolve) => {
      shown.push({ dialog, close: resolve });
    }),
);

let state: MyRedPacketPageState;
beforeEach(() => {
  // Forgets recorded calls but not implementations or queued one-time replies, so the defaults are
  // set again below and a test should use up the one-time replies it queues.
  jest.clearAllMocks();
  resetGlobals();
  shown = [];
  getMyUser.mockResolvedValue({ code: '200', data: { uid: '10001', avatar: 'a.png' } });
  getTotal.mockResolvedValue({ code: '200', data: { amountFixed: '41.41' } });
  // Answers with ten rows named after the page asked for: page 1 gives "1-0" to "1-9".
  getList.mockImplementation(async (params) => listReply(packets((params as { pageIndex: number }).pageIndex)));
  state = new MyRedPacketPageState(showDialog);
});

describe('loading', () => {
  test('the profile, the total and page 0 together; the total and rows as sent', async () => {
    expect([state.userBean, state.receivedAmount, state.redPacketList]).toEqual([null, '0.00', []]);
    await state.load();
    expect(getMyUser).toHaveBeenCalledWith({});
    expect(getTotal).toHaveBeenCalledWith({});
    expect(getList).toHaveBeenCalledWith({ pageIndex: 0, pageSize: 10 });
    expect([state.userBean?.avatar, state.receivedAmount, state.redPacketList.length]).toEqual(['a.png', '41.41', 10]);
  });

  test('refused loads change nothing', async () => {
    getMyUser.mockResolvedValue(REFUSED);
    getTotal.mockResolvedValue(REFUSED);
    getList.mockResolvedValue(REFUSED);
    await state.load();
    expect([state.userBean, state.receivedAmount, state.redPacketList]).toEqual([null, '0.00', []]);
  });

  test('a row that is no packet is left out; the rest keep their order', async () => {
    // Two entries fail to parse: "b" for its text `isSend`, and the bare string for not being an
    // object. Each is dropped alone, without discarding the page.
    getList.mockResolvedValueOnce(listReply([{ id: 'a' }, { id: 'b', isSend: 'x' }, 'nope', { id: 'c' }]));
    await state.reload();
    expect(ids(state)).toEqual(['a', 'c']);
  });
});

describe('paging', () => {
  // Returns the promise, so the tests start with page 0 in place and one request recorded. It uses
  // `reload`, not `load`, so the total has not been asked for.
  beforeEach(() => state.reload());

  test('pulling up appends the next page; pulling down replaces the rows with page 0', async () => {
    await state.loadMore();
    // Index 10 is the first appended row, right after "0-0" to "0-9".
    expect([state.pageIndex, state.redPacketList.length, ids(state)[10]]).toEqual([1, 20, '1-0']);
    await state.refresh();
    expect([state.pageIndex, ids(state)]).toEqual([0, packets(0).map((p) => p.id)]);
    expect(askedPages()).toEqual([0, 1, 0]);
    expect(getTotal).not.toHaveBeenCalled();
  });

  test('a refused page leaves the index where it was; after a pull-down the same page is asked for again', async () => {
    // Used up by the request for page 1; the requests after it get the default full pages.
    getList.mockResolvedValueOnce(REFUSED);
    await state.loadMore();
    expect([state.pageIndex, state.redPacketList.length]).toEqual([0, 10]);
    // The refused page is not asked for again on its own (the list reports its end after every layout).
    await state.loadMore();
    await state.refresh();
    await state.loadMore();
    // In order: the setup, the refused page, the pull-down, the retry. The `loadMore` straight
    // after the refusal adds no request.
    expect(askedPages()).toEqual([0, 1, 0, 1]);
    expect([state.pageIndex, state.redPacketList.length]).toEqual([1, 20]);
  });

  test('a short page ends the list until page 0 again', async () => {
    // Two rows are fewer than the page size of 10, which the cursor takes as the end, so the
    // second `loadMore` gets no ticket.
    getList.mockResolvedValueOnce(listReply(packets(1, 2)));
    await state.loadMore();
    await state.loadMore();
    expect(askedPages()).toEqual([0, 1]);
    expect(state.paging.loadStatus).toBe('noMore');
  });

  test('a page still on its way when page 0 is asked for again is dropped', async () => {
    const late = held();
    // Must be queued before `loadMore`, which sends its request synchronously and takes this
    // reply; the reload then gets the default one.
    getList.mockReturnValueOnce(late.promise);
    const more = state.loadMore();
    await state.reload();
    // The old page 1 arrives after the new page 0. Its ticket is out of date, so the rows stay at
    // ten instead of growing to twenty.
    late.release(listReply(packets(1)));
    await more;
    expect(ids(state)).toEqual(packets(0).map((p) => p.id));
  });
});

describe('claiming', () => {
  // The default profile has no `isVip`, so this load sets the member flag to 0. Tests that need a
  // member must set the flag after it, as they do.
  beforeEach(() => state.load());
  // A function, because a reload replaces the array and its records; a stored packet would be the
  // one from before.
  const first = (): RedPacket => state.redPacketList[0] as RedPacket;

  test('a non-member is asked; "确定" opens the membership page; no dialog, no claim', async () => {
    globals.globalIsVip = 0;
    // Plays the "确定" button by calling the callback that the dialog was given.
    confirm.mockImplementationOnce(async (onConfirm) => {
      onConfirm?.();
      return true;
    });
    await state.openRedPacket(first());
    expect(confirm).toHaveBeenCalledWith(expect.any(Function), { title: NOT_MEMBER_TITLE });
    expect(Navigator.pushPage).toHaveBeenCalledWith('VipWebViewPage');
    expect(showDialog).not.toHaveBeenCalled();
  });

  test('"取消" opens nothing', async () => {
    confirm.mockResolvedValueOnce(false);
    await state.openRedPacket(first());
    expect(Navigator.pushPage).not.toHaveBeenCalled();
  });

  test.each([1, 2])('a member (flag %p) gets the dialog with the row\'s own record', async (flag) => {
    globals.globalIsVip = flag;
    // Not awaited: the promise settles only once the dialog closes, and this test leaves it open.
    void state.openRedPacket(first());
    expect(shown.map((s) => s.dialog.redPacket)).toEqual([first()]);
    // `toBe` demands the very object from the list, where the line above would accept an equal
    // copy.
    expect(shown[0]?.dialog.redPacket).toBe(first());
    expect(confirm).not.toHaveBeenCalled();
  });

  test('the member flag comes with the page\'s own profile, for a page opened before the home frame set it', async () => {
    globals.globalIsVip = 0;
    getMyUser.mockResolvedValueOnce({ code: '200', data: { uid: '10001', isVip: 1 } });
    // Only the profile load can turn the flag from 0 to 1 here, so the dialog opening proves that
    // it was copied.
    await state.getUserInfo();
    void state.openRedPacket(first());
    expect(showDialog).toHaveBeenCalledTimes(1);
    expect(confirm).not.toHaveBeenCalled();
  });

  test('a second tap while the dialog is up opens no second one', async () => {
    globals.globalIsVip = 1;
    void state.openRedPacket(first());
    // The first call marks the state as busy before its first await, so this one returns at once
    // although nothing has settled yet.
    void state.openRedPacket(state.redPacketList[1] as RedPacket);
    expect(showDialog).toHaveBeenCalledTimes(1);
  });

  // Two pages are loaded first, so a reload that appended instead of replacing would show up as
  // extra rows.
  test('after the dialog has closed: the total and page 0 again, without duplicate rows, and the dialog ends', async () => {
    globals.globalIsVip = 1;
    await state.loadMore();
    expect(state.redPacketList).toHaveLength(20);
    // Taken now, since `first()` gives a different record after the reload.
    const claimed = first().id;
    getTotal.mockResolvedValueOnce({ code: '200', data: { amountFixed: '42.41' } });
    getList.mockResolvedValueOnce(listReply(packets(0).map((p) => (p.id === claimed ? { ...p, isSend: 1 } : p))));
    const done = state.openRedPacket(first());
    // Drops the two earlier page requests from the record; the queued reply with the claimed row
    // stays.
    getList.mockClear();
    shown[0]?.close();
    await done;
    expect(askedPages()).toEqual([0]);
    expect(state.receivedAmount).toBe('42.41');
    expect(ids(state)).toEqual(packets(0).map((p) => p.id));
    expect(first().isSend).toBe(1);
    // The dialog's state is disposed when the dialog closes, before the reload starts.
    expect(shown[0]?.dialog.mounted).toBe(false);
    // Paging goes on from the first page.
    await state.loadMore();
    // After the reload the cursor stands at page 0, so the next page is 1, not 2.
    expect(askedPages()).toEqual([0, 1]);
  });
});
