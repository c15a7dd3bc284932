/*
 * Renders the group list, the chooser, a group's page and the form for a new group against a
 * mocked circle API and a mocked navigator. A test first sets the replies, then renders, presses
 * what a user would and checks the calls made and the text shown. Replies that have to arrive late
 * are held back and released by hand, which lets a test act while a request is out. One test
 * drives the list's state object without its page, to control the order of two replies.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { act } from 'react';

import * as circleApi from '../../api/circle';
import { Navigator } from '../../route/navigation';
import type { ReplyMap } from '../../utils/DioUtils';
import { MyToast } from '../../utils/MyToast';
import AddSocialGroupPage from './AddSocialGroupPage';
import AllSocialGroupPage from './AllSocialGroupPage';
import { AllSocialGroupPageState } from './AllSocialGroupPageState';
import ChooseSocialGroupPage from './ChooseSocialGroupPage';
import SocialGroupDetailPage from './SocialGroupDetailPage';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
// pushNamed resolves to undefined by default, the outcome of a page left without a result.
jest.mock('../../route/navigation', () => ({
  Navigator: { pop: jest.fn(), pushNamed: jest.fn(async () => undefined), pushPage: jest.fn(async () => undefined) },
}));
jest.mock('../../route/useRouteReturn', () => ({ useRouteReturn: jest.fn() }));
// The family of the social groups holds these functions themselves, so they are replaced before it is made.
jest.mock('../../api/circle', () => ({
  getWholeCircleList: jest.fn(),
  getCircleDetail: jest.fn(),
  getCircleUsers: jest.fn(),
  joinCircle: jest.fn(),
  quitCircle: jest.fn(),
  saveCircle: jest.fn(),
}));

type Reply = ReplyMap | null;
const api = jest.mocked(circleApi);
/**
 * The counts follow the position: the second name gets 10 + 1 = 11 members and 1 diary.
 */
const groups = (...names: string[]): ReplyMap => ({
  code: '200',
  data: { circleList: names.map((circleName, i) => ({ circleName, joinUserNumber: 10 + i, diaryNumber: i })) },
});
/** A reply the test hands over when it chooses. */
function held(): { promise: Promise<Reply>; release: (reply: Reply) => Promise<void> } {
  // A promise runs its executor at once, so the real resolve has replaced this empty function
  // before `held` returns.
  let resolve: (reply: Reply) => void = () => undefined;
  const promise = new Promise<Reply>((r) => (resolve = r));
  return {
    promise,
    release: async (reply) => {
      // act lets the state changes set off by the reply reach the screen before `release` settles.
      await act(async () => resolve(reply));
    },
  };
}
const pushNamed = jest.mocked(Navigator.pushNamed);

