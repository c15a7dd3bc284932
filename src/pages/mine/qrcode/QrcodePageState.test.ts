/*
 * Checks the state of the QR code page without rendering it: where the QR text comes from, and
 * what a tap on the icon sends. The drawing, the upload and WeChat are replaced, while the page
 * state and the poster writer behind it run for real. A tap therefore passes from the faked
 * picture to the faked upload, and the address that upload returns ends in the WeChat message.
 * Each test starts from steps that succeed and makes one fail where it needs to.
 */
import { UserBean } from '../../../model/user/UserBean';
import { Navigator } from '../../../route/navigation';
import { capturePng } from '../../../utils/capture/capturePng';
import { CommonChooseImage } from '../../../utils/chooseImage/CommonChooseImage';
import { Loading } from '../../../utils/Loading';
import { MyToast } from '../../../utils/MyToast';
import { SharedPreferencesUtil } from '../../../utils/SharedPreferencesUtil';
import { WechatShareUtil } from '../../../utils/WechatShareUtil';
import { QrcodePageState } from './QrcodePageState';

jest.mock('../../../utils/capture/capturePng', () => ({ capturePng: jest.fn() }));

const capture = jest.mocked(capturePng);
const CARD = { uri: 'file:///cache/1714563930123.png', fileName: '1714563930123.png' };
const UPLOADED = 'http://127.0.0.1:8787/static/upload/card.png';

let upload: jest.SpyInstance;
let share: jest.SpyInstance;
let shows: jest.SpyInstance;

beforeEach(() => {
  jest.restoreAllMocks();
  // `capture` is a bare `jest.fn()` with no original to go back to, so it is reset by hand and
  // given its default picture again.
  capture.mockReset().mockResolvedValue(CARD);
  jest.spyOn(MyToast, 'show').mockImplementation(() => undefined);
  shows = jest.spyOn(Loading, 'show');
  upload = jest.spyOn(CommonChooseImage, 'uploadPicture').mockResolvedValue(UPLOADED);
  // WeChat never answers: the page must not wait for it.
  share = jest.spyOn(WechatShareUtil, 'shareToWeChat').mockReturnValue(new Promise(() => undefined));
});

test.each([
  ['the stored recommend link', 'https://h5.example.cn/r?code=U1&from=app', 'https://h5.example.cn/r?code=U1&from=app'],
  ['the empty text without one', null, ''],
])('the code stands for %s', async (_, stored, text) => {
  // `beforeEach` does not clear the storage, so this case removes the key itself; otherwise the
  // link of the case before could still be read.
  if (stored === null) await SharedPreferencesUtil.remove('key_qr_url');
  else await SharedPreferencesUtil.setString('key_qr_url', stored);
  const state = new QrcodePageState(UserBean.fromJson({}));
  expect(state.qrText).toBe('');
  await state.initData();
  expect(state.qrText).toBe(text);
});

test('each tap uploads the drawn card and sends it to a chat, without an overlay, without waiting, and the page stays', async () => {
  const pop = jest.spyOn(Navigator, 'pop').mockImplementation(() => undefined);
  const state = new QrcodePageState(UserBean.fromJson({ nickname: '青禾' }));
  // Since the faked WeChat promise never settles, this await ends only if the writer does not wait
  // for it; otherwise the test would time out.
  await state.share();
  await state.share();
  expect(upload.mock.calls).toEqual([
    [CARD.uri, 'useravatar', CARD.fileName],
    [CARD.uri, 'useravatar', CARD.fileName],
  ]);
  const message = { kind: 'image', scene: 'session', image: UPLOADED, thumbnail: UPLOADED };
  expect(share.mock.calls).toEqual([[message], [message]]);
  expect([state.shareImage, state.shareThumbnail]).toEqual([UPLOADED, UPLOADED]);
  expect(shows).not.toHaveBeenCalled();
  expect(pop).not.toHaveBeenCalled();
});

test('a card that could not be drawn, or a refused upload, shares nothing', async () => {
  const state = new QrcodePageState(UserBean.fromJson({}));
  capture.mockResolvedValueOnce(null);
  await state.share();
  expect(upload).not.toHaveBeenCalled();
  // The `null` for the capture was used up by the first tap, so this one gets the default picture,
  // reaches the upload and stops there.
  upload.mockResolvedValueOnce(null);
  await state.share();
  expect(share).not.toHaveBeenCalled();
});
