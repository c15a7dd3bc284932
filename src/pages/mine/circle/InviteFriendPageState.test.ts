/*
 * Runs the invitation poster's state without drawing a screen: the view capture, the gallery and
 * the file system are replaced by fakes, and the upload, the toast and WeChat sharing by spies,
 * while the steps between them run for real. A capture answers with Base64 text, which the fake
 * file system keeps in memory by URI for the gallery or the upload to use. `beforeEach` gives the
 * steps succeeding answers, so a test overrides just the step it is about, and has to do so before
 * it calls `writeFile`.
 */
import { Asset, requestPermissionsAsync } from 'expo-media-library';
import { captureRef } from 'react-native-view-shot';

import * as publicApi from '../../../api/public';
import { Loading } from '../../../utils/Loading';
import { MyToast } from '../../../utils/MyToast';
import { SharedPreferencesUtil } from '../../../utils/SharedPreferencesUtil';
import { WechatShareUtil } from '../../../utils/WechatShareUtil';
import { InviteFriendPageState, type PosterAreaView } from './InviteFriendPageState';

// Jest lifts these calls above the imports, so the state and the writer it uses load the fakes
// even though the import lines stand first.
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));
jest.mock('expo-media-library', () => ({ requestPermissionsAsync: jest.fn(), Asset: { create: jest.fn() } }));

/** Files by URI: their Base64 text. */
const mockFiles = new Map<string, string>();
// Jest lets a lifted factory refer to an outer variable only when its name starts with "mock".
// `mockFiles` is touched when a method runs, not while the factory runs, so it has been
// initialised by then.
jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    constructor(first: string | { uri: string }, name?: string) {
      this.uri = typeof first === 'string' ? first : `${first.uri}/${name}`;
    }
    writeSync(text: string) {
      mockFiles.set(this.uri, text);
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    /**
     * Counts Base64 characters, not picture bytes: 22 for `PNG`, while `open` reports the 16
     * decoded bytes. A file never written counts as 0.
     */
    get size() {
      return (mockFiles.get(this.uri) ?? '').length;
    }
    /**
     * Rejects for a file that was never written, whereas `size` and `open` treat such a file as
     * empty.
     */
    async base64() {
      const text = mockFiles.get(this.uri);
      if (text === undefined) throw new Error('no such file');
      return text;
    }
    /** The upload's picture check reads the size and the first bytes. */
    open() {
      const bytes = Buffer.from(mockFiles.get(this.uri) ?? '', 'base64');
      return { size: bytes.length, readBytes: async (count: number) => new Uint8Array(bytes.subarray(0, count)), close: () => undefined };
    }
  }
  return { File, FileMode: { ReadOnly: 'r' }, Paths: { cache: { uri: 'file:///cache' } } };
});

const capture = captureRef as jest.Mock;
const createAsset = Asset.create as jest.Mock;
const PNG = 'iVBORw0KGgoAAAANSUhEUg';
const QR_URL = 'http://127.0.0.1:8787/h5/invite?uid=10001&from=app';
const UPLOADED = 'http://127.0.0.1:8787/static/upload/0123456789abcdef0123456789abcdef.png';

let toast: jest.SpyInstance;
let upload: jest.SpyInstance;
let share: jest.SpyInstance;

beforeEach(async () => {
  // Restoring has to come before the spies below are made, or it would undo them again.
  jest.restoreAllMocks();
  jest.clearAllMocks();
  mockFiles.clear();
  // The overlay is shared by all tests of this file, so one left showing by an earlier test would
  // spoil the `isShowing` checks.
  Loading.dismiss();
  toast = jest.spyOn(MyToast, 'show').mockImplementation(() => undefined);
  upload = jest.spyOn(publicApi, 'uploadByBase64').mockResolvedValue({ code: '200', data: { resUri: UPLOADED } });
  share = jest.spyOn(WechatShareUtil, 'shareToWeChat').mockResolvedValue(true);
  capture.mockResolvedValue(PNG);
  (requestPermissionsAsync as jest.Mock).mockResolvedValue({ granted: true });
  createAsset.mockResolvedValue({ id: 'content://media/1' });
  // The keys are written out rather than taken from `PrefKeys`, so renaming a stored key makes
  // these tests fail.
  await SharedPreferencesUtil.setString('key_uid', '10001');
  await SharedPreferencesUtil.setString('key_qr_url', QR_URL);
});

/** The page with its poster drawn. */
async function posterPage(): Promise<InviteFriendPageState> {
  const state = new InviteFriendPageState();
  await state.initData();
  // Any object that is not null passes for a drawn view here, because the faked capture never
  // looks into it.
  state.posterKey({ name: 'poster' } as never as PosterAreaView);
  return state;
}

test('the QR text is the stored invitation address exactly as stored; "" when none is stored', async () => {
  const state = new InviteFriendPageState();
  expect(state.qrText).toBe('');
  await state.initData();
  expect(state.qrText).toBe(QR_URL);
  await SharedPreferencesUtil.remove('key_qr_url');
  // A new state is needed: the address is read in `initData`, so the first one would keep the old
  // text.
  const empty = new InviteFriendPageState();
  await empty.initData();
  expect(empty.qrText).toBe('');
});

test.each([
  [true, '保存成功'],
  [false, '保存失败'],
])('"保存至本地" that the gallery answers with %p says %p and hides the overlay; it never uploads or shares', async (taken, text) => {
  if (!taken) createAsset.mockRejectedValue(new Error('E_NO_SPACE'));
  const state = await posterPage();
  await state.writeFile(true);
  // Comparing the whole call list checks the argument and also that the gallery was asked exactly
  // once.
  expect(createAsset.mock.calls).toEqual([[expect.stringMatching(/^file:\/\/\/cache\/\d+\.png$/)]]);
  expect(toast.mock.calls).toEqual([[text]]);
  expect(Loading.isShowing).toBe(false);
  expect(upload).not.toHaveBeenCalled();
  expect(share).not.toHaveBeenCalled();
});

