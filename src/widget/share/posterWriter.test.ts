/*
 * Runs `PosterWriter` through its two paths: a captured poster is either saved to the gallery, or
 * uploaded as Base64 and shared to WeChat by the address that comes back. `writer()` supplies the
 * capture and the page-leaving callback as mocks; gallery, upload, sharing and toasts are replaced
 * too, and files live in a map. The loading store stays real, so tests can see whether the overlay
 * has ended. `beforeEach` lets each replaced step succeed, and a test then changes just the step
 * it is about.
 */
import * as publicApi from '../../api/public';
import type { CapturedPng } from '../../utils/capture/capturePng';
import { savePictureToGallery } from '../../utils/gallery/savePicture';
import { Loading, useLoadingStore } from '../../utils/Loading';
import { MyToast } from '../../utils/MyToast';
import { SharedPreferencesUtil } from '../../utils/SharedPreferencesUtil';
import { WechatShareUtil } from '../../utils/WechatShareUtil';
import { PosterWriter, type PosterOptions } from './posterWriter';

jest.mock('../../utils/gallery/savePicture', () => ({ savePictureToGallery: jest.fn() }));

/** Files by URI: their Base64 text. */
const mockFiles = new Map<string, string>();
// Jest moves this call above the imports and lets the factory use outer variables only if their
// names begin with "mock". `mockFiles` is read inside the methods, thus after it has been
// initialised.
jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    async base64() {
      const text = mockFiles.get(this.uri);
      // An unknown URI fails loudly, so reading the wrong file cannot pass as an empty upload.
      if (text === undefined) throw new Error('no such file');
      return text;
    }
    open() {
      const bytes = Buffer.from(mockFiles.get(this.uri) ?? '', 'base64');
      // Gives at most `count` leading bytes, copied into a plain `Uint8Array` instead of a view on
      // the `Buffer`.
      return { size: bytes.length, readBytes: async (count: number) => new Uint8Array(bytes.subarray(0, count)), close: () => undefined };
    }
  }
  return { File, FileMode: { ReadOnly: 'r' }, Paths: { cache: { uri: 'file:///cache' } } };
});

const PNG = 'iVBORw0KGgoAAAANSUhEUg';
const POSTER: CapturedPng = { uri: 'file:///cache/1714563930123.png', fileName: '1714563930123.png' };
const UPLOADED = 'http://127.0.0.1:8787/static/upload/poster.png';
const saver = savePictureToGallery as jest.Mock;

let toast: jest.SpyInstance;
let upload: jest.SpyInstance;
let share: jest.SpyInstance;
let shows: jest.SpyInstance;

beforeEach(async () => {
  jest.restoreAllMocks();
  // `saver` is created once with the module mock and shared by all tests, so its recorded calls
  // must be cleared or earlier saves would be counted.
  jest.clearAllMocks();
  mockFiles.clear();
  mockFiles.set(POSTER.uri, PNG);
  // The loading store outlives a test; this hides an overlay that an earlier one may have left
  // visible.
  Loading.dismiss();
  toast = jest.spyOn(MyToast, 'show').mockImplementation(() => undefined);
  // No replacement is given, so calls are recorded while the store still changes.
  shows = jest.spyOn(Loading, 'show');
  upload = jest.spyOn(publicApi, 'uploadByBase64').mockResolvedValue({ code: '200', data: { resUri: UPLOADED } });
  share = jest.spyOn(WechatShareUtil, 'shareToWeChat').mockResolvedValue(true);
  saver.mockResolvedValue(true);
  // Written anew each time because one test removes the uid.
  await SharedPreferencesUtil.setString('key_uid', 'U1');
});

/**
 * `options` is spread last and may replace `capture`; the mock returned under that name is then
 * not the one in use.
 */
function writer(options: Partial<PosterOptions> = {}) {
  const leavePage = jest.fn();
  const capture = jest.fn(async (): Promise<CapturedPng | null> => POSTER);
  const poster = new PosterWriter({ capture, leavePage, ...options });
  return { poster, leavePage, capture };
}

/** A promise the test settles. */
function held<T>() {
  // The promise executor runs at once, so `settle` is already the real resolver when it is
  // returned.
  let settle: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => (settle = resolve));
  return { promise, settle };
}

