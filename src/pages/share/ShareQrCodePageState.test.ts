import * as category from '../../api/category';
import * as userApi from '../../api/user';
import { Navigator } from '../../route/navigation';
import { capturePng } from '../../utils/capture/capturePng';
import { compressPoster } from '../../utils/capture/compressPoster';
import { CommonChooseImage } from '../../utils/chooseImage/CommonChooseImage';
import { savePosterPicture } from '../../utils/gallery/savePosterPicture';
import { MyToast } from '../../utils/MyToast';
import { SharedPreferencesUtil } from '../../utils/SharedPreferencesUtil';
import { WechatShareUtil } from '../../utils/WechatShareUtil';
import type { PosterElement } from '../../widget/share/PosterKey';
import { ShareQrCodePageState } from './ShareQrCodePageState';

// Jest hoists these calls above the imports, so the state module receives the fakes as well.
jest.mock('../../utils/capture/capturePng', () => ({ capturePng: jest.fn() }));
jest.mock('../../utils/capture/compressPoster', () => ({ compressPoster: jest.fn() }));
jest.mock('../../utils/gallery/savePosterPicture', () => ({ savePosterPicture: jest.fn(async () => true) }));

const capture = jest.mocked(capturePng);
const compress = jest.mocked(compressPoster);
const PNG = { uri: 'file:///cache/1714563930123.png', fileName: '1714563930123.png' };
/**
 * Compression keeps the ".png" file name although the content is JPEG. The fake below replaces the
 * `uri` given here.
 */
const JPEG = { uri: 'file:///cache/1714563930123.png#jpeg', fileName: '1714563930123.png' };
const UPLOADED = 'http://127.0.0.1:8787/static/upload/poster.png';

/**
 * With `null` the entry has an entity but no `imageUrl`, which is the case the state leaves out.
 * `extra` is spread last, so it can override `isDefault`.
 */
const node = (picture: string | null, extra: Record<string, unknown> = {}) => ({
  isDefault: 0,
  cmsEntity: { entityId: picture ?? 'none', entityData: picture === null ? {} : { imageUrl: `https://img.example.cn/t/${picture}.png` } },
  ...extra,
});

/**
 * Kept so that a test can swap the reply before it opens the page.
 */
let templates: jest.SpyInstance;

beforeEach(async () => {
  // Comes first, because the spies set up below would otherwise be undone with the old ones.
  jest.restoreAllMocks();
  jest.spyOn(MyToast, 'show').mockImplementation(() => undefined);
  // Clears the recorded calls but keeps the implementation that resolves to true.
  jest.mocked(savePosterPicture).mockClear();
  capture.mockReset().mockImplementation(async (view) => ({ ...PNG, uri: `${PNG.uri}?${String((view.current as unknown as { name: string }).name)}` }));
  compress.mockReset().mockImplementation(async (picture) => ({ ...JPEG, uri: `${picture.uri}#jpeg` }));
  // The second node is marked as default on purpose: the state ignores the mark and starts at the
  // first.
  templates = jest
    .spyOn(category, 'getCategoryEntitiesByClient')
    .mockResolvedValue({ code: '200', data: { nodes: [node('t1'), node('t2', { isDefault: 1 }), node('t3')] } });
  jest.spyOn(userApi, 'getMyUser').mockResolvedValue({ code: '200', data: { nickname: '青禾', avatar: 'https://img.example.cn/a/U1.png' } });
  // Holds "?", "=" and "&", so a link that was not encoded would show in the share link.
  await SharedPreferencesUtil.setString('key_qr_url', 'https://h5.example.cn/r?code=U1&from=app');
});

/** A page whose posters are drawn: each poster's view carries the name of its template. */
async function opened() {
  const state = new ShareQrCodePageState();
  const jumpTo = jest.fn();
  state.swiper.current = { jumpTo };
  await state.initData();
  // Has to follow `initData`, which creates the keys; before it the list is empty and nothing
  // would be attached.
  state.posterKeys.forEach((key, at) => key.attach({ name: `t${at + 1}` } as unknown as PosterElement));
  return { state, jumpTo };
}

