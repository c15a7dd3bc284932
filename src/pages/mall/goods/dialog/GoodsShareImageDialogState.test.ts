/*
 * Checks the poster's texts, the choice of the card in view, and the way from a captured card to
 * the gallery or to WeChat. Capture, gallery and file system are mocked at module level, the files
 * living in one in-memory map; toast, upload and share are spied on, so each test reads the
 * outcome from their calls. A test builds its sheet with `posterSheet`, which runs `initData` and
 * registers the drawn cards, and then calls `_writeFile`, with true to save and false to share.
 * The map and the recorded calls are emptied before each test, as they would otherwise carry over.
 */
import { Asset, requestPermissionsAsync } from 'expo-media-library';
import { captureRef } from 'react-native-view-shot';

import * as publicApi from '../../../../api/public';
import { config } from '../../../../common/config';
import { ProductToShareBean } from '../../../../model/product/ProductToShareBean';
import { Loading } from '../../../../utils/Loading';
import { MyToast } from '../../../../utils/MyToast';
import { SharedPreferencesUtil } from '../../../../utils/SharedPreferencesUtil';
import { WechatShareUtil } from '../../../../utils/WechatShareUtil';
import {
  cardInView,
  GoodsShareImageDialogState,
  recommenderLineOf,
  recommendReasonOf,
  type PosterView,
} from './GoodsShareImageDialogState';
import { posterQrLinkOf } from '../../../../widget/share/shareLinks';

// Jest hoists `jest.mock` above the imports, so the state class already imports these mocks. They
// have no results of their own here; `beforeEach` supplies them.
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));
jest.mock('expo-media-library', () => ({ requestPermissionsAsync: jest.fn(), Asset: { create: jest.fn() } }));

/** Files by URI: their Base64 text. */
const mockFiles = new Map<string, string>();
// The hoisted factory may refer to `mockFiles` because its name starts with "mock", and the map is
// touched in method calls alone, by which time it exists.
jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    constructor(first: string | { uri: string }, name?: string) {
      this.uri = typeof first === 'string' ? first : `${first.uri}/${name}`;
    }
    /**
     * The Base64 text is stored undecoded, so `base64()` gives back exactly what was written.
     */
    writeSync(text: string) {
      mockFiles.set(this.uri, text);
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    /**
     * Counts Base64 characters, not bytes: for `PNG` it gives 22, where `open()` reports 16. It
     * still tells an empty file from a filled one.
     */
    get size() {
      return (mockFiles.get(this.uri) ?? '').length;
    }
    async base64() {
      const text = mockFiles.get(this.uri);
      // A file never written rejects here, whereas `size` and `open()` treat it as empty.
      if (text === undefined) throw new Error('no such file');
      return text;
    }
    /** The upload's picture check reads the size and the first bytes. */
    open() {
      const bytes = Buffer.from(mockFiles.get(this.uri) ?? '', 'base64');
      // Each read starts at the first byte, as no position is kept, and a count beyond the end
      // gives just the bytes there are.
      return { size: bytes.length, readBytes: async (count: number) => new Uint8Array(bytes.subarray(0, count)), close: () => undefined };
    }
  }
  return { File, FileMode: { ReadOnly: 'r' }, Paths: { cache: { uri: 'file:///cache' } } };
});

const capture = captureRef as jest.Mock;
const createAsset = Asset.create as jest.Mock;
const PNG = 'iVBORw0KGgoAAAANSUhEUg';
const UPLOADED = 'http://127.0.0.1:8787/static/upload/0123456789abcdef0123456789abcdef.png';

/**
 * Two pictures by default, so a test can move from one card to another; `fields` is spread last
 * and overrides the defaults.
 */
const goods = (fields: Partial<ConstructorParameters<typeof ProductToShareBean>[0]> = {}) =>
  new ProductToShareBean({ productId: 'P1001', productName: '有机燕麦片', pics: ['https://img.example.com/1.png', 'https://img.example.com/2.png'], ...fields });