afterEach(() => {
  // The module mocks live as long as the file, so without this the call counts of one test would
  // run on into the next.
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('the list of all groups', () => {
  test('a row shows its counts and opens its group', async () => {
    api.getWholeCircleList.mockResolvedValue(groups('早餐打卡', '万步走'));
    await render(<AllSocialGroupPage args={undefined} />);
    expect(await screen.findByText('11人参加 ｜ 1篇日记')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('social-group-row-万步走'));
    expect(pushNamed).toHaveBeenCalledWith('/socialGroupDetailPage', '万步走');
    expect(api.getWholeCircleList).toHaveBeenCalledWith({ pageIndex: 0, pageSize: 12, searchText: '' });
  });

  test('each change of the field asks for page 0 of its text; a late reply to an earlier text is not shown', async () => {
    const late = held();
    // Only the first request is held; the second is answered right away, so the replies come back
    // in reverse order.
    api.getWholeCircleList.mockReturnValueOnce(late.promise).mockResolvedValueOnce(groups('素食旅行'));
    const state = new AllSocialGroupPageState();
    state.searchController.setText('素');
    state.searchController.setText('素食');
    // Gives the reply for "素食" time to fill the list; the older reply released next would
    // overwrite it if the state took whatever came last.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await late.release(groups('素食新手村', '家常素菜'));
    expect(state.list.map((g) => g.circleName)).toEqual(['素食旅行']);
    expect(api.getWholeCircleList.mock.calls.map(([p]) => p)).toEqual([
      { pageIndex: 0, pageSize: 12, searchText: '素' },
      { pageIndex: 0, pageSize: 12, searchText: '素食' },
    ]);
    state.dispose();
  });
});

describe('the chooser', () => {
  const checked = (name: string) => screen.getByTestId(`choose-group-row-${name}`).props.accessibilityState?.checked;

  test('a tap chooses a row, a second clears it; the arrow only opens the group; "确认" returns ""', async () => {
    api.getWholeCircleList.mockResolvedValue(groups('早餐打卡', '万步走'));
    await render(<ChooseSocialGroupPage args="早餐打卡" />);
    await screen.findByText('万步走');
    expect([checked('早餐打卡'), checked('万步走')]).toEqual([true, false]);

    await fireEvent.press(screen.getByTestId('choose-group-row-万步走'));
    expect([checked('早餐打卡'), checked('万步走')]).toEqual([false, true]);
    // "万步走" is checked at this point; if the arrow also counted as a tap on the row, it would be
    // cleared.
    await fireEvent.press(screen.getByTestId('choose-group-open-万步走'));
    expect(pushNamed).toHaveBeenCalledWith('/socialGroupDetailPage', '万步走');
    expect(checked('万步走')).toBe(true);

    await fireEvent.press(screen.getByTestId('choose-group-row-万步走'));
    expect([checked('早餐打卡'), checked('万步走')]).toEqual([false, false]);
    await fireEvent.press(screen.getByText('确认'));
    // Both rows were cleared before, and "" is how the chooser reports that no group is chosen.
    expect(Navigator.pop).toHaveBeenCalledWith('');
  });

  test.each<[string, unknown, number]>([
    ['a group made reloads page 0', 'add success', 2],
    ['a page left without a result reloads nothing', undefined, 1],
  ])('"添加  ": %s', async (_, result, lists) => {
    api.getWholeCircleList.mockResolvedValue(groups('早餐打卡'));
    // What the page for a new group hands back on closing; the chooser decides by it whether to
    // reload.
    pushNamed.mockResolvedValueOnce(result as never);
    await render(<ChooseSocialGroupPage args="" />);
    await screen.findByText('早餐打卡');
    await fireEvent.press(screen.getByText('添加  '));
    // An empty act lets the code after the awaited push run, so that a reload, wanted or not, is
    // counted below.
    await act(async () => undefined);
    expect(pushNamed).toHaveBeenCalledWith('/addSocialGroupPage');
    expect(api.getWholeCircleList).toHaveBeenCalledTimes(lists);
  });
});

describe('a group\'s page', () => {
  const member = (uid: string) => ({ joinUid: uid, joinUser: { uid, nickname: `成员${uid}`, distance: 3 } });

  test('members before the detail and no button; then the button, which sends one request at a time', async () => {
    const detail = held();
    const quit = held();
    // The first detail is held back to show the page without it; the second, read after quitting,
    // says the user is no longer a member (isMyJoinCircle 0).
    api.getCircleDetail
      .mockReturnValueOnce(detail.promise)
      .mockResolvedValueOnce({ code: '200', data: { circleName: '早餐打卡', isMyJoinCircle: 0 } });
    api.getCircleUsers.mockResolvedValue({ code: '200', data: { circleUsers: [member('31001'), member('31002')] } });
    api.quitCircle.mockReturnValueOnce(quit.promise);
    await render(<SocialGroupDetailPage args="早餐打卡" />);

    expect(await screen.findByText('成员31002')).toBeTruthy();
    // Whether to offer joining or quitting depends on the detail, which is still out.
    expect(screen.queryByTestId('social-group-join-button')).toBeNull();
    await detail.release({ code: '200', data: { circleName: '早餐打卡', isMyJoinCircle: 1 } });
    await fireEvent.press(screen.getByText('退出群组'));
    // The quit request is still unanswered, so this second press must add no call to the single
    // one expected below.
    await fireEvent.press(screen.getByText('退出群组'));
    await quit.release({ code: '200' });

    expect(await screen.findByText('加入群组')).toBeTruthy();
    expect(api.quitCircle.mock.calls).toEqual([[{ circleName: '早餐打卡' }]]);
    // One read on opening and one after quitting; the members are read only on opening.
    expect(api.getCircleDetail).toHaveBeenCalledTimes(2);
    expect(api.getCircleUsers).toHaveBeenCalledTimes(1);
    expect(api.joinCircle).not.toHaveBeenCalled();
  });

  test('a refused detail leaves the page without its button', async () => {
    api.getCircleDetail.mockResolvedValue({ code: '300', displayMessage: '群组不存在' });
    api.getCircleUsers.mockResolvedValue({ code: '300' });
    await render(<SocialGroupDetailPage args="没有这个群" />);
    await act(async () => undefined);
    // Both requests were refused, so the name shown can only come from the args.
    expect(screen.getByText('没有这个群')).toBeTruthy();
    expect(screen.queryByTestId('social-group-join-button')).toBeNull();
  });
});

describe('a new group', () => {
  test('an empty name sends nothing; a name is cut at 20 and sent once however often it is tapped', async () => {
    jest.spyOn(MyToast, 'show').mockImplementation(() => undefined);
    const saved = held();
    api.saveCircle.mockReturnValueOnce(saved.promise);
    await render(<AddSocialGroupPage args={undefined} />);
    await fireEvent.press(screen.getByText('创建群组'));
    expect(api.saveCircle).not.toHaveBeenCalled();

    // 22 characters: the ten numerals twice, then two more, which the cut at 20 drops.
    await fireEvent.changeText(screen.getByTestId('add-social-group-name'), '一二三四五六七八九十一二三四五六七八九十多余');
    await fireEvent.press(screen.getByText('创建群组'));
    await fireEvent.press(screen.getByText('创建群组'));
    await saved.release({ code: '200' });
    expect(api.saveCircle.mock.calls).toEqual([[{ circleName: '一二三四五六七八九十一二三四五六七八九十' }]]);
    expect(MyToast.show).toHaveBeenCalledWith('添加成功');
    // The same value makes the chooser reload its page 0.
    expect(Navigator.pop).toHaveBeenCalledWith('add success');
  });
});
