/*
 * Renders the whole tab with its real cards and checks what they show and which pages their taps
 * open. The user and category requests, the navigation and the return-to-frame hook are mocks, so
 * each test sets the record first, renders, and waits for the record's number to appear before it
 * taps. The switches in `globals` and the app state are shared between tests and are put back
 * before each one. Since the hook is mocked, a return to the frame happens just when a test calls
 * the registered callbacks itself.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import * as category from '../../../api/category';
import * as user from '../../../api/user';
import { globals } from '../../../common/globals';
import { resetAppStateForTests } from '../../../provider';
import type { ReplyMap } from '../../../utils/DioUtils';
import { Navigator } from '../../../route/navigation';
import { useRouteReturn } from '../../../route/useRouteReturn';
import { DialogHost } from '../../../widget/dialog/DialogHost';
import { MyPage } from './MyPage';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
// The pushes return promises, as callers may await them or chain on them. Resolving to undefined
// means that the opened page closed without a result.
jest.mock('../../../route/navigation', () => ({
  Navigator: { pushNamed: jest.fn(async () => undefined), pushPage: jest.fn(async () => undefined) },
}));
// The mock merely records the callbacks it is given; `returnToFrame` takes them from its calls.
jest.mock('../../../route/useRouteReturn', () => ({ useRouteReturn: jest.fn() }));
// Automocked, so the requests return undefined until a test or `beforeEach` gives them a reply.
jest.mock('../../../api/user');
jest.mock('../../../api/category');

const getMyUser = jest.mocked(user.getMyUser);
const getEntries = jest.mocked(category.getCategoryEntitiesByClient);

/**
 * The four counters have different values, so a count shown in the wrong place can be told apart.
 * Score and balance are strings; the balance "1234.5" must appear as "1234.50".
 */
const record = {
  uid: '10001',
  nickname: '青禾小厨',
  no: '8810001',
  isVip: 1,
  agentName: '素友',
  followingNumber: 45,
  followedNumber: 8,
  myGetNotePraiseNumber: 1024,
  lootingUser: { scoreNumber: '260' },
  userWallet: { availableBalance: '1234.5' },
};
const entry = (title: string) => ({ id: title, cmsEntity: { entityData: { title, btnText: '去看看', link: `https://h5.example.com/${title}` } } });

/** Runs every return-to-the-frame callback the page registered, as the frame's return does. */
async function returnToFrame() {
  // Each render registers its callbacks again, so the newest are at the end. The list is taken
  // before the first one runs, so renders caused by that one cannot shift what `at(-2)` means.
  const callbacks = jest.mocked(useRouteReturn).mock.calls.map(([callback]) => callback);
  await act(async () => callbacks.at(-1)?.());
  await act(async () => callbacks.at(-2)?.());
}

beforeEach(() => {
  resetAppStateForTests();
  // The tests change these globals, and the tap test leaves the shop switch at 1; without the
  // reset a later test would start with it on.
  globals.globalIosCheckSwitch = 0;
  globals.globalShopManage = 0;
  // Two entries, which is where the two member-content cards expected below come from.
  getEntries.mockResolvedValue({ code: '200', data: { nodes: [entry('社区会员'), entry('会员课程')] } });
});
// Clears the recorded calls but keeps the replies that were set. The call counts and the callbacks
// read from `useRouteReturn` must belong to the current test.
afterEach(() => jest.clearAllMocks());

test('until the record arrives the cards show the empty record; then the loaded one', async () => {
  let answer: (reply: ReplyMap) => void = () => undefined;
  // The promise stays open until the test calls `answer`, which holds the page in its state before
  // the record. The executor runs at once, so `answer` is the real resolver before the page
  // renders.
  getMyUser.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  await render(<MyPage />);
  expect(screen.getByTestId('my-nickname')).toHaveTextContent('');
  expect(screen.getByText('Velmora号：')).toBeOnTheScreen();
  expect(screen.getByText('未设置签名')).toBeOnTheScreen();
  expect(screen.getAllByText('0')).toHaveLength(4);
  expect(screen.getByTestId('my-wallet-balance')).toHaveTextContent('0.00');
  expect(screen.getByTestId('my-sex-female')).toBeOnTheScreen();
  expect(screen.getByTestId('my-member-tag-no_vip')).toBeOnTheScreen();
  const events = userEvent.setup();
  await events.press(screen.getByTestId('my-head'));
  await events.press(screen.getByTestId('my-member-tag-no_vip'));
  // Neither the head nor the member tag opens a page while the record is empty.
  expect(Navigator.pushPage).not.toHaveBeenCalled();

  await act(async () => answer({ code: '200', data: record }));
  expect(screen.getByTestId('my-nickname')).toHaveTextContent('青禾小厨');
  expect(screen.getByText('Velmora号：8810001')).toBeOnTheScreen();
  for (const n of ['1024', '8', '45', '260']) expect(screen.getByText(n)).toBeOnTheScreen();
  expect(screen.getByTestId('my-wallet-balance')).toHaveTextContent('1234.50');
  // Just the load on mount: the mocked return hook has not run its callback.
  expect(getMyUser).toHaveBeenCalledTimes(1);
  expect(screen.getAllByTestId('my-svip-card')).toHaveLength(2);
});