test.each([
  ['gives no bytes', () => capture.mockResolvedValue('')],
  ['fails', () => capture.mockRejectedValue(new Error('view not found'))],
])('a capture that %s hides "分享图生成中..." and says "分享图生成失败"', async (_case, arrange) => {
  // The override is made inside the test because `beforeEach` would replace one made earlier.
  arrange();
  const state = await posterPage();
  // A spy without an implementation still calls the real `show`, so the later `isShowing` check is
  // about a real overlay.
  const show = jest.spyOn(Loading, 'show');
  await state.writeFile(true);
  expect(show.mock.calls.map(([text]) => text)).toEqual(['分享图生成中...']);
  expect(Loading.isShowing).toBe(false);
  expect(toast.mock.calls).toEqual([['分享图生成失败']]);
  expect(createAsset).not.toHaveBeenCalled();
  expect(upload).not.toHaveBeenCalled();
});

test('"转发至微信" uploads the poster under its file name and sends the uploaded picture to a chat; nothing is saved', async () => {
  const state = await posterPage();
  await state.writeFile(false);
  const [[params]] = upload.mock.calls as [Record<string, unknown>][];
  expect(params).toEqual({
    uid: '10001',
    resCategory: 'useravatar',
    resType: 'image',
    fileName: expect.stringMatching(/^\d{13}\.png$/),
    fileBase64: PNG,
  });
  // The picture sent is the address from the upload's reply, not the local file.
  expect(share.mock.calls).toEqual([[{ kind: 'image', scene: 'session', image: UPLOADED, thumbnail: UPLOADED }]]);
  expect([state.shareImage, state.shareThumbnail]).toEqual([UPLOADED, UPLOADED]);
  expect(createAsset).not.toHaveBeenCalled();
  expect(Loading.isShowing).toBe(false);
  expect(toast).not.toHaveBeenCalled();
});

test('WeChat\'s answer is not waited for: the buttons work again once the upload is over', async () => {
  // This promise never settles, so `writeFile` would hang until the test times out if it waited
  // for WeChat.
  share.mockReturnValue(new Promise(() => undefined));
  const state = await posterPage();
  await state.writeFile(false);
  expect(share).toHaveBeenCalledTimes(1);
  expect(state.busy).toBe(false);
  // A second run that reaches the gallery proves that the buttons are really released, beyond what
  // the flag says.
  await state.writeFile(true);
  expect(createAsset).toHaveBeenCalledTimes(1);
});

test.each([
  ['refused', { code: '300', displayMessage: '文件内容无效' }],
  ['without reply', null],
])('an upload %s shares nothing and shows nothing; the overlay goes', async (_case, reply) => {
  upload.mockResolvedValue(reply);
  const state = await posterPage();
  await state.writeFile(false);
  expect(share).not.toHaveBeenCalled();
  expect(toast).not.toHaveBeenCalled();
  expect(Loading.isShowing).toBe(false);
});

test.each([
  ['capture', () => capture],
  ['save', () => createAsset],
  ['upload', () => upload],
] as const)('both buttons do nothing while the %s is under way', async (step, mockOf) => {
  let finish: () => void = () => undefined;
  const mock = mockOf() as jest.Mock | jest.SpyInstance;
  const result = step === 'capture' ? PNG : step === 'save' ? { id: 'content://media/1' } : { code: '200', data: { resUri: UPLOADED } };
  // The promise's executor runs at once, so `finish` is set before the run starts. Only the first
  // call is held; a wrongly admitted second one would get the normal answer and show in the
  // counts.
  mock.mockReturnValueOnce(new Promise((resolve) => (finish = () => resolve(result))));
  const state = await posterPage();
  const first = state.writeFile(step !== 'upload');
  // Let the run reach the step that is held.
  for (let i = 0; i < 20 && mock.mock.calls.length === 0; i++) await Promise.resolve();
  expect(mock).toHaveBeenCalledTimes(1);
  expect(state.busy).toBe(true);
  // These two must return while the first run is still held; if they queued behind it, `finish`
  // would never be reached.
  await state.writeFile(true);
  await state.writeFile(false);
  finish();
  await first;
  expect(capture).toHaveBeenCalledTimes(1);
  // One run ends in either the gallery or the upload, so the sum is 1 + 0 for "capture" and "save"
  // and 0 + 1 for "upload".
  expect(createAsset.mock.calls.length + upload.mock.calls.length).toBe(1);
  expect(state.busy).toBe(false);
});

test('a poster that is not drawn is not captured', async () => {
  const state = await posterPage();
  // React calls a ref callback with null when the view is removed.
  state.posterKey(null);
  await state.writeFile(true);
  expect(capture).not.toHaveBeenCalled();
  expect(toast.mock.calls).toEqual([['分享图生成失败']]);
  expect(Loading.isShowing).toBe(false);
});

test('closing the page hides the busy overlay', async () => {
  capture.mockReturnValueOnce(new Promise(() => undefined));
  const state = await posterPage();
  // Not awaited, since the held capture never ends. The next line also shows that the overlay is
  // up before `writeFile` first gives way.
  void state.writeFile(true);
  expect(Loading.isShowing).toBe(true);
  state.dispose();
  expect(Loading.isShowing).toBe(false);
});
