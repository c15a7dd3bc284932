/*
 * Renders the "达人" list and the detail page on stubbed API replies and checks the texts, the
 * requests and the navigation. Replies are set before `render`, because the first load uses them,
 * and the `findBy` queries wait for that load to show. `person` builds the record for both pages,
 * so each test states only what differs.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import * as userApi from '../../api/user';
import { Navigator } from '../../route/navigation';
import type { ReplyMap } from '../../utils/DioUtils';
import AmazingUserDetailPage from './AmazingUserDetailPage';
import { AMAZING_INVITATION_TEXT, AmazingUserPage } from './AmazingUserPage';

// Uses the library's own jest mock, so the pages get fixed insets without the native module.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('../../route/navigation', () => ({ Navigator: { pop: jest.fn(), pushNamed: jest.fn(async () => undefined), pushPage: jest.fn() } }));

/**
 * Twelve repeats make 144 characters. The test renderer does no layout, so the whole string can
 * still be found and the cut is checked through `numberOfLines`.
 */
const LONG_INTRO = '从事素食烹饪教学十二年，'.repeat(12);

/**
 * `json` overrides the user's own fields and `profile` those of the nested `amazingUser`. The
 * spreads come last, so `{ sex: undefined }` really removes the default 'male'.
 */
const person = (uid: string, json: Record<string, unknown> = {}, profile: Record<string, unknown> = {}) => ({
  uid,
  nickname: `达人${uid}`,
  sex: 'male',
  amazingUser: { profession: '素食主厨', personIntro: LONG_INTRO, address: '杭州', ...profile },
  ...json,
});

afterEach(() => {
  // Puts the spied API functions back; the `Navigator` stubs keep their calls until the clearing
  // below.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('the "达人" list', () => {
  test('cards with name, profession, a 3-line introduction and the invitation; a tap opens the detail by uid', async () => {
    const list = jest
      .spyOn(userApi, 'getAmazingUsers')
      .mockResolvedValue({ code: '200', data: { amazingUsers: [person('35001'), person('35005', { sex: undefined })] } });
    await render(<AmazingUserPage />);
    const card = await screen.findByTestId('amazing-user-35001');
    expect(list).toHaveBeenCalledWith({ pageIndex: 0 });
    expect(screen.getByText('达人35001')).toBeTruthy();
    // Both cards share the default profession, so two matches mean one per card.
    expect(screen.getAllByText('素食主厨')).toHaveLength(2);
    expect(screen.getAllByText(LONG_INTRO)[0].props.numberOfLines).toBe(3);
    expect(screen.getAllByText(AMAZING_INVITATION_TEXT)).toHaveLength(2);
    // The second user has no sex and falls to the female badge; the order follows the cards.
    expect(screen.getAllByTestId(/^sex-badge-/).map((b) => b.props.testID)).toEqual(['sex-badge-male', 'sex-badge-female']);

    await userEvent.setup().press(card);
    expect(Navigator.pushNamed).toHaveBeenCalledWith('/amazingUserDetailPage', '35001');
  });

  test('an empty list shows the empty-list picture', async () => {
    jest.spyOn(userApi, 'getAmazingUsers').mockResolvedValue({ code: '200', data: { amazingUsers: [] } });
    await render(<AmazingUserPage />);
    expect(await screen.findByText('暂无内容')).toBeTruthy();
  });
});

describe('the detail page', () => {
  test('a refused record shows the failure view; "重新加载" brings the whole profile', async () => {
    // Good for one request only; the reply for the retry is queued once the failure view is up.
    const detail = jest.spyOn(userApi, 'getAmazingUserDetail').mockResolvedValueOnce({ code: '300', displayMessage: '达人不存在' });
    await render(<AmazingUserDetailPage args="35001" />);
    expect(await screen.findByText('达人信息加载失败')).toBeTruthy();

    detail.mockResolvedValueOnce({
      code: '200',
      data: person('35001', {}, { vegetarianExperienceList: [{ time: new Date(2012, 2, 15).getTime(), text: '开始全素饮食' }] }),
    } satisfies ReplyMap);
    await userEvent.setup().press(screen.getByRole('button', { name: '重新加载' }));
    await screen.findByTestId('amazing-detail-page');
    // Exactly two requests with the same uid: the button repeats the load for the user the page
    // was opened with.
    expect(detail.mock.calls).toEqual([[{ uid: '35001' }], [{ uid: '35001' }]]);
    expect(screen.getByText('我的简介')).toBeTruthy();
    // No line limit here, unlike the 3 lines of the list's cards.
    expect(screen.getByTestId('amazing-detail-brief').props.numberOfLines).toBeUndefined();
    expect(screen.getByTestId('amazing-detail-name-line')).toHaveTextContent('达人35001  素食主厨 | 杭州');
    expect(screen.getByText('素食经历')).toBeTruthy();
    // `Date` counts months from 0, so the 2 above is March, padded to two digits.
    expect(screen.getByTestId('experience-month')).toHaveTextContent('03');
    for (const label of ['打电话', '加微信', '发消息']) expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  test('without an address no separator follows the profession; without a list the experience card has its title only', async () => {
    jest.spyOn(userApi, 'getAmazingUserDetail').mockResolvedValue({ code: '200', data: person('35004', {}, { address: '' }) });
    await render(<AmazingUserDetailPage args="35004" />);
    await screen.findByTestId('amazing-detail-page');
    // `exact` compares the whole line, so a leftover " | " after the profession would fail.
    expect(screen.getByTestId('amazing-detail-name-line')).toHaveTextContent('达人35004  素食主厨', { exact: true });
    expect(screen.getByText('素食经历')).toBeTruthy();
    // `queryBy` returns null where `getBy` would throw, which suits a check for absence.
    expect(screen.queryByTestId('experience-item')).toBeNull();
  });
});
