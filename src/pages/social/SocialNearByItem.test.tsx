/*
 * Renders the member card from records built with `SocialUserBean.fromJson` and checks its texts,
 * its online marks and where each tap leads. Navigation is replaced by bare mocks, so a tap only
 * leaves a recorded call behind and no other page is needed. The table runs each record through
 * the two text functions and then through the rendered card, so both must agree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SocialUserBean } from '../../model/group/SocialGroupUserBean';
import { Navigator } from '../../route/navigation';
import { distanceText, signatureText, SocialNearByItem } from './SocialNearByItem';

// Jest lifts this call above the imports, so the card gets these mocks when it imports
// `Navigator`.
jest.mock('../../route/navigation', () => ({ Navigator: { pushNamed: jest.fn(), pushPage: jest.fn() } }));

const member = (json: Record<string, unknown>) => SocialUserBean.fromJson({ uid: 'u7', nickname: '小林', ...json });

// Clears the recorded calls, so that a test's call counts start from zero.
afterEach(() => jest.clearAllMocks());

test.each<[string, Record<string, unknown>, string, string | null, boolean]>([
  ['distance 0', { distance: 0, isOnline: true }, '小于1KM', null, true],
  ['distance 1', { distance: 1, isOnline: false }, '小于1KM', null, false],
  ['distance 15, a signature', { distance: 15, introduction: '每天五公里' }, '15KM', '签名：每天五公里', false],
  ['an empty introduction', { distance: 2, introduction: '' }, '2KM', '签名：', false],
  ['no distance', {}, '', null, false],
])('%s', async (_, json, distance, signature, online) => {
  const user = member(json);
  expect([distanceText(user.distance), signatureText(user.introduction)]).toEqual([distance, signature]);
  await render(<SocialNearByItem socialUserBean={user} />);
  if (distance !== '') expect(screen.getByText(distance)).toBeTruthy();
  // An empty introduction still gives a line holding just "签名：", while a missing one gives no
  // line, which `?? null` turns into null.
  expect(screen.queryByText(/^签名：/)?.props.children ?? null).toBe(signature);
  expect([screen.queryByText('在线') !== null, screen.queryByTestId('social-member-online-dot') !== null]).toEqual([
    online,
    online,
  ]);
});

test('the row of pictures shows only when there are pictures', async () => {
  await render(<SocialNearByItem socialUserBean={member({ lastNotePics: [] })} />);
  expect(screen.queryByTestId('social-member-photos')).toBeNull();
});

test('a tap on the avatar opens the personal page and one on a picture the viewer; neither starts a chat', async () => {
  const pictures = ['http://pic/1.png', 'http://pic/2.png', 'http://pic/3.png'];
  await render(<SocialNearByItem socialUserBean={member({ lastNotePics: pictures })} />);

  await fireEvent.press(screen.getByTestId('social-member-avatar-u7'));
  expect(jest.mocked(Navigator.pushNamed).mock.calls).toEqual([['/userProfile', 'u7']]);

  await fireEvent.press(screen.getByTestId('social-member-photo-1'));
  expect(Navigator.pushPage).toHaveBeenCalledWith('PhotoViewPage', { images: pictures, index: 1 });
  // Still the one call from the avatar: the picture's press did not reach the row around it, which
  // would have pushed the chat.
  expect(Navigator.pushNamed).toHaveBeenCalledTimes(1);

  await fireEvent.press(screen.getByTestId('social-member-u7'));
  expect(jest.mocked(Navigator.pushNamed).mock.lastCall).toEqual([
    '/chatPage',
    expect.objectContaining({ conversationId: 'u7', title: '小林' }),
  ]);
});