test('saving hands the poster to the gallery under its own name, uploads nothing and stays', async () => {
  const { poster, leavePage } = writer();
  await poster.write(true);
  expect(saver.mock.calls).toEqual([[POSTER.uri, POSTER.fileName]]);
  expect(toast.mock.calls).toEqual([['保存成功']]);
  expect(upload).not.toHaveBeenCalled();
  expect(share).not.toHaveBeenCalled();
  expect(leavePage).not.toHaveBeenCalled();
  expect(useLoadingStore.getState().visible).toBe(false);
});

test.each([
  ['session', 'U1'],
  ['timeline', ''],
] as const)('sharing to %s uploads the poster under its name (uid %p), then shares the address as picture and thumbnail', async (scene, uid) => {
  // Sharing does not require a signed-in user: without a stored uid the upload goes out with an
  // empty one.
  if (!uid) await SharedPreferencesUtil.remove('key_uid');
  const { poster } = writer();
  await poster.write(false, scene);
  expect(upload.mock.calls).toEqual([[{ uid, resCategory: 'useravatar', resType: 'image', fileName: '1714563930123.png', fileBase64: PNG }]]);
  expect(share.mock.calls).toEqual([[{ kind: 'image', scene, image: UPLOADED, thumbnail: UPLOADED }]]);
  // The overlay is shown twice in one run, first for drawing and uploading, then with another text
  // for the handover to WeChat.
  expect(shows.mock.calls).toEqual([['分享图生成中...'], ['请稍等，正在连接微信中...']]);
  expect(useLoadingStore.getState().visible).toBe(false);
});

test('a poster drawn in the browser (a data: URI) is uploaded under its own name, not a piece of its text', async () => {
  const inMemory = { uri: `data:image/png;base64,${PNG}`, fileName: '1714563930999.png' };
  // The whole data: URI serves as the key, so the fake file system can read it like a path. Such a
  // URI has no file name in it, hence the name must come from `fileName`.
  mockFiles.set(inMemory.uri, PNG);
  const { poster } = writer({ capture: async () => inMemory });
  await poster.write(false);
  expect(upload.mock.calls[0][0]).toMatchObject({ fileName: '1714563930999.png' });
});

test.each([
  ['whenHandedOver', true, 1],
  ['whenHandedOver', false, 0],
  ['always', true, 1],
  ['always', false, 1],
  ['stay', true, 0],
] as const)('leave rule %s with WeChat answering %p leaves the page %p times', async (leave, handedOver, times) => {
  share.mockResolvedValue(handedOver);
  const { poster, leavePage } = writer({ leave });
  await poster.write(false);
  // Proves that the run got as far as sharing, so a count of 0 below comes from the leave rule and
  // not from an early end.
  expect(share).toHaveBeenCalledTimes(1);
  expect(leavePage).toHaveBeenCalledTimes(times);
});

test('a share that throws counts as refused: the overlay goes and the page stays', async () => {
  share.mockRejectedValue(new Error('not installed'));
  const { poster, leavePage } = writer();
  // `write` must resolve although the share rejects; a passed-on error would fail the test here.
  await poster.write(false);
  expect(leavePage).not.toHaveBeenCalled();
  expect(useLoadingStore.getState().visible).toBe(false);
});

test('a member that stays does not wait for WeChat: the next tap works before WeChat answers', async () => {
  const answer = held<boolean>();
  share.mockReturnValue(answer.promise);
  const { poster, capture } = writer({ leave: 'stay', shareBusyText: null });
  // This resolves while `answer` is still pending, which shows that the run under "stay" does not
  // wait for the share.
  await poster.write(false);
  expect(poster.busy).toBe(false);
  await poster.write(true);
  expect(capture).toHaveBeenCalledTimes(2);
  // Both entries are the drawing text, one per run; `shareBusyText: null` leaves out the WeChat
  // text.
  expect(shows.mock.calls).toEqual([['分享图生成中...'], ['分享图生成中...']]);
  answer.settle(true);
});