describe('card texts', () => {
  // Unencoded, the first link would break the query apart: "&b=2" would become a third parameter
  // and "#x" would end the query as a fragment.
  test.each([
    ['a link with "&", "?" and "="', 'https://h5.example/r?a=1&b=2#x'],
    ['a plain link', 'https://h5.example/u/U1'],
    ['no stored link', ''],
  ])('the QR link with %s keeps exactly "productId" and "qrurl"', (_case, stored) => {
    const link = posterQrLinkOf('P1001', stored);
    expect(link.startsWith(`${config.webDocHost.replace(/\/+$/, '')}/ptxqrcodeproduct?productId=P1001&qrurl=`)).toBe(true);
    expect(link).toContain(`&qrurl=${encodeURIComponent(stored)}`);
    // Spreading the parameters keeps their order and any duplicates, so this equality also rules
    // out an extra one. The base address matters just when the link is relative.
    expect([...new URL(link, 'http://host.invalid').searchParams]).toEqual([
      ['productId', 'P1001'],
      ['qrurl', stored],
    ]);
  });

  // Eight characters stay whole, nine are cut to six and dots. The emoji row proves that whole
  // characters are counted: each emoji takes two UTF-16 units, so a cut after six units would
  // leave three of them.
  test.each([
    ['素食小厨娘阿青', '素食小厨娘阿青为您推荐'],
    ['一二三四五六七八', '一二三四五六七八为您推荐'],
    ['一二三四五六七八九', '一二三四五六...为您推荐'],
    ['🥦🥕🍅🌽🥬🍆🥒🫑🧄', '🥦🥕🍅🌽🥬🍆...为您推荐'],
    ['', '为您推荐'],
    [null, '为您推荐'],
  ])('the recommender line of %p is %p', (nickname, line) => {
    expect(recommenderLineOf(nickname)).toBe(line);
  });

  // The window is 390 wide, its middle at 195. In the third row the centres are 700 + 136.5 =
  // 836.5 and 60 + 136.5 = 196.5, so the second copy wins, 1.5 from the middle against 641.5.
  test.each([
    ['the only copy', [{ x: 58, width: 273 }], 0],
    ['the widest copy', [{ x: -250, width: 191 }, { x: 58, width: 273 }, { x: 400, width: 191 }], 1],
    ['of two equal copies the one nearer the middle', [{ x: 700, width: 273 }, { x: 60, width: 273 }], 1],
    ['nothing drawn', [], -1],
  ])('the card in view is %s', (_case, boxes, index) => {
    expect(cardInView(boxes, 390)).toBe(index);
  });

  test.each([
    [null, '只卖纯净素食，全网最低价'],
    ['', '只卖纯净素食，全网最低价'],
    ['有机认证，产地直发', '有机认证，产地直发'],
  ])('the recommend reason %p shows as %p', (reason, shown) => {
    expect(recommendReasonOf(reason)).toBe(shown);
  });
});