describe('opening', () => {
  test('the templates of the template category in the reply\'s order, one poster key each, the first current', async () => {
    const { state } = await opened();
    expect(templates.mock.calls).toEqual([[{ categoryId: 'z5O8mMERolrM84XT', pageSize: 100 }]]);
    expect(state.templates.map((t) => t.entityData?.imageUrl)).toEqual([1, 2, 3].map((i) => `https://img.example.cn/t/t${i}.png`));
    expect(state.posterKeys).toHaveLength(3);
    expect(state.currentIndex).toBe(0);
    expect(state.userBean?.nickname).toBe('青禾');
  });

  // A `null` link in the table means that the stored one is removed before opening. Just the
  // scheme and the end of the share link are compared, which leaves the host open.
  test.each([
    ['the stored link as one component', 'https://h5.example.cn/r?code=U1&from=app', '/ptxqrcode?id=1&q=https%3A%2F%2Fh5.example.cn%2Fr%3Fcode%3DU1%26from%3Dapp'],
    ['"q=" with nothing after it without one', null, '/ptxqrcode?id=1&q='],
  ])('the QR code stands for the user\'s link on the web host, with %s', async (_, stored, path) => {
    if (stored === null) await SharedPreferencesUtil.remove('key_qr_url');
    const { state } = await opened();
    expect(state.shareLink.endsWith(path)).toBe(true);
    expect(state.shareLink.startsWith('http')).toBe(true);
  });

  // In the last row two of four entries drop out: one whose entity has no picture and one with no
  // entity at all. The keys are counted too, since they must match the templates one to one.
  test.each([
    ['a refusal', { code: '300' }, 0],
    ['no reply', null, 0],
    ['a reply without nodes', { code: '200', data: {} }, 0],
    ['an entry without a picture, left out', { code: '200', data: { nodes: [node('t1'), node(null), { isDefault: 0 }, node('t3')] } }, 2],
  ])('templates after %s', async (_, reply, count) => {
    templates.mockResolvedValue(reply);
    const { state } = await opened();
    expect([state.templates.length, state.posterKeys.length]).toEqual([count, count]);
  });
});

test.each([
  ['a swipe to the second', [['swipe', 1]], 1],
  ['a tap on the third thumbnail', [['tap', 2]], 2],
  ['a tap on the third, then a swipe back to the second', [['tap', 2], ['swipe', 1]], 1],
  ['a swipe to the second, then a tap on the first', [['swipe', 1], ['tap', 0]], 0],
  ['a tap on a thumbnail that is not there', [['tap', 5]], 0],
] as const)('the current template after %s', async (_, steps, index) => {
  const { state, jumpTo } = await opened();
  for (const [kind, at] of steps) {
    if (kind === 'tap') state.tapThumbnail(at);
    else state.onSwiped(at);
  }
  expect(state.currentIndex).toBe(index);
  // A swipe must not make the swiper jump again, and a tap outside the list must not reach it. For
  // a tap on 2 and then a swipe to 1, the expected calls are [[2]] while the current index is 1.
  expect(jumpTo.mock.calls).toEqual(steps.filter(([kind, at]) => kind === 'tap' && at < 3).map(([, at]) => [at]));
});

test('"保存图片" after the third thumbnail saves the third poster, compressed, under its ".png" name', async () => {
  const { state } = await opened();
  state.tapThumbnail(2);
  await state.save();
  expect(capture).toHaveBeenCalledTimes(1);
  expect(compress.mock.calls[0][0].uri).toBe(`${PNG.uri}?t3`);
  expect(jest.mocked(savePosterPicture).mock.calls).toEqual([[`${PNG.uri}?t3#jpeg`, '1714563930123.png']]);
});

test('"分享给朋友" after a swipe to the second uploads that poster compressed and sends it to a chat; the page is left once WeChat took it', async () => {
  const upload = jest.spyOn(CommonChooseImage, 'uploadPicture').mockResolvedValue(UPLOADED);
  // The first share is refused and the second accepted, so the same page shows both outcomes: it
  // stays open after the first and is popped once after the second.
  const share = jest.spyOn(WechatShareUtil, 'shareToWeChat').mockResolvedValueOnce(false).mockResolvedValueOnce(true);
  const pop = jest.spyOn(Navigator, 'pop').mockImplementation(() => undefined);
  const { state } = await opened();
  state.onSwiped(1);
  await state.share();
  expect(pop).not.toHaveBeenCalled();
  await state.share();
  expect(upload.mock.calls[0]).toEqual([`${PNG.uri}?t2#jpeg`, 'useravatar', '1714563930123.png']);
  expect(share.mock.calls[0]).toEqual([{ kind: 'image', scene: 'session', image: UPLOADED, thumbnail: UPLOADED }]);
  expect(pop).toHaveBeenCalledTimes(1);
});

// With no keys, `posterKeys.at(0)` is undefined and the state's capture step resolves to null
// without calling `capturePng`.
test('without templates nothing is drawn, saved or uploaded', async () => {
  templates.mockResolvedValue({ code: '300' });
  const { state } = await opened();
  await state.save();
  await state.share();
  expect(capture).not.toHaveBeenCalled();
  expect(savePosterPicture).not.toHaveBeenCalled();
});
