/*
 * Drives the card's state directly, without drawing the page. The two requests are replaced by
 * spies, and the capture and gallery modules by mocks, so the real poster writer runs between a
 * fixed captured file and a recorded save. The cases follow the state's life: loading in either
 * order, unusable replies, the choice of avatar, and saving before anything has loaded.
 */
import * as qrcode from '../../api/qrcode';
import * as userApi from '../../api/user';
import { config } from '../../common/config';
import { UserBean } from '../../model/user/UserBean';
import { capturePng } from '../../utils/capture/capturePng';
import { CommonChooseImage } from '../../utils/chooseImage/CommonChooseImage';
import { savePosterPicture } from '../../utils/gallery/savePosterPicture';
import type { ReplyMap } from '../../utils/DioUtils';
import { MyToast } from '../../utils/MyToast';
import { cardAvatarOf, ShareMineImagePageState } from './ShareMineImagePageState';

// Jest lifts these mock calls above the imports, so the state's modules already load the
// replacements.
jest.mock('../../utils/capture/capturePng', () => ({ capturePng: jest.fn() }));
jest.mock('../../utils/gallery/savePosterPicture', () => ({ savePosterPicture: jest.fn(async () => true) }));

const CARD = { uri: 'file:///cache/1714563930123.png', fileName: '1714563930123.png' };

// Restoring comes first: done last, it would remove the toast spy just set up.
beforeEach(() => {
  jest.restoreAllMocks();
  jest.spyOn(MyToast, 'show').mockImplementation(() => undefined);
  jest.mocked(capturePng).mockResolvedValue(CARD);
});

/** Replies held until the test lets them go. */
function held() {
  // Each resolver appears only once its request has been made, so a test must call initData before
  // it answers.
  const answers: { user?: (r: ReplyMap | null) => void; code?: (r: ReplyMap | null) => void } = {};
  const me = jest.spyOn(userApi, 'getMyUser').mockImplementation(() => new Promise((resolve) => (answers.user = resolve)));
  const qr = jest.spyOn(qrcode, 'getQRCode').mockImplementation(() => new Promise((resolve) => (answers.code = resolve)));
  return { answers, me, qr };
}

test('opening sends both requests at once; each part of the card shows with its own reply, whichever comes first', async () => {
  const { answers, me, qr } = held();
  const state = new ShareMineImagePageState();
  const loaded = state.initData();
  // Checked before any await: both requests must already be out while neither has been answered.
  expect([me.mock.calls, qr.mock.calls]).toEqual([[[{}]], [[{ qrType: 'h5user' }]]]);

  answers.code!({ code: '200', data: { qrPNGUrl: 'https://img.example.cn/q/U1.png' } });
  // One turn of the microtask queue lets loadCode resume and store its bean. The whole load cannot
  // be awaited here, since the profile is still held.
  await Promise.resolve();
  expect([state.qrCodeBean?.qrPNGUrl, state.userBean]).toEqual(['https://img.example.cn/q/U1.png', null]);
  answers.user!({ code: '200', data: { nickname: '青禾', no: '8810001' } });
  await loaded;
  expect([state.userBean?.nickname, state.userBean?.no]).toEqual(['青禾', '8810001']);
});

// The load must still resolve in both cases, with the fields left at null.
test.each([
  ['refusals', { code: '300', displayMessage: '请先登录' }],
  ['no replies', null],
])('%s leave both parts out', async (_, reply) => {
  jest.spyOn(userApi, 'getMyUser').mockResolvedValue(reply);
  jest.spyOn(qrcode, 'getQRCode').mockResolvedValue(reply);
  const state = new ShareMineImagePageState();
  await state.initData();
  expect([state.userBean, state.qrCodeBean]).toEqual([null, null]);
});

test.each([
  ['no profile', null, config.defaultAvatarUrl],
  ['an empty avatar', UserBean.fromJson({ avatar: '' }), config.defaultAvatarUrl],
  ['an avatar', UserBean.fromJson({ avatar: 'https://img.example.cn/a/U1.png' }), 'https://img.example.cn/a/U1.png'],
])('the QR block\'s avatar with %s', (_, user, avatar) => {
  expect(cardAvatarOf(user)).toBe(avatar);
});

// The load is not awaited, because its held replies never come and the wait would not end.
test('"下载名片" before any reply still saves the card as it stands, and uploads nothing', async () => {
  held();
  const upload = jest.spyOn(CommonChooseImage, 'uploadPicture');
  const state = new ShareMineImagePageState();
  void state.initData();
  await state.save();
  expect(jest.mocked(savePosterPicture).mock.calls).toEqual([[CARD.uri, CARD.fileName]]);
  expect(upload).not.toHaveBeenCalled();
});