describe('saving and sharing the card in view', () => {
  let toast: jest.SpyInstance;
  let upload: jest.SpyInstance;
  let share: jest.SpyInstance;

  beforeEach(async () => {
    // Restoring comes before the spies are set, so each one wraps the original method and a clock
    // frozen by one test does not reach the next.
    jest.restoreAllMocks();
    jest.clearAllMocks();
    mockFiles.clear();
    toast = jest.spyOn(MyToast, 'show').mockImplementation(() => undefined);
    upload = jest.spyOn(publicApi, 'uploadByBase64').mockResolvedValue({ code: '200', data: { resUri: UPLOADED } });
    share = jest.spyOn(WechatShareUtil, 'shareToWeChat').mockResolvedValue(true);
    // The results are set anew each time, because some tests leave a failing capture or gallery
    // behind.
    capture.mockResolvedValue(PNG);
    (requestPermissionsAsync as jest.Mock).mockResolvedValue({ granted: true });
    createAsset.mockResolvedValue({ id: 'content://media/1' });
    // Stored before any sheet is built: `key_uid` comes back as the upload's `uid`, and
    // `key_qr_url` inside the QR link.
    await SharedPreferencesUtil.setString('key_uid', 'U1');
    await SharedPreferencesUtil.setString('key_qr_url', 'https://h5.example/r?u=U1');
  });

  /** A drawn card: where it sits in the window. */
  const drawnCard = (name: string, x = 58, width = 273) =>
    ({ name, measureInWindow: (report: (x: number, y: number, w: number, h: number) => void) => report(x, 0, width, 505) }) as never as PosterView;

  // Registers one card per picture by calling the ref callback as React would. Each call returns
  // its own removal, kept in `removals` so that a test can unmount a single copy.
  async function posterSheet(product = goods()) {
    const close = jest.fn();
    const state = new GoodsShareImageDialogState(product, close);
    await state.initData();
    const cards = state.pictures.map((_, i) => drawnCard(`card ${i}`));
    const removals = cards.map((card, i) => state.cardRef(i)(card));
    return { state, close, cards, removals };
  }

  // The capture is handed a ref object, so the card is its `current`; the cards' names tell them
  // apart in the comparison.
  const captured = () => (capture.mock.calls as [{ current: PosterView }][]).map(([view]) => view.current);

  test('the QR link is read once the sheet starts; each card keeps one capture key', async () => {
    const { state } = await posterSheet();
    expect(state.qrUrl).toBe(posterQrLinkOf('P1001', 'https://h5.example/r?u=U1'));
    // React detaches and reattaches a ref whose callback is a new function, so a stable one keeps
    // the card registered across renders.
    expect(state.cardRef(1)).toBe(state.cardRef(1));
  });

  test('the capture takes the current card, and of its copies the one in view; a copy gone is not taken', async () => {
    const { state, cards, removals } = await posterSheet();
    state.onIndexChange(1);
    await state._writeFile(true);
    // This second copy of card 0 ends at -250 + 191 = -59, left of the window, and is narrower
    // than the first, so the first is captured while both are registered.
    const copyAside = drawnCard('copy aside', -250, 191);
    state.cardRef(0)(copyAside);
    state.onIndexChange(0);
    await state._writeFile(true);
    // Removes the first copy alone; the one aside stays registered under index 0 and is taken
    // next.
    removals[0]();
    await state._writeFile(true);
    expect(captured()).toEqual([cards[1], cards[0], copyAside]);
  });

  test.each([
    [true, '保存成功'],
    [false, '保存失败'],
  ])('a save the gallery answers with %p says %p, hides the overlay and keeps the sheet', async (taken, text) => {
    if (!taken) createAsset.mockRejectedValue(new Error('E_NO_SPACE'));
    const { state, close } = await posterSheet();
    await state._writeFile(true);
    expect(createAsset.mock.calls).toEqual([[expect.stringMatching(/^file:\/\/\/cache\/\d+\.png$/)]]);
    expect(toast.mock.calls).toEqual([[text]]);
    expect(Loading.isShowing).toBe(false);
    expect(close).not.toHaveBeenCalled();
    expect(upload).not.toHaveBeenCalled();
  });

  test('two saves write two files', async () => {
    // With the clock frozen, names made from the time alone would be equal and the second poster
    // would overwrite the first.
    jest.spyOn(Date, 'now').mockReturnValue(1_900_000_000_000);
    const { state } = await posterSheet();
    await state._writeFile(true);
    await state._writeFile(true);
    const [[first], [second]] = createAsset.mock.calls as [string][];
    expect(first).not.toBe(second);
    expect(mockFiles.size).toBe(2);
  });

  test.each([
    ['gives no bytes', () => capture.mockResolvedValue('')],
    ['fails', () => capture.mockRejectedValue(new Error('no view'))],
  ])('a capture that %s hides the overlay and says "分享图生成失败"', async (_case, arrange) => {
    // Runs after `beforeEach`, so it replaces the working capture set there.
    arrange();
    const { state } = await posterSheet();
    await state._writeFile(false);
    expect(Loading.isShowing).toBe(false);
    expect(toast.mock.calls).toEqual([['分享图生成失败']]);
    expect(upload).not.toHaveBeenCalled();
    expect(createAsset).not.toHaveBeenCalled();
  });

  test('"分享给朋友" uploads the poster, then shares the uploaded picture; the sheet closes when WeChat took it', async () => {
    const { state, close } = await posterSheet();
    await state._writeFile(false);
    const [[params]] = upload.mock.calls as [Record<string, unknown>][];
    expect(params).toEqual({
      uid: 'U1',
      resCategory: 'useravatar',
      resType: 'image',
      fileName: expect.stringMatching(/^\d+\.png$/),
      fileBase64: PNG,
    });
    // The upload uses the name of the file written to the cache, so both refer to the same poster.
    expect(mockFiles.has(`file:///cache/${String(params.fileName)}`)).toBe(true);
    // WeChat gets the address from the upload's reply, not the local file, as picture and as
    // thumbnail.
    expect(share.mock.calls).toEqual([[{ kind: 'image', scene: 'session', image: UPLOADED, thumbnail: UPLOADED }]]);
    expect(close).toHaveBeenCalledTimes(1);
    expect(Loading.isShowing).toBe(false);
  });

  test('WeChat not taking the picture leaves the sheet open', async () => {
    share.mockResolvedValue(false);
    const { state, close } = await posterSheet();
    await state._writeFile(false);
    expect(close).not.toHaveBeenCalled();
    expect(Loading.isShowing).toBe(false);
  });

  // Three ways to end up without an address: a refusing code, no reply at all, and a success code
  // with empty data.
  test.each([
    ['refused', { code: '300', displayMessage: '文件内容无效' }],
    ['without reply', null],
    ['without an address', { code: '200', data: {} }],
  ])('an upload %s shares nothing and shows nothing; the overlay goes', async (_case, reply) => {
    upload.mockResolvedValue(reply);
    const { state, close } = await posterSheet();
    await state._writeFile(false);
    expect(share).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
    expect(Loading.isShowing).toBe(false);
  });

  test('taps while a poster is being made are ignored', async () => {
    let finish: (text: string) => void = () => undefined;
    // Holds the first capture open until `finish` is called. The promise's executor runs at once,
    // so `finish` is already the real resolver by then.
    capture.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    const { state } = await posterSheet();
    const first = state._writeFile(true);
    // The second tap asks for sharing, so an untouched `upload` at the end shows that it was
    // dropped, not queued until the first was done.
    await state._writeFile(false);
    finish(PNG);
    await first;
    expect(capture).toHaveBeenCalledTimes(1);
    expect(upload).not.toHaveBeenCalled();
  });
});
