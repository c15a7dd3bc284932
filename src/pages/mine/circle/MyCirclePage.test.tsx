/*
 * Renders the whole circle page with its dialog host and works it as a user would, by tabs, cards
 * and the remark sheet. The API methods are replaced by spies with fixed replies, so the tests can
 * check what is shown as well as how often each list was asked for. The profile lives in
 * `globals`, outside the page, and is set before each test and emptied after it. `serve` has to
 * run before `open`, because the page sends its requests as it opens.
 */
import { act, render, screen, userEvent, within } from '@testing-library/react-native';

import * as userApi from '../../../api/user';
import { globals } from '../../../common/globals';
import { UserBean } from '../../../model/user/UserBean';
import { UserModel } from '../../../provider/UserModel';
import { DialogHost } from '../../../widget/dialog/DialogHost';
import { closeAllDialogs } from '../../../widget/dialog/dialogStore';
import MyCirclePage from './MyCirclePage';

// The native pager is replaced by the project's own test double; `requireActual` loads it inside
// the lifted factory, where imports are not yet available.
jest.mock('react-native-pager-view', () => jest.requireActual('../../../widget/pager/pagerViewTestDouble'));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('../../../route/navigation', () => ({ Navigator: { pushNamed: jest.fn(async () => undefined), pop: jest.fn() } }));

/**
 * Only the second member has a remark and the crown: index 1 gives uid "36002" and "会员2".
 * `members(0)` is an accepted reply with an empty list.
 */
const members = (n: number) => ({
  code: '200',
  data: {
    users: Array.from({ length: n }, (_, i) => ({
      childUid: `3600${i + 1}`,
      childIntro: i === 1 ? '旧备注' : undefined,
      childBasicUser: { uid: `3600${i + 1}`, nickname: `会员${i + 1}`, hasChampion: i === 1 ? 1 : 0 },
    })),
  },
});

function serve() {
  return {
    statistics: jest.spyOn(userApi, 'getMyCircleStatisticsInfo').mockResolvedValue({
      code: '200',
      data: { userWallet: { totalTeamSalesVolume: '12860.5' }, vipChildsNumber: 4, normalChildsNumber: 12, hasChampion: 1 },
    }),
    normal: jest.spyOn(userApi, 'getMyCircleNormalUsers').mockResolvedValue(members(3)),
    vip: jest.spyOn(userApi, 'getMyCircleVipUsers').mockResolvedValue(members(0)),
    adviser: jest.spyOn(userApi, 'getMyCircleAdviserUsers').mockResolvedValue({
      code: '200',
      data: { users: [{ parentUid: '10002', parentBasicUser: { uid: '10002', nickname: '素友阿杰' } }] },
    }),
    remark: jest.spyOn(userApi, 'setChildUserIntro').mockResolvedValue({ code: '200', displayMessage: '成功' }),
  };
}

/**
 * The remark sheet is drawn by `DialogHost`, not by the page, so both are needed in the tree.
 */
async function open() {
  await render(
    <>
      <MyCirclePage args={undefined} />
      <DialogHost />
    </>,
  );
}

/**
 * A function, so that each test gets a fresh record that no earlier test has changed.
 */
const profile = () => UserBean.fromJson({ uid: '10001', nickname: '青禾小厨', agentName: '素友' });

beforeEach(() => {
  globals.myUserBean = profile();
});
afterEach(async () => {
  // Open dialogs are kept in a store outside the component tree, and closing them redraws the
  // host, hence `act`.
  await act(() => closeAllDialogs());
  globals.myUserBean = new UserBean();
  jest.restoreAllMocks();
});

test('the four tabs in order over the first list; moving to "我的介绍人" and back asks for no list again', async () => {
  const api = serve();
  await open();
  expect(screen.getAllByRole('tab').map((tab) => within(tab).getByText(/./).props.children)).toEqual([
    '普通会员',
    '社区会员',
    '城市运营官',
    '我的介绍人',
  ]);
  expect(await screen.findByText('普通会员：3')).toBeTruthy();

  const user = userEvent.setup();
  await user.press(screen.getByRole('tab', { name: '我的介绍人' }));
  expect(await screen.findByTestId('circle-card-10002')).toBeTruthy();
  await user.press(screen.getByRole('tab', { name: '普通会员' }));
  expect(screen.getByText('普通会员：3')).toBeTruthy();
  // The community list stays at 0 because a tab's page is made when first shown, and jumping
  // straight to the fourth tab skips it.
  expect([api.normal.mock.calls.length, api.adviser.mock.calls.length, api.vip.mock.calls.length]).toEqual([1, 1, 0]);
  expect(api.statistics).toHaveBeenCalledTimes(1);
});

test('the card: the user, the crown and the circle\'s figures', async () => {
  serve();
  await open();
  const card = await screen.findByTestId('my-circle-user-card');
  expect(within(card).getByText('青禾小厨')).toBeTruthy();
  // Awaited because the figures come with their own reply; until then the card shows "--". The
  // reply's "12860.5" is shown with two decimals.
  expect(await within(card).findByText('12860.50')).toBeTruthy();
  expect(within(screen.getByTestId('my-circle-figure-vip会员')).getByText('4')).toBeTruthy();
  expect(within(screen.getByTestId('my-circle-figure-普通会员')).getByText('12')).toBeTruthy();
  expect(within(card).getByTestId('circle-crown')).toBeTruthy();
  // The crown of the one champion among the members.
  expect(within(screen.getByTestId('circle-card-36002')).getByTestId('circle-crown')).toBeTruthy();
  expect(within(screen.getByTestId('circle-card-36001')).queryByTestId('circle-crown')).toBeNull();
});

test('without a profile yet there is no card; it shows as soon as the home frame has loaded the profile', async () => {
  serve();
  globals.myUserBean = new UserBean();
  await open();
  await screen.findByText('普通会员：3');
  expect(screen.queryByTestId('my-circle-user-card')).toBeNull();
  await act(() => {
    globals.myUserBean = profile();
    // Setting the global redraws nothing by itself; the notification makes the page read the
    // profile again.
    UserModel.notify();
  });
  expect(screen.getByTestId('my-circle-user-card')).toBeTruthy();
});

test('the remark sheet: the field starts with the remark; "确定" closes it and the card reads the new one', async () => {
  const api = serve();
  await open();
  const user = userEvent.setup();
  await user.press(await screen.findByTestId('circle-remark-36002'));
  const field = await screen.findByTestId('remarkField');
  expect(field.props.value).toBe('旧备注');
  expect(field.props.placeholder).toBe('添加备注');
  // Typing adds to what the field holds, so without clearing the result would be "旧备注老同学".
  await user.clear(field);
  await user.type(field, '老同学');
  await user.press(screen.getByRole('button', { name: '确定' }));
  expect(screen.queryByTestId('remarkSheet')).toBeNull();
  expect(api.remark).toHaveBeenCalledWith({ childUid: '36002', childIntro: '老同学' });
  expect(screen.getByTestId('circle-remark-text-36002').props.children).toBe('  老同学');
  // Still one request: the new remark reaches the card without loading the list again.
  expect(api.normal).toHaveBeenCalledTimes(1);
});