test.each([
  ['nothing is built yet', async () => null],
  ['the capture fails', async () => Promise.reject(new Error('no layer'))],
])('when %s the overlay ends with "分享图生成失败"; nothing is saved or uploaded', async (_case, capture) => {
  // Saving and sharing both begin with the capture, so each mode must fail alike; together they
  // give the two toasts expected below.
  for (const save of [true, false]) {
    const { poster } = writer({ capture });
    await poster.write(save);
  }
  expect(toast.mock.calls).toEqual([['分享图生成失败'], ['分享图生成失败']]);
  expect(useLoadingStore.getState().visible).toBe(false);
  expect(saver).not.toHaveBeenCalled();
  expect(upload).not.toHaveBeenCalled();
});

test('the compression hook gets the drawn poster, and what it gives is what is saved; giving nothing fails the run', async () => {
  const compressed = { uri: 'file:///cache/1714563930123.png', fileName: '1714563930123.png', jpeg: true };
  // The first run gets a picture and the second null, so one save and one failure toast are
  // expected from two runs.
  const compress = jest.fn().mockResolvedValueOnce(compressed).mockResolvedValueOnce(null);
  const { poster } = writer({ compress });
  await poster.write(true);
  await poster.write(true);
  expect(compress.mock.calls).toEqual([[POSTER], [POSTER]]);
  expect(saver).toHaveBeenCalledTimes(1);
  expect(toast.mock.calls).toEqual([['保存成功'], ['分享图生成失败']]);
});

test.each([
  ['refused', { code: '300', displayMessage: '文件内容无效' }],
  ['without reply', null],
])('an upload %s ends the overlay, shares nothing, shows nothing and stays', async (_case, reply) => {
  upload.mockResolvedValue(reply);
  // "always" would leave the page whatever WeChat answers, so staying shows that a failed upload
  // ends the run before the leave rule applies.
  const { poster, leavePage } = writer({ leave: 'always' });
  await poster.write(false);
  expect(share).not.toHaveBeenCalled();
  expect(toast).not.toHaveBeenCalled();
  expect(leavePage).not.toHaveBeenCalled();
  expect(useLoadingStore.getState().visible).toBe(false);
});

test('"朋友圈" then "微信好友" tapped quickly: the second tap is ignored and the poster goes to the first tap\'s scene', async () => {
  const drawing = held<CapturedPng | null>();
  const { poster, capture } = writer();
  // Only the first capture is held back; later ones return `POSTER` at once.
  capture.mockReturnValueOnce(drawing.promise);
  const first = poster.write(false, 'timeline');
  // Returns while the first run is still drawing: it is dropped, not queued, and does not change
  // the scene of that run.
  await poster.write(false, 'session');
  drawing.settle(POSTER);
  await first;
  expect(capture).toHaveBeenCalledTimes(1);
  expect(share.mock.calls.map(([model]) => (model as { scene: string }).scene)).toEqual(['timeline']);
  // Once the first run has ended a new tap is accepted again, so the guard lasts no longer than
  // the run.
  await poster.write(false, 'session');
  expect(share.mock.calls.map(([model]) => (model as { scene: string }).scene)).toEqual(['timeline', 'session']);
});

test.each([
  ['the spinner alone', '', [['']]],
  ['no overlay', null, []],
] as const)('a member with %s shows only that while drawing and uploading', async (_case, busyText, calls) => {
  // `shareBusyText: null` silences the WeChat step, so the recorded calls belong to drawing and
  // uploading alone. A null `busyText` means `Loading.show` is not called at all, yet the poster
  // is still shared.
  const { poster } = writer({ busyText, shareBusyText: null });
  await poster.write(false);
  expect(shows.mock.calls).toEqual(calls);
  expect(share).toHaveBeenCalledTimes(1);
});

test('leaving the page during the upload ends the overlay; the run then shares nothing and does not leave again', async () => {
  const reply = held<unknown>();
  upload.mockReturnValue(reply.promise);
  const { poster, leavePage } = writer();
  const run = poster.write(false);
  // A zero timer lets the waiting promise steps finish first, so the run has reached the held
  // upload before the page is left.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(useLoadingStore.getState().visible).toBe(true);
  poster.dispose();
  expect(useLoadingStore.getState().visible).toBe(false);
  // The late reply is an accepted one, so only the earlier `dispose` can be what stops the share.
  reply.settle({ code: '200', data: { resUri: UPLOADED } });
  await run;
  expect(share).not.toHaveBeenCalled();
  expect(leavePage).not.toHaveBeenCalled();
  expect(useLoadingStore.getState().visible).toBe(false);
});
