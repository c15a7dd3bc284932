/*
 * Checks the state behind the personal page's share sheet without drawing it. The code request,
 * the toast, the WeChat call and the clipboard are all replaced, so a test feeds in a reply, calls
 * the method behind a tap and compares whole call lists, which also catches surplus calls. The
 * copy tests run `initData` first because the link comes from the opening's reply, while sharing
 * makes its own request.
 */
import * as Clipboard from 'expo-clipboard';

import * as qrcode from '../../api/qrcode';
import { UserBean } from '../../model/user/UserBean';
import { Navigator } from '../../route/navigation';
import { MyToast } from '../../utils/MyToast';
import { WechatShareUtil } from '../../utils/WechatShareUtil';
import { NO_LINK_TEXT, ShareMineWidgetState } from './ShareMineWidgetState';

// babel-jest lifts this call above the imports, so the code under test gets the replaced clipboard
// as well.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const clipboard = jest.mocked(Clipboard.setStringAsync);
const PAGE = 'https://h5.example.cn/ptxqrcode?id=1&q=U1';

let toast: jest.SpyInstance;
let share: jest.SpyInstance;

beforeEach(() => {
  // Undoes the previous test's spies, so the ones set below start with no recorded calls.
  jest.restoreAllMocks();
  // `mockReset` drops the answer along with the calls, including the `false` one test sets, so the
  // default `true` has to be given again.
  clipboard.mockReset().mockResolvedValue(true);
  toast = jest.spyOn(MyToast, 'show').mockImplementation(() => undefined);
  // WeChat answers `false` in every test here: the sharing tests pass only while the state
  // disregards that answer.
  share = jest.spyOn(WechatShareUtil, 'shareToWeChat').mockResolvedValue(false);
});

const userWith = (avatar: string | null) => UserBean.fromJson(avatar === null ? {} : { avatar });

describe('复制链接', () => {
  test('the opening\'s address is copied, with "复制成功"; the request asks for the personal page\'s code', async () => {
    // The code is the number 200 here and the string '200' further down; both must count as
    // success.
    const qr = jest.spyOn(qrcode, 'getQRCode').mockResolvedValue({ code: 200, data: { qrUrl: PAGE } });
    const state = new ShareMineWidgetState(userWith(null));
    await state.initData();
    expect(await state.copyLink()).toBe(true);
    expect(qr.mock.calls).toEqual([[{ qrType: 'h5user' }]]);
    expect(clipboard.mock.calls).toEqual([[PAGE]]);
    expect(toast.mock.calls).toEqual([['复制成功']]);
  });

  test.each([
    ['before the reply has come', undefined],
    ['after a refusal', { code: '300', displayMessage: '请先登录' }],
    ['after no reply', null],
    ['after a reply without an address', { code: '200', data: {} }],
  ])('%s nothing is copied and the user is told so', async (_, reply) => {
    // An undefined reply stands for a request still out: its promise never settles, which is why
    // `initData` is not awaited below.
    jest.spyOn(qrcode, 'getQRCode').mockImplementation(() => (reply === undefined ? new Promise(() => undefined) : Promise.resolve(reply)));
    const state = new ShareMineWidgetState(userWith(null));
    void state.initData();
    await Promise.resolve();
    expect(await state.copyLink()).toBe(false);
    expect(clipboard).not.toHaveBeenCalled();
    expect(toast.mock.calls).toEqual([[NO_LINK_TEXT]]);
  });

  test('a clipboard that refuses the text says nothing of success', async () => {
    jest.spyOn(qrcode, 'getQRCode').mockResolvedValue({ code: '200', data: { qrUrl: PAGE } });
    clipboard.mockResolvedValue(false);
    const state = new ShareMineWidgetState(userWith(null));
    await state.initData();
    expect(await state.copyLink()).toBe(false);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('微信好友', () => {
  test.each([
    ['the avatar', 'https://img.example.cn/a/U1.png', 'https://img.example.cn/a/U1.png'],
    ['an empty thumbnail without an avatar', null, ''],
  ])('each tap asks for a new code and sends the card with its address and %s', async (_, avatar, thumbnail) => {
    // The first reply goes to `initData` and later ones carry PAGE, so a card built from the
    // stored code would show the old address and fail.
    const qr = jest
      .spyOn(qrcode, 'getQRCode')
      .mockResolvedValueOnce({ code: '200', data: { qrUrl: 'https://old.example.cn' } })
      .mockResolvedValue({ code: '200', data: { qrUrl: PAGE } });
    const state = new ShareMineWidgetState(userWith(avatar));
    await state.initData();
    await state.shareToWeChat();
    await state.shareToWeChat();
    // One request for the opening plus one for each of the two taps.
    expect(qr).toHaveBeenCalledTimes(3);
    const card = {
      kind: 'webPage',
      scene: 'session',
      webPage: PAGE,
      title: 'Velmora',
      description: '我在Velmora等你来找我~',
      thumbnail,
    };
    expect(share.mock.calls).toEqual([[card], [card]]);
    expect(toast).not.toHaveBeenCalled();
  });

  test.each([
    ['a refusal', { code: '300' }],
    ['a reply without an address', { code: '200', data: { qrPNGUrl: 'https://img.example.cn/q.png' } }],
  ])('%s sends nothing', async (_, reply) => {
    jest.spyOn(qrcode, 'getQRCode').mockResolvedValue(reply);
    // No `initData` here: sharing does not depend on the opening's reply.
    await new ShareMineWidgetState(userWith(null)).shareToWeChat();
    expect(share).not.toHaveBeenCalled();
  });
});

test('生成分享图 opens a new personal card page each time', () => {
  const push = jest.spyOn(Navigator, 'pushPage').mockResolvedValue(undefined);
  const state = new ShareMineWidgetState(userWith(null));
  state.openCard();
  state.openCard();
  expect(push.mock.calls).toEqual([['ShareMineImagePage'], ['ShareMineImagePage']]);
});