test('"ios_check_switch" 1 hides the member-content strip and the health banner, nothing else', async () => {
  globals.globalIosCheckSwitch = 1;
  getMyUser.mockResolvedValue({ code: '200', data: record });
  await render(<MyPage />);
  // Waiting for the loaded record first means that the missing cards below are not simply cards of
  // a page that is still loading.
  await screen.findByText('Velmora号：8810001');
  expect(screen.queryByTestId('my-svip')).toBeNull();
  expect(screen.queryByTestId('my-health')).toBeNull();
  for (const id of ['my-head', 'my-counters', 'my-task', 'my-money', 'my-orders', 'my-tools']) {
    expect(screen.getByTestId(id)).toBeOnTheScreen();
  }
});

test('ten taps on "工具" change nothing; the eleventh turns the switch on, and "店铺经营" shows from the next build', async () => {
  getMyUser.mockResolvedValue({ code: '200', data: record });
  await render(<MyPage />);
  await screen.findByText('Velmora号：8810001');
  const events = userEvent.setup();
  // Awaited one by one, so each tap is handled before the next and the count is exactly ten when
  // the switch is checked.
  for (let i = 0; i < 10; i += 1) await events.press(screen.getByText('工具'));
  expect(globals.globalShopManage).toBe(0);
  await events.press(screen.getByText('工具'));
  expect(globals.globalShopManage).toBe(1);
  // `globals` is a plain object, so changing it renders nothing; the open tools card keeps its old
  // rows.
  expect(screen.queryByText('店铺经营')).toBeNull();

  // The return to the frame reloads the record and the strip: the tab rebuilds with a new tools card.
  await returnToFrame();
  // One load on mount and one on the return. The reload changes the tools card's key, so React
  // mounts a new card, which reads the switch.
  expect(getMyUser).toHaveBeenCalledTimes(2);
  expect(getEntries).toHaveBeenCalledTimes(2);
  await events.press(screen.getByText('店铺经营'));
  expect(Navigator.pushPage).toHaveBeenCalledWith('WebViewPage', {
    url: expect.stringMatching(/\/ptx\/app\/self\/storemanagement$/),
    title: '店铺经营',
    isPopWebView: false,
  });
});

test('the member tag of a non-member opens the membership page, not the personal page; the head opens the latter', async () => {
  getMyUser.mockResolvedValue({ code: '200', data: { ...record, isVip: 0 } });
  await render(<MyPage />);
  await screen.findByText('Velmora号：8810001');
  const events = userEvent.setup();
  await events.press(screen.getByTestId('my-member-tag-no_vip'));
  // Compares the full list of calls, so it would also fail if the tap on the tag opened the
  // personal page as well.
  expect(jest.mocked(Navigator.pushPage).mock.calls).toEqual([['VipWebViewPage']]);
  await events.press(screen.getByText('个人中心'));
  // The calls add up over the test: the first entry is still the tag's, the second is the head's
  // with the record's `uid`.
  expect(jest.mocked(Navigator.pushPage).mock.calls).toEqual([['VipWebViewPage'], ['UserPersonalPage', '10001']]);
});

// The dialog appears in `DialogHost`, not inside the page, so both are rendered side by side.
test('"获赞" opens "获赞与收藏" with the three counts; "我知道了" closes it', async () => {
  getMyUser.mockResolvedValue({ code: '200', data: { ...record, putNotesNumber: 18, myGetNoteCollectNumber: 311 } });
  await render(
    <>
      <MyPage />
      <DialogHost />
    </>,
  );
  await screen.findByText('Velmora号：8810001');
  const events = userEvent.setup();
  await events.press(screen.getByText('获赞'));
  // The pattern fixes the order of the three counts as well as their values: 18 and 311 are added
  // by this test, 1024 comes from the common record.
  expect(screen.getByTestId('achievement-dialog')).toHaveTextContent(/获赞与收藏.*当前发布笔记数 18.*当前获得点赞数 1024.*当前获得收藏数 311/);
  await events.press(screen.getByText('我知道了'));
  expect(screen.queryByTestId('achievement-dialog')).toBeNull();
});
