/*
 * Exercises the three group states over a fake family whose replies are scripted or held back, so
 * each test decides when a request answers. The list tests set replies against changes of the
 * text, the detail tests check which requests follow opening and leaving, and the creation tests
 * check what reaches `save` and the close callback. Where a reply is held, the test keeps the
 * pending promise, acts while the request is out, then releases the reply and awaits the promise
 * before checking the outcome.
 */
import { MyToast } from '../../utils/MyToast';
import type { ReplyMap } from '../../utils/DioUtils';
import { GroupCreateState } from './GroupCreateState';
import { GroupDetailState } from './GroupDetailState';
import type { GroupFamily } from './groupFamily';
import { GroupListState } from './GroupListState';

type Reply = ReplyMap | null;

/** A family whose requests answer from scripted queues; `held` keeps a request's reply until released. */
function family(script: Partial<Record<keyof GroupFamily, Reply[]>> = {}) {
  // One log shared by the six requests, so it shows their order across kinds. A test that
  // overrides a mock's implementation bypasses the log unless the override pushes its own entry.
  const calls: [keyof GroupFamily, object][] = [];
  const make = (key: keyof GroupFamily) =>
    jest.fn((params: object) => {
      calls.push([key, params]);
      // Each call takes the next scripted reply; once the queue is empty, or was never given, the
      // answer is a success with empty data. A scripted null falls through `??` to the same
      // default.
      return Promise.resolve(script[key]?.shift() ?? { code: '200', data: {} });
    });
  const f: GroupFamily = {
    list: make('list'),
    detail: make('detail'),
    users: make('users'),
    join: make('join'),
    quit: make('quit'),
    save: make('save'),
  };
  return { f, calls };
}

const group = (circleName: string, isMyJoinCircle = 0) => ({ circleName, isMyJoinCircle, joinUserNumber: 3 });
const member = (uid: string) => ({ joinUid: uid, joinUser: { uid, nickname: uid } });

afterEach(() => jest.restoreAllMocks());

describe('the group lists', () => {
  test('each change of the text asks page 0 for it; a late reply to an older text is dropped', async () => {
    let release: (reply: Reply) => void = () => undefined;
    const { f } = family();
    (f.list as jest.Mock)
      .mockImplementationOnce(() => new Promise<Reply>((resolve) => (release = resolve)))
      .mockResolvedValueOnce({ code: '200', data: { circleList: [group('素食')] } });
    const state = new GroupListState(f);
    // Not awaited: this request settles only through `release`, so awaiting it here would hang the
    // test.
    const first = state.setSearchText('a');
    await state.setSearchText('素');
    // The reply for 'a' arrives after the one for '素' has filled the list; awaiting `first` lets
    // the state handle it before the check.
    release({ code: '200', data: { circleList: [group('apple')] } });
    await first;
    expect(state.list.map((g) => g.circleName)).toEqual(['素食']);
    expect((f.list as jest.Mock).mock.calls.map(([p]) => p)).toEqual([
      { pageIndex: 0, pageSize: 12, searchText: 'a' },
      { pageIndex: 0, pageSize: 12, searchText: '素' },
    ]);
  });

  test('a reply without its list leaves the list as it was', async () => {
    const { f } = family({ list: [{ code: '200', data: { circleList: [group('a')] } }, { code: '200', data: {} }] });
    const state = new GroupListState(f);
    await state.refresh();
    await state.refresh();
    expect(state.list.map((g) => g.circleName)).toEqual(['a']);
  });
});

describe('a group page', () => {
  test('opening sends the detail and page 0 of the members; members show before the detail', async () => {
    let release: (reply: Reply) => void = () => undefined;
    const { f, calls } = family({ users: [{ code: '200', data: { circleUsers: [member('u1')] } }] });
    (f.detail as jest.Mock).mockImplementationOnce(() => new Promise<Reply>((resolve) => (release = resolve)));
    const state = new GroupDetailState(f, '素食', { reloadMembersOnJoin: true });
    const opened = state.start();
    // The timer fires after the pending promise callbacks have run, so the members' reply is in
    // while the detail is still held.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(state.list).toHaveLength(1);
    expect(state.currentGroupBean).toBeNull();
    release({ code: '200', data: group('素食', 1) });
    await opened;
    expect(state.isJoined).toBe(true);
    expect(f.detail).toHaveBeenCalledWith({ circleName: '素食' });
    // `detail` is absent from the log because its held implementation replaced the recording one,
    // hence the separate check on the mock.
    expect(calls).toEqual([['users', { pageIndex: 0, pageSize: 12, circleName: '素食' }]]);
  });

  test.each([
    ['a circle reloads its members', true, ['quit', 'detail', 'users']],
    ['a group keeps its members', false, ['quit', 'detail']],
  ])('leaving: %s; taps while the request is out and before the detail send nothing', async (_, reload, sent) => {
    let release: (reply: Reply) => void = () => undefined;
    // The first detail makes the user a member, so the tap quits; the second answers the reload
    // after quitting.
    const { f, calls } = family({ detail: [{ code: '200', data: group('g', 1) }, { code: '200', data: group('g', 0) }] });
    (f.quit as jest.Mock).mockImplementationOnce((params: object) => {
      calls.push(['quit', params]);
      return new Promise<Reply>((resolve) => (release = resolve));
    });
    const state = new GroupDetailState(f, 'g', { reloadMembersOnJoin: reload });
    await state.toggleJoin();
    expect(calls).toEqual([]);
    await state.requestGroupDetail();
    // Drops the first detail request, leaving only what the tap causes.
    calls.length = 0;
    const tap = state.toggleJoin();
    // The held implementation serves one call, so a quit sent by this second tap would reach the
    // recording mock and show in the log.
    await state.toggleJoin();
    release({ code: '200' });
    await tap;
    expect(calls.map(([k]) => k)).toEqual(sent);
    expect(state.isJoined).toBe(false);
    expect(state.joining).toBe(false);
  });
});

describe('creating a group', () => {
  test('the name is cut at 20; an empty name, or a tap while saving, sends nothing; success closes', async () => {
    jest.spyOn(MyToast, 'show').mockImplementation(() => undefined);
    let release: (reply: Reply) => void = () => undefined;
    const { f } = family();
    (f.save as jest.Mock).mockImplementationOnce(() => new Promise<Reply>((resolve) => (release = resolve)));
    const close = jest.fn();
    const state = new GroupCreateState(f, close);
    await state.requestAddGroup();
    state.setName('一二三四五六七八九十一二三四五六七八九十超出的');
    expect(state.name).toBe('一二三四五六七八九十一二三四五六七八九十');
    const tap = state.requestAddGroup();
    await state.requestAddGroup();
    release({ code: '200' });
    await tap;
    // One call in total covers both guards: the empty name at the start and the second tap during
    // the save.
    expect(f.save).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledWith('一二三四五六七八九十一二三四五六七八九十');
    expect(MyToast.show).toHaveBeenCalledWith('添加成功');
  });

  test('a refusal leaves the page open with its text', async () => {
    const { f } = family({ save: [{ code: '300', displayMessage: '名称已存在' }] });
    const close = jest.fn();
    const state = new GroupCreateState(f, close);
    state.setName('abc');
    await state.requestAddGroup();
    expect(close).not.toHaveBeenCalled();
    expect(state.name).toBe('abc');
    expect(state.canCreate).toBe(true);
  });
});
