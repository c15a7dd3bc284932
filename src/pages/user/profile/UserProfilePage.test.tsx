/*
 * Checks the profile sheet at two levels. Most tests drive the page's state directly: a mocked
 * reply goes through `getUserInfo`, then the row values are read from the getters. The last test
 * renders the page and lets its own effect do the loading. The mocked `getOtherUser` is shared by
 * all of them, so it must be given a reply before each load and is reset after each test.
 */
import { render, screen } from '@testing-library/react-native';

import * as userApi from '../../../api/user';
import type { ReplyMap } from '../../../utils/DioUtils';
import UserProfilePage from './UserProfilePage';
import { UserProfilePageState } from './UserProfilePageState';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('../../../route/navigation', () => ({ Navigator: { pop: jest.fn(), pushNamed: jest.fn(async () => undefined) } }));
// With this stub the page's reload on return never fires, so the rendered test sees the first load
// only.
jest.mock('../../../route/useRouteReturn', () => ({ useRouteReturn: jest.fn() }));
jest.mock('../../../api/user');

const getOtherUser = jest.mocked(userApi.getOtherUser);
const ok = (data: object): ReplyMap => ({ code: '200', data });

afterEach(() => getOtherUser.mockReset());

async function loaded(data: object) {
  getOtherUser.mockResolvedValue(ok(data));
  const state = new UserProfilePageState('20001');
  await state.getUserInfo();
  return state;
}

test('asks for the user by the page\'s uid', async () => {
  await loaded({});
  expect(getOtherUser).toHaveBeenCalledWith({ otherUid: '20001' });
});

// Everything but "male" reads as female, except an empty or absent sex, which stays blank.
test.each([
  ['male', '男'],
  ['female', '女'],
  ['unknown', '女'],
  ['', ''],
  [undefined, ''],
])('sex %p reads "%s"', async (sex, text) => {
  const state = await loaded(sex === undefined ? {} : { sex });
  expect(state.sex.text).toBe(text);
});

test('an empty record shows the placeholders; a loaded one its values', async () => {
  const empty = new UserProfilePageState('20001');
  // A blank text still counts as a placeholder, as for nickname and number.
  expect([empty.nickname, empty.no, empty.birthday, empty.location, empty.introduction].map((v) => [v.text, v.placeholder])).toEqual([
    ['', true],
    ['', true],
    ['选择生日', true],
    ['选择你所在的地区', true],
    ['有趣的个人简介会吸引更多粉丝哦', true],
  ]);
  const state = await loaded({ nickname: '青禾', no: '8820001', birthtime: '1990-05-01', location: '杭州', introduction: '素食十年' });
  expect([state.nickname, state.no, state.birthday, state.location, state.introduction].map((v) => v.text)).toEqual([
    '青禾',
    '8820001',
    '1990-05-01',
    '杭州',
    '素食十年',
  ]);
  // The record's text for no birthday is "null".
  expect((await loaded({ birthtime: 'null' })).birthday.text).toBe('选择生日');
});

test.each([
  ['a refused reply', { code: '300', displayMessage: '该用户不存在' }],
  ['no reply', null],
])('%s leaves the record shown', async (_what, reply) => {
  // The first load must succeed, otherwise there would be no record for the second reply to leave
  // in place.
  const state = await loaded({ nickname: '青禾' });
  getOtherUser.mockResolvedValue(reply);
  await state.getUserInfo();
  expect(state.nickname.text).toBe('青禾');
});

test('the sheet: title, rows, the introduction cut at two lines, and nothing to tap but the back arrow', async () => {
  getOtherUser.mockResolvedValue(ok({ nickname: '青禾', sex: 'male', introduction: '素食十年'.repeat(30) }));
  await render(<UserProfilePage args="20001" />);
  // `findByText` waits for the load started by the effect; the synchronous lookups after it depend
  // on that.
  expect(await screen.findByText('青禾')).toBeTruthy();
  expect(screen.getByText('编辑资料')).toBeTruthy();
  expect(screen.getByTestId('user-profile-sex').props.children).toBe('男');
  expect(screen.getByText('选择你所在的地区')).toBeTruthy();
  // Jest does no text layout, so the line limit is checked as a prop, not by what 120 characters
  // would show.
  expect(screen.getByTestId('user-profile-introduction').props.numberOfLines).toBe(2);
  expect(screen.getByText('（仅自己可见）')).toBeTruthy();
  expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['返回']);
});
